import { messages } from '@/constants/messages';

export type PictureRefusalReason = 'not_image' | 'too_big';

const reasonMessages: Record<PictureRefusalReason, string> = {
  not_image: messages.picture_not_image,
  too_big: messages.picture_too_big,
};

/** A picked file that will not be uploaded; its message tells the user why, in Ukrainian. */
export class PictureRefusalError extends Error {
  constructor(readonly reason: PictureRefusalReason) {
    super(reasonMessages[reason]);
    this.name = 'PictureRefusalError';
  }
}

export const isPictureRefusal = (error: unknown): error is PictureRefusalError =>
  error instanceof PictureRefusalError;

import { useCallback } from 'react';

import { messages } from '@/constants/messages';
import { pickImage } from '@/services/images';
import { useGalleryPermission } from '@/components/ui/GalleryPermissionContext';
import { useModals } from '@/components/ui/ModalContext';

/** Picks a picture from the gallery into a form; cancelling leaves the form's picture as it was. */
export function usePicturePicker(setPicture: (localUri: string) => void): () => Promise<void> {
  const hasGalleryPermission = useGalleryPermission();
  const { showCustomAlert } = useModals();

  return useCallback(async () => {
    if (!hasGalleryPermission) {
      showCustomAlert({ title: messages.oops, message: messages.not_gallery_access });
      return;
    }
    try {
      const picked = await pickImage();
      if (picked) setPicture(picked);
    } catch (error) {
      // The browser's picker fails on a chosen file it cannot read as a picture.
      console.error('Error picking image:', error);
      showCustomAlert({ title: messages.oops, message: messages.picture_not_image });
    }
  }, [hasGalleryPermission, setPicture, showCustomAlert]);
}

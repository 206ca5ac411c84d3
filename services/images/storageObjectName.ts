import { secureRandomUUID } from '@/services/backend/secureCrypto';

// Objects are named by us, never by the picked file's own name: a name from outside could
// reach outside its folder or replace another user's picture that happens to share it.
// Every upload is a JPEG made on the phone, so every name ends in ".jpg".
export const PICTURE_CONTENT_TYPE = 'image/jpeg';

/** A fresh unique object name for a prepared picture. */
export const storageObjectName = (): string => `${secureRandomUUID()}.jpg`;

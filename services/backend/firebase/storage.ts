import { deleteObject, type FirebaseStorage, getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import type { StoragePort } from '../port';

// File storage behind the port. `ref` takes a path or a download URL alike.

export function createFirebaseStorage(storage: FirebaseStorage): StoragePort {
  return {
    async upload(path, bytes, contentType) {
      await uploadBytes(ref(storage, path), bytes, contentType ? { contentType } : undefined);
    },

    getDownloadURL(path) {
      return getDownloadURL(ref(storage, path));
    },

    async delete(urlOrPath) {
      await deleteObject(ref(storage, urlOrPath));
    },
  };
}

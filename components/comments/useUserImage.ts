import { useEffect, useState } from 'react';

import { getUserPicture } from './userPictures';

/** The current picture of the user with this account id, or the empty text until it is known. */
export function useUserImage(uid: string | undefined): string {
  const [image, setImage] = useState('');

  useEffect(() => {
    if (!uid) return;
    let active = true;
    void getUserPicture(uid).then((picture) => {
      if (picture.status === 'failed') console.error('useUserImage(): Error loading user image:', picture.error);
      else if (active && picture.status === 'ok' && picture.value) setImage(picture.value);
    });
    return () => {
      active = false;
    };
  }, [uid]);

  return image;
}

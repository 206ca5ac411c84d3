import { useEffect, useState } from 'react';

import { getUserPicture } from './userPictures';

/** The current picture of the user with this account id, or the empty text until it is known. */
export function useUserImage(uid: string | undefined): string {
  const [image, setImage] = useState('');

  useEffect(() => {
    if (!uid) return;
    let active = true;
    getUserPicture(uid).then(
      (address) => {
        if (active && address) setImage(address);
      },
      (error) => console.error('useUserImage(): Error loading user image:', error),
    );
    return () => {
      active = false;
    };
  }, [uid]);

  return image;
}

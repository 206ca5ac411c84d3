import { useEffect, useState, type ReactNode } from 'react';

import { getPermission } from './galleryPermission';
import { GalleryPermissionContext } from '@/components/ui/GalleryPermissionContext';

/**
 * Asks for gallery access at every start, side by side with restoring the user; the platform
 * shows its question only while the user has not yet answered it.
 */
export function GalleryPermissionProvider({ children }: { children: ReactNode }) {
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    const checkGalleryPermission = async () => {
      try {
        const answer = await getPermission();
        if (active) setGranted(answer);
      } catch (error) {
        // A platform without a gallery answers no; it must not stop start-up.
        console.error('Error requesting gallery permission:', error);
        if (active) setGranted(false);
      }
    };
    void checkGalleryPermission();
    return () => {
      active = false;
    };
  }, []);

  return <GalleryPermissionContext.Provider value={granted}>{children}</GalleryPermissionContext.Provider>;
}

import { createContext, useContext } from 'react';

/** The answer of start-up's gallery permission request; null until it has come. */
export const GalleryPermissionContext = createContext<boolean | null>(null);

/** Whether the app may read the phone's picture gallery; null while the answer is awaited. */
export const useGalleryPermission = (): boolean | null => useContext(GalleryPermissionContext);

// The picker is needed only to ask for the gallery and to pick: in the web build it is a chunk of
// its own, not part of the start-up scripts.
export const loadImagePicker = (): Promise<typeof import('expo-image-picker')> => import('expo-image-picker');

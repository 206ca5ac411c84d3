/*
 * Guards the gallery with the permission flag, then hands the picked address to the caller's
 * setter. A refusal or a failed pick ends in an alert, so the caller has no rejection to handle
 * for it.
 */
import { useCallback } from 'react';

import { messages } from '@/constants/messages';
import { pickImage } from '@/services/images';
import { useGlobalContext } from '@/shell/GlobalContext';
import { useModals } from '@/shell/modals/ModalContext';

/** Picks a picture from the gallery into a form; cancelling leaves the form's picture as it was. */
export function usePicturePicker(setPicture: (localUri: string) => void): () => Promise<void> {
  const { hasGalleryPermission } = useGlobalContext();
  const { showCustomAlert } = useModals();

  return useCallback(async () => {
    // Checked on each press and before `pickImage`, so a refused gallery is explained instead of
    // opened.
    if (!hasGalleryPermission) {
      showCustomAlert({ title: messages.oops, message: messages.not_gallery_access });
      return;
    }
    try {
      const picked = await pickImage();
      if (picked) setPicture(picked);
    } catch (error) {
      console.error('Error picking image:', error);
      showCustomAlert({ title: messages.oops, message: messages.error_occurred });
    }
  }, [hasGalleryPermission, setPicture, showCustomAlert]);
}

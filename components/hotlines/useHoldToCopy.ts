import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { useModals } from '@/components/ui/ModalContext';

/** After the long press is recognised, the finger stays this long before the text is copied. */
export const HOLD_TO_COPY_MS = 1000;

export interface HoldHandlers {
  onLongPress: () => void;
  onPressOut: () => void;
}

/** One card's hold-to-copy: a long press starts the copy timer, lifting the finger first cancels it. */
export function useHoldToCopy(): (text: string) => HoldHandlers {
  const { showCustomAlert } = useModals();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const copyToClipboard = useCallback(
    async (text: string) => {
      let copied = false;
      try {
        copied = await Clipboard.setStringAsync(text);
      } catch (error) {
        console.error('Clipboard refused the text:', error);
      }
      showCustomAlert(
        copied
          ? { title: 'Текст скопійовано', message: '' }
          : { title: 'Помилка', message: 'Не вдалось скопіювати текст' },
      );
    },
    [showCustomAlert],
  );

  return useCallback(
    (text: string) => ({
      onLongPress: () => {
        cancel();
        pending.current = setTimeout(() => {
          pending.current = null;
          void copyToClipboard(text);
        }, HOLD_TO_COPY_MS);
      },
      onPressOut: cancel,
    }),
    [cancel, copyToClipboard],
  );
}

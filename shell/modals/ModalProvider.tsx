/*
 * Supplies the dialog context with its state and operations. Custom, password and question alerts
 * each have a single slot that a new show call overwrites, while `dialogs` is a list of keyed
 * entries that can be open together, each bringing its own render function. The operations are
 * built once and go through `update`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  initialModals,
  ModalContext,
  type CustomAlertContent,
  type DialogRender,
  type ModalContextValue,
  type ModalsState,
  type PasswordAlertContent,
  type QuestionAlertContent,
} from '@/components/ui/ModalContext';

export function ModalProvider({ children }: { children: ReactNode }) {
  const [modals, setModals] = useState<ModalsState>(initialModals);

  // Every operation merges into the latest state, so several calls in one turn all take effect.
  const update = useCallback(
    <K extends keyof ModalsState>(key: K, next: (current: ModalsState[K]) => ModalsState[K]) =>
      setModals((state) => ({ ...state, [key]: next(state[key]) })),
    [],
  );

  const operations = useMemo(
    () => ({
      showCustomAlert: (content: CustomAlertContent) =>
        update('customAlert', () => ({ visible: true, title: content.title, message: content.message })),
      hideCustomAlert: () => update('customAlert', () => ({ visible: false, title: '', message: '' })),
      showPasswordAlert: ({ title, message, fieldTitle, onSubmit }: PasswordAlertContent) =>
        update('passwordAlert', () => ({ visible: true, title, message, fieldTitle, onSubmit })),
      // Only the flag changes: title, texts and `onSubmit` stay in the state until the next show
      // replaces them.
      hidePasswordAlert: () => update('passwordAlert', (current) => ({ ...current, visible: false })),
      showQuestionAlert: ({ title, message, handleYesButton, handleNoButton }: QuestionAlertContent) =>
        update('questionAlert', () => ({ visible: true, title, message, handleYesButton, handleNoButton })),
      hideQuestionAlert: () => update('questionAlert', (current) => ({ ...current, visible: false })),
      // A key is open at most once: an earlier entry is removed and the new one goes to the end.
      // With a and b open, showing a again gives b, a, with a's new render function.
      showDialog: (key: string, render: DialogRender) =>
        update('dialogs', (open) => [...open.filter((dialog) => dialog.key !== key), { key, render }]),
      // A key that is not open leaves the entries as they were, so closing twice does no harm.
      hideDialog: (key: string) => update('dialogs', (open) => open.filter((dialog) => dialog.key !== key)),
    }),
    [update],
  );

  // The value changes identity only when the dialog state does.
  const value = useMemo<ModalContextValue>(() => ({ modals, ...operations }), [modals, operations]);

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

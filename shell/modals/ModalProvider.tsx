import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { checkIfEmotionAlertShouldShow } from './dailyCheckIn';
import {
  initialModals,
  ModalContext,
  type CustomAlertContent,
  type ModalContextValue,
  type ModalsState,
  type PasswordAlertContent,
  type QuestionAlertContent,
  type ReportCommentTarget,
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
      showReportCommentAlert: ({ newsId, commentId, userUid }: ReportCommentTarget) =>
        update('reportCommentAlert', () => ({ visible: true, newsId, commentId, userUid })),
      hideReportCommentAlert: () =>
        update('reportCommentAlert', (current) => ({ ...current, visible: false })),
      showPasswordAlert: ({ title, message, fieldTitle, onSubmit }: PasswordAlertContent) =>
        update('passwordAlert', () => ({ visible: true, title, message, fieldTitle, onSubmit })),
      hidePasswordAlert: () => update('passwordAlert', (current) => ({ ...current, visible: false })),
      showEmotionAffirmationAlert: () => update('emotionAffirmationAlert', () => true),
      hideEmotionAffirmationAlert: () => update('emotionAffirmationAlert', () => false),
      showQuestionAlert: ({ title, message, handleYesButton, handleNoButton }: QuestionAlertContent) =>
        update('questionAlert', () => ({ visible: true, title, message, handleYesButton, handleNoButton })),
      hideQuestionAlert: () => update('questionAlert', (current) => ({ ...current, visible: false })),
    }),
    [update],
  );

  const { showEmotionAffirmationAlert } = operations;
  useEffect(() => {
    void checkIfEmotionAlertShouldShow(showEmotionAffirmationAlert);
  }, [showEmotionAffirmationAlert]);

  const value = useMemo<ModalContextValue>(() => ({ modals, ...operations }), [modals, operations]);

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

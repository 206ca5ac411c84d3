/*
 * Keeps the state of several dialogs in one object and shares it, with the functions that show and
 * hide them, through a React context. A show call replaces its dialog's entry by way of `update`,
 * and components that read useModals then render again with the new state. The functions keep
 * their identity while the provider is mounted; only `modals` changes. On mounting, the provider
 * also starts the emotion check and hands it the function that opens that dialog.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { checkIfEmotionAlertShouldShow } from './dailyCheckIn';

export interface CustomAlertState {
  visible: boolean;
  title: string;
  message: string;
}

export interface ReportCommentAlertState {
  visible: boolean;
  newsId: string;
  commentId: string;
  userUid: string;
}

/**
 * `onSubmit` is optional here only because the closed initial state has none; PasswordAlertContent
 * makes it required for callers.
 */
export interface PasswordAlertState {
  visible: boolean;
  title: string;
  message: string;
  fieldTitle: string;
  onSubmit?: (text: string) => Promise<void>;
}

/**
 * Both handlers may be missing in the state, but QuestionAlertContent obliges callers to give the
 * "yes" one.
 */
export interface QuestionAlertState {
  visible: boolean;
  title: string;
  message: string;
  handleYesButton?: () => void;
  handleNoButton?: () => void;
}

/**
 * One slot per kind of dialog: showing a second alert of the same kind overwrites the first, there
 * is no queue. Different kinds can be visible at the same time.
 */
export interface ModalsState {
  customAlert: CustomAlertState;
  reportCommentAlert: ReportCommentAlertState;
  passwordAlert: PasswordAlertState;
  emotionAffirmationAlert: boolean;
  questionAlert: QuestionAlertState;
}

/**
 * What callers pass in: the stored state without `visible`, which the operations set themselves.
 */
export type CustomAlertContent = Omit<CustomAlertState, 'visible'>;
export type ReportCommentTarget = Omit<ReportCommentAlertState, 'visible'>;
export type PasswordAlertContent = Omit<PasswordAlertState, 'visible' | 'onSubmit'> & {
  onSubmit: (text: string) => Promise<void>;
};
export type QuestionAlertContent = Omit<QuestionAlertState, 'visible' | 'handleYesButton'> & {
  handleYesButton: () => void;
};

export interface ModalContextValue {
  modals: ModalsState;
  showCustomAlert: (content: CustomAlertContent) => void;
  hideCustomAlert: () => void;
  showReportCommentAlert: (target: ReportCommentTarget) => void;
  hideReportCommentAlert: () => void;
  showPasswordAlert: (content: PasswordAlertContent) => void;
  hidePasswordAlert: () => void;
  showEmotionAffirmationAlert: () => void;
  hideEmotionAffirmationAlert: () => void;
  showQuestionAlert: (content: QuestionAlertContent) => void;
  hideQuestionAlert: () => void;
}

/**
 * Everything starts closed, with empty strings, so readers never have to handle a missing entry.
 */
export const initialModals: ModalsState = {
  customAlert: { visible: false, title: '', message: '' },
  reportCommentAlert: { visible: false, newsId: '', commentId: '', userUid: '' },
  passwordAlert: { visible: false, title: '', message: '', fieldTitle: '' },
  emotionAffirmationAlert: false,
  questionAlert: { visible: false, title: '', message: '' },
};

/**
 * The null default lets useModals tell a missing provider from a real value.
 */
const ModalContext = createContext<ModalContextValue | null>(null);

/**
 * Throws outside a ModalProvider, so a wrongly placed component fails at once and callers need no
 * null check.
 */
export function useModals(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModals must be used within a ModalProvider');
  return value;
}

export function ModalProvider({ children }: { children: ReactNode }) {
  const [modals, setModals] = useState<ModalsState>(initialModals);

  // Every operation merges into the latest state, so several calls in one turn all take effect.
  const update = useCallback(
    <K extends keyof ModalsState>(key: K, next: (current: ModalsState[K]) => ModalsState[K]) =>
      setModals((state) => ({ ...state, [key]: next(state[key]) })),
    [],
  );

  // `update` never changes, so this object is built once and the functions are safe to list in
  // effect dependencies.
  const operations = useMemo(
    () => ({
      showCustomAlert: (content: CustomAlertContent) =>
        update('customAlert', () => ({ visible: true, title: content.title, message: content.message })),
      // Clears the texts as well, unlike the report, password and question dialogs, which only
      // drop `visible` and keep their last contents until the next show.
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
      // The whole entry is replaced, so a question asked without `handleNoButton` cannot inherit
      // the handler of the previous one.
      showQuestionAlert: ({ title, message, handleYesButton, handleNoButton }: QuestionAlertContent) =>
        update('questionAlert', () => ({ visible: true, title, message, handleYesButton, handleNoButton })),
      hideQuestionAlert: () => update('questionAlert', (current) => ({ ...current, visible: false })),
    }),
    [update],
  );

  const { showEmotionAffirmationAlert } = operations;
  // Runs after mounting and not on later state changes, because its only dependency is stable.
  useEffect(() => {
    void checkIfEmotionAlertShouldShow(showEmotionAffirmationAlert);
  }, [showEmotionAffirmationAlert]);

  // Memoised so that a re-render of the provider's parent, with the dialogs unchanged, does not
  // re-render every consumer.
  const value = useMemo<ModalContextValue>(() => ({ modals, ...operations }), [modals, operations]);

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

import { createContext, useContext } from 'react';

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

export interface PasswordAlertState {
  visible: boolean;
  title: string;
  message: string;
  fieldTitle: string;
  onSubmit?: (text: string) => Promise<void>;
}

export interface QuestionAlertState {
  visible: boolean;
  title: string;
  message: string;
  handleYesButton?: () => void;
  handleNoButton?: () => void;
}

export interface ModalsState {
  customAlert: CustomAlertState;
  reportCommentAlert: ReportCommentAlertState;
  passwordAlert: PasswordAlertState;
  emotionAffirmationAlert: boolean;
  questionAlert: QuestionAlertState;
}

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

export const initialModals: ModalsState = {
  customAlert: { visible: false, title: '', message: '' },
  reportCommentAlert: { visible: false, newsId: '', commentId: '', userUid: '' },
  passwordAlert: { visible: false, title: '', message: '', fieldTitle: '' },
  emotionAffirmationAlert: false,
  questionAlert: { visible: false, title: '', message: '' },
};

// The provider is a module of its own (ModalProvider): screens that only open dialogs need not
// carry it nor the start-up check-in decision.
export const ModalContext = createContext<ModalContextValue | null>(null);

export function useModals(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModals must be used within a ModalProvider');
  return value;
}

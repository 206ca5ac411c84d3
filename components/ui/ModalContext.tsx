import { createContext, useContext, type ReactNode } from 'react';

export interface CustomAlertState {
  visible: boolean;
  title: string;
  message: string;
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

/** Draws a feature's dialog; `close` hides it. */
export type DialogRender = (close: () => void) => ReactNode;

/** A feature's open dialog: the key it was shown under and what draws it. */
export interface OpenDialog {
  key: string;
  render: DialogRender;
}

export interface ModalsState {
  customAlert: CustomAlertState;
  passwordAlert: PasswordAlertState;
  questionAlert: QuestionAlertState;
  /** The features' open dialogs, in the order they opened. */
  dialogs: OpenDialog[];
}

export type CustomAlertContent = Omit<CustomAlertState, 'visible'>;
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
  showPasswordAlert: (content: PasswordAlertContent) => void;
  hidePasswordAlert: () => void;
  showQuestionAlert: (content: QuestionAlertContent) => void;
  hideQuestionAlert: () => void;
  /**
   * Shows a dialog of a feature's own. The dialog under the same key, if open, gives way to it;
   * `render` gets the call that hides it.
   */
  showDialog: (key: string, render: DialogRender) => void;
  hideDialog: (key: string) => void;
}

export const initialModals: ModalsState = {
  customAlert: { visible: false, title: '', message: '' },
  passwordAlert: { visible: false, title: '', message: '', fieldTitle: '' },
  questionAlert: { visible: false, title: '', message: '' },
  dialogs: [],
};

// The manager's interface, which screens and the kit call; the shell's ModalProvider implements
// it and its ModalRenderer draws the dialogs.
export const ModalContext = createContext<ModalContextValue | null>(null);

export function useModals(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModals must be used within a ModalProvider');
  return value;
}

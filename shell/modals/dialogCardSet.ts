// Every dialog card the shell draws, and the frame the features' dialogs sit in. Nothing of them
// is needed before a dialog opens.
export { default as CustomAlert } from './CustomAlert';
export { default as DialogFrame } from './ModalCardBase';
export { default as PasswordAlert } from './PasswordAlert';
export { default as QuestionAlert } from './QuestionAlert';
export { default as TermsPrompt } from './TermsPrompt';

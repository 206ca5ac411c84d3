// Every dialog card the shell draws. Nothing of them is needed before a dialog opens.
export { default as EmotionToAffirmationCard } from '@/components/checkin/EmotionToAffirmationCard';
export { default as ReportCommentCard } from '@/components/comments/ReportCommentCard';

export { default as CustomAlert } from './CustomAlert';
export { default as PasswordAlert } from './PasswordAlert';
export { default as QuestionAlert } from './QuestionAlert';
export { default as TermsPrompt } from './TermsPrompt';

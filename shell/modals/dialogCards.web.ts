import { lazy } from 'react';

import { prefetchWhenIdle } from '@/shell/chunkLoader';

// A dialog is needed at start only if one opens: in the web build the cards, with their overlay
// and animation library, arrive as a chunk of their own, fetched once the first screen is up.
const cardSet = () => import('./dialogCardSet');

prefetchWhenIdle(cardSet);

function lazyCard<K extends keyof Awaited<ReturnType<typeof cardSet>>>(name: K) {
  return lazy(() => cardSet().then((cards) => ({ default: cards[name] })));
}

export const CustomAlert = lazyCard('CustomAlert');
export const EmotionToAffirmationCard = lazyCard('EmotionToAffirmationCard');
export const PasswordAlert = lazyCard('PasswordAlert');
export const QuestionAlert = lazyCard('QuestionAlert');
export const ReportCommentCard = lazyCard('ReportCommentCard');
export const TermsPrompt = lazyCard('TermsPrompt');

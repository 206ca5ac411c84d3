import { createElement, lazy, useState, type ComponentType } from 'react';

import { prefetchWhenIdle } from '@/components/ui/chunks';

// A dialog is needed at start only if one opens: in the web build the cards, with their overlay
// and animation library, arrive as a chunk of their own, loaded once the first screen is up.
type CardSet = typeof import('./dialogCardSet');

let cards: CardSet | null = null;
const loadCards = () =>
  import('./dialogCardSet').then((set) => {
    cards = set;
    return set;
  });

prefetchWhenIdle(loadCards);

/**
 * A card drawn at once when its chunk is in, and through a lazy component until then: one that
 * waits, even for a chunk already in, is revealed by React only after a pause, and a dialog
 * must not lag behind what opened it. Each showing keeps the component it began with.
 */
function card<P extends object>(pick: (set: CardSet) => ComponentType<P>): ComponentType<P> {
  const Later = lazy(() => loadCards().then((set) => ({ default: pick(set) })));
  return function Card(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => (cards ? pick(cards) : Later));
    return createElement(Shown, props);
  };
}

export const CustomAlert = card((set) => set.CustomAlert);
export const EmotionToAffirmationCard = card((set) => set.EmotionToAffirmationCard);
export const PasswordAlert = card((set) => set.PasswordAlert);
export const QuestionAlert = card((set) => set.QuestionAlert);
export const ReportCommentCard = card((set) => set.ReportCommentCard);
export const TermsPrompt = card((set) => set.TermsPrompt);

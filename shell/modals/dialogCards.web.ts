import type { ComponentType } from 'react';

import { prefetchWhenIdle } from '@/components/ui/chunks';
import { drawnAtOnce } from '@/components/ui/drawnAtOnce';

// A dialog is needed at start only if one opens: in the web build the cards, with their overlay
// and animation library, arrive as a chunk of their own, loaded once the first screen is up.
type CardSet = typeof import('./dialogCardSet');

let cards: CardSet | null = null;
/** Brings the cards in; a dialog of a feature that loads its own code asks for them beside it. */
export const loadDialogCards = (): Promise<CardSet> =>
  import('./dialogCardSet').then((set) => {
    cards = set;
    return set;
  });

prefetchWhenIdle(loadDialogCards);

const card = <P extends object>(pick: (set: CardSet) => ComponentType<P>): ComponentType<P> =>
  drawnAtOnce(
    () => (cards ? pick(cards) : null),
    () => loadDialogCards().then(pick),
  );

export const CustomAlert = card((set) => set.CustomAlert);
export const DialogFrame = card((set) => set.DialogFrame);
export const PasswordAlert = card((set) => set.PasswordAlert);
export const QuestionAlert = card((set) => set.QuestionAlert);
export const TermsPrompt = card((set) => set.TermsPrompt);

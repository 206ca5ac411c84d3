import type { ComponentType } from 'react';

import { prefetchWhenIdle } from '@/components/ui/chunks';
import { drawnAtOnce } from '@/components/ui/drawnAtOnce';
import { loadDialogCards } from '@/shell/modals/dialogCards';

import type { EmotionToAffirmationCardProps } from './EmotionToAffirmationCard';

// The check-in opens at most once a day: in the web build its card, affirmations and pictures'
// labels are a chunk of their own, fetched after the first screen or when it opens, beside the
// dialog frame it sits in.
type Card = ComponentType<EmotionToAffirmationCardProps>;

let card: Card | null = null;
const loadCard = (): Promise<Card> =>
  Promise.all([import('./EmotionToAffirmationCard'), loadDialogCards()]).then(([loaded]) => (card = loaded.default));

prefetchWhenIdle(loadCard);

export default drawnAtOnce(() => card, loadCard);

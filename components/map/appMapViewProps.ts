import type { Listed } from '@/services/records';
import type { PlaceRecord } from '@/services/places';

/** What both map twins take: the places to mark, and a way to hide the screen's bottom buttons. */
export interface AppMapViewProps {
  places: readonly Listed<PlaceRecord>[];
  onVisibleButtons: (visible: boolean) => void;
}

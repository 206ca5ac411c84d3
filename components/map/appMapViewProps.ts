import type { Listed } from '@/services/records/recordShape';
import type { PlaceRecord } from '@/services/places';

/** What both map twins take: the places to mark, and a way to hide the screen's bottom buttons. */
export interface AppMapViewProps {
  places: readonly Listed<PlaceRecord>[];
  onVisibleButtons: (visible: boolean) => void;
}

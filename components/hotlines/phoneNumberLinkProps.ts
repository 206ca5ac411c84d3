import type { StyleProp, TextStyle } from 'react-native';

import type { HoldHandlers } from './useHoldToCopy';

export interface PhoneNumberLinkProps {
  /** The number as the centre wrote it. */
  number: string;
  /** What the dialler gets. */
  dial: string;
  /** Holding a number copies the whole phones field, as holding the field does. */
  hold: HoldHandlers;
  /** When the phone has no dialler. */
  onCannotDial: () => void;
  style: StyleProp<TextStyle>;
}

export const callLabel = (number: string) => `Зателефонувати ${number}`;

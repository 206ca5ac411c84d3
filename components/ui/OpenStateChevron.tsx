import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { icons } from '@/constants/pictures';

/** The arrow of a control that opens a list: up while the list is open. Decorative. */
export default function OpenStateChevron({ isOpen, style }: { isOpen: boolean; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={isOpen ? icons.keyboard_arrow_up : icons.keyboard_arrow_down}
      style={style}
      resizeMode="contain"
      accessible={false}
    />
  );
}

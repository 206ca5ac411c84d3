import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CommentListCellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** One cell of the comment list. The phone reports every move of a cell, so it is a plain view. */
export default function CommentListCell({ index: _index, ...cell }: CommentListCellProps) {
  return <View {...cell} />;
}

import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CommentListCellProps } from './CommentListCell';

/**
 * One cell of the comment list. The browser reports a cell's layout only when its size changes,
 * not when a new comment above pushes it down; the list would then place its window by stale
 * offsets and keep rendering cells far below the screen. A cell whose place in the list changed
 * reports where it now is.
 */
export default function CommentListCell({ index, onLayout, ...cell }: CommentListCellProps) {
  const ref = useRef<View>(null);
  const reportedIndex = useRef(index);

  useLayoutEffect(() => {
    if (reportedIndex.current === index) return;
    reportedIndex.current = index;
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !onLayout) return;
    const layout = { x: element.offsetLeft, y: element.offsetTop, width: element.offsetWidth, height: element.offsetHeight };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  }, [index, onLayout]);

  return <View ref={ref} onLayout={onLayout} {...cell} />;
}

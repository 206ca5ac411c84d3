import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CommentListCellProps } from './CommentListCell';

type LayoutHandler = (event: LayoutChangeEvent) => void;

// Cells whose place changed in the last commit, reported together once the frame is drawn.
const moved = new Map<HTMLElement, LayoutHandler>();
let isReportScheduled = false;

function reportMovedCells() {
  isReportScheduled = false;
  // All places are read before any handler runs, so the page is laid out once for the batch.
  const reports = [...moved]
    .filter(([element]) => element.isConnected)
    .map(([element, onLayout]) => {
      const layout = { x: element.offsetLeft, y: element.offsetTop, width: element.offsetWidth, height: element.offsetHeight };
      return () => onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
  moved.clear();
  for (const report of reports) report();
}

function reportAfterPaint(element: HTMLElement, onLayout: LayoutHandler) {
  moved.set(element, onLayout);
  if (isReportScheduled) return;
  isReportScheduled = true;
  // A task queued from the frame callback runs after that frame is drawn: a new comment
  // reaches the screen before the cells it pushed down are measured.
  requestAnimationFrame(() => setTimeout(reportMovedCells, 0));
}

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
    if (element && onLayout) reportAfterPaint(element, onLayout);
  }, [index, onLayout]);

  return <View ref={ref} onLayout={onLayout} {...cell} />;
}

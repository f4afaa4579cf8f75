import { defaultSwipeConfig, swipeDirection } from '../../../components/dialog/swipeDirection';

export interface TabDrag {
  dx: number;
  dy: number;
  vx: number;
}

/**
 * The tab a horizontal drag of the pages ends on: the neighbour once the drag went past a third
 * of the width or was flicked, never past the first or the last tab.
 */
export function tabAfterDrag(index: number, count: number, drag: TabDrag, width: number): number {
  const flick = swipeDirection(drag, defaultSwipeConfig);
  const far = width > 0 && Math.abs(drag.dx) > width / 3 && Math.abs(drag.dx) > Math.abs(drag.dy);
  let step = 0;
  if (flick === 'left' || (far && drag.dx < 0)) step = 1;
  if (flick === 'right' || (far && drag.dx > 0)) step = -1;
  return Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));
}

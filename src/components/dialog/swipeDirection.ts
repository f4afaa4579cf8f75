export interface SwipeConfig {
  velocityThreshold: number;
  directionalOffsetThreshold: number;
}

export interface SwipeGesture {
  dx: number;
  dy: number;
  vx: number;
}

export const defaultSwipeConfig: SwipeConfig = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

// A horizontal swipe is fast enough sideways and stays within the offset band vertically,
// so slow drags and mostly vertical scrolls turn no page.
export function swipeDirection(
  g: SwipeGesture,
  config: SwipeConfig = defaultSwipeConfig,
): 'left' | 'right' | null {
  if (Math.abs(g.vx) <= config.velocityThreshold) return null;
  if (Math.abs(g.dy) >= config.directionalOffsetThreshold) return null;
  if (Math.abs(g.dx) <= Math.abs(g.dy) || g.dx === 0) return null;
  return g.dx < 0 ? 'left' : 'right';
}

// The splash animation's frames as plain numbers: each drawn value follows the progress (0 to
// 1) along straight segments between its stops, held at the end stops outside them.
import { interpolateNumber } from '../../../base/interpolateNumber';

export interface Segments {
  input: readonly number[];
  output: readonly number[];
}

export function interpolate(progress: number, { input, output }: Segments): number {
  return interpolateNumber(progress, { inputRange: input, outputRange: output, extrapolate: 'clamp' });
}

export const MARK_SCALE: Segments = { input: [0, 0.4, 0.55, 1], output: [0.4, 1.08, 1, 1] };
export const MARK_OPACITY: Segments = { input: [0, 0.3, 1], output: [0, 1, 1] };

/** The three dots light up one after another beneath the mark. */
export function dotOpacity(index: number): Segments {
  const start = 0.45 + index * 0.15;
  return { input: [0, start, start + 0.1, 1], output: [0.2, 0.2, 1, 1] };
}

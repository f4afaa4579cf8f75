// The splash animation's frames as plain numbers: each drawn value follows the progress (0 to
// 1) along straight segments between its stops, held at the end stops outside them.

export interface Segments {
  input: readonly number[];
  output: readonly number[];
}

export function interpolate(progress: number, { input, output }: Segments): number {
  const last = input.length - 1;
  const first = input[0];
  const end = input[last];
  if (first === undefined || end === undefined) return 0;
  if (progress <= first) return output[0] ?? 0;
  if (progress >= end) return output[last] ?? 0;
  let i = 1;
  while (i < last && progress > (input[i] ?? end)) i += 1;
  const x0 = input[i - 1] ?? first;
  const x1 = input[i] ?? end;
  const y0 = output[i - 1] ?? 0;
  const y1 = output[i] ?? y0;
  return x1 === x0 ? y1 : y0 + ((progress - x0) / (x1 - x0)) * (y1 - y0);
}

export const MARK_SCALE: Segments = { input: [0, 0.4, 0.55, 1], output: [0.4, 1.08, 1, 1] };
export const MARK_OPACITY: Segments = { input: [0, 0.3, 1], output: [0, 1, 1] };

/** The three dots light up one after another beneath the mark. */
export function dotOpacity(index: number): Segments {
  const start = 0.45 + index * 0.15;
  return { input: [0, start, start + 0.1, 1], output: [0.2, 0.2, 1, 1] };
}

// A value along straight segments between stops: the animations' interpolation and the
// splash's frames.

export type Extrapolate = 'extend' | 'clamp' | 'identity';

export interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

/** The output for the input along straight segments between the stops. */
export function interpolateNumber(input: number, config: InterpolationConfig): number {
  const { inputRange, outputRange } = config;
  const last = inputRange.length - 1;
  let i = 1;
  while (i < last && input > (inputRange[i] ?? input)) i += 1;
  const x0 = inputRange[i - 1] ?? 0;
  const x1 = inputRange[i] ?? x0;
  const y0 = outputRange[i - 1] ?? 0;
  const y1 = outputRange[i] ?? y0;
  const outside =
    input < x0
      ? (config.extrapolateLeft ?? config.extrapolate)
      : input > x1
        ? (config.extrapolateRight ?? config.extrapolate)
        : undefined;
  if (outside === 'identity') return input;
  if (outside === 'clamp') return input < x0 ? y0 : y1;
  return x1 === x0 ? y0 : y0 + ((input - x0) / (x1 - x0)) * (y1 - y0);
}

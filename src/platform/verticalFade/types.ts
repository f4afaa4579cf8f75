import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalFadeProps {
  /** The colour the fade darkens to: clear at the top, half at the middle, three quarters at the foot. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The fade's stops: where along the height, and how much of the colour. */
export const FADE_STOPS = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 0.5 },
  { offset: 1, opacity: 0.75 },
] as const;

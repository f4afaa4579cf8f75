// On a phone (and in the tests) the platform's own animation driver and animated views, offered
// as far as the browser's driver goes.
import type React from 'react';
import {
  Animated as Platform,
  Easing as PlatformEasing,
  type ImageProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import type { AnimatedComponent, AnimatedDriver, AnimatedValue, Easings } from './types';

export type * from './types';

// On a phone the app's animated values are the platform's own, and its views take them: only the
// types differ, the platform's naming members the browser's driver lacks.
const platformValue = (value: AnimatedValue) => value as Platform.Value;

export const Animated: AnimatedDriver = {
  Value: Platform.Value,
  View: Platform.View as AnimatedComponent<ViewProps>,
  Image: Platform.Image as AnimatedComponent<ImageProps>,
  Text: Platform.Text as AnimatedComponent<TextProps>,
  createAnimatedComponent: <P extends object>(component: React.ComponentType<P>) =>
    Platform.createAnimatedComponent(component) as AnimatedComponent<P>,
  timing: (value, config) => Platform.timing(platformValue(value), config),
  sequence: Platform.sequence,
  loop: Platform.loop,
  multiply: Platform.multiply,
};

export const Easing: Easings = PlatformEasing;

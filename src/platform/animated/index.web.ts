// In a browser, a light animation driver of our own on the animation frames: the values,
// their interpolations and products, timing with its easing, sequences and loops, and animated
// views. The platform's own driver (with its animated lists) weighs more than all of Home's own
// code.
import { Image, Text, View } from 'react-native';
import { AnimatedValue, multiply } from './animatedNodes';
import { loop, sequence, timing } from './animations';
import { createAnimatedComponent } from './createAnimatedComponent';
import { lightEasing } from './easing';
import type { AnimatedDriver, Easings } from './types';

export type * from './types';

export const Animated: AnimatedDriver = {
  Value: AnimatedValue,
  View: createAnimatedComponent(View),
  Image: createAnimatedComponent(Image),
  Text: createAnimatedComponent(Text),
  createAnimatedComponent,
  timing,
  sequence,
  loop,
  multiply,
};

export const Easing: Easings = lightEasing;

// In a browser, a light animation driver of our own on the animation frames: the values,
// their interpolations, timing with its easing, sequences and loops, and animated views. The
// platform's own driver (with its animated lists) weighs more than all of Home's own code.
import type { Animated as PlatformAnimated } from 'react-native';
import { Image, Text, View } from 'react-native';
import { AnimatedValue } from './animatedNodes';
import { loop, sequence, timing } from './animations';
import { createAnimatedComponent } from './createAnimatedComponent';

/** What the app's screens use of the platform's driver. */
export type Offered =
  'Value' | 'View' | 'Image' | 'Text' | 'timing' | 'sequence' | 'loop' | 'createAnimatedComponent';

export const Animated = {
  Value: AnimatedValue,
  View: createAnimatedComponent(View),
  Image: createAnimatedComponent(Image),
  Text: createAnimatedComponent(Text),
  timing,
  sequence,
  loop,
  createAnimatedComponent,
} as unknown as Pick<typeof PlatformAnimated, Offered>;

// In a browser, the animation driver and the animated views (View, Image, Text) without the
// animated lists, whose list code would otherwise come with the first screen. A screen that
// animates a list draws the list inside an animated view.
import type { Animated as PlatformAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

type Offered = Exclude<keyof typeof PlatformAnimated, 'FlatList' | 'ScrollView' | 'SectionList'>;

export const Animated = {
  ...AnimatedImplementation,
  Image: AnimatedImage,
  Text: AnimatedText,
  View: AnimatedView,
} as unknown as Pick<typeof PlatformAnimated, Offered>;

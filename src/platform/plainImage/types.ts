import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PlainImageProps {
  /** The picture's address, or a bundled picture. */
  source: ImageSourcePropType;
  /** Its box; the picture takes no size of its own, so the style gives one. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

import type React from 'react';
import type { DimensionValue, ImageProps } from 'react-native';

export type Source = ImageProps['source'];

// What the image view offers on every platform: the browser's draws the picture itself, so the
// loading events and the placeholder of the platform's view are not among them.
type PlatformOnly =
  | 'width'
  | 'height'
  | 'onLoad'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'onProgress'
  | 'onPartialLoad'
  | 'defaultSource'
  | 'loadingIndicatorSource'
  | 'blurRadius'
  | 'tintColor';

export interface Props extends Omit<ImageProps, PlatformOnly> {
  /** Drawn over the picture. */
  children?: React.ReactNode;
  aspectRatio?: number;
  width?: DimensionValue;
  height?: DimensionValue;
}

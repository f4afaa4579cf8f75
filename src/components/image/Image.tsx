import type React from 'react';
import {
  ImageBackground,
  Image as NativeImage,
  type DimensionValue,
  type ImageProps,
  type ImageStyle,
} from 'react-native';

export type Source = ImageProps['source'];

export interface Props extends Omit<ImageProps, 'width' | 'height'> {
  /** Drawn over the picture. */
  children?: React.ReactNode;
  aspectRatio?: number;
  width?: DimensionValue;
  height?: DimensionValue;
}

// The image view with the platform's cache (the browser's HTTP cache on the web).
export function Image({ aspectRatio, width, height, style, children, ...rest }: Props): React.JSX.Element {
  const size: ImageStyle = {};
  if (aspectRatio) size.aspectRatio = aspectRatio;
  if (width) size.width = width;
  if (height) size.height = height;
  if (children) {
    return (
      <ImageBackground {...rest} style={[size, style]}>
        {children}
      </ImageBackground>
    );
  }
  return <NativeImage {...rest} style={[size, style]} />;
}

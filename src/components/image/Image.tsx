import type React from 'react';
import { ImageBackground, Image as NativeImage, type ImageStyle } from 'react-native';
import type { Props } from './types';

export type { Props, Source } from './types';

// The platform's image view, with its cache, on a phone and in the tests; a browser draws the
// picture with the app's own element (Image.web.tsx).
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

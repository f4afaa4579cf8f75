// A picture in a box of a given size that never reports its layout, for lists that draw many
// (order cards). On a phone and in the tests it is the platform's own image view.
import { createElement, type Ref } from 'react';
import { Image } from 'react-native';
import type { PlainImageProps } from './types';

export type { PlainImageProps } from './types';

export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  ref,
}: PlainImageProps & { ref?: Ref<unknown> }): React.JSX.Element {
  return createElement(Image, { source, style, resizeMode, testID, ref: ref as Ref<Image> });
}

// In a browser the picture is one element that draws it as its background, as the image view of
// react-native-web draws it (and so with the same pixels), without the rest of that view: it
// watches each picture for changes of size and measures it in a task of its own after each one,
// which a list of cards with pictures would pay for card by card, and it adds two elements to
// each picture. A picture in a box of a given size needs none of that.
import type { Ref } from 'react';
import createDOMElement from 'react-native-web/dist/exports/createElement/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { cssUrl } from './cssUrl';
import { pictureAddress } from './pictureAddress';
import type { PlainImageProps } from './types';

export type { PlainImageProps } from './types';

export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  ref,
}: PlainImageProps & { ref?: Ref<unknown> }): React.JSX.Element {
  const address = pictureAddress(source);
  return createDOMElement('div', {
    style: [styles.picture, fills[resizeMode], style, address ? { backgroundImage: cssUrl(address) } : null],
    testID,
    ref,
  }) as React.JSX.Element;
}

const styles = StyleSheet.create({
  // A view's defaults and the image view's own.
  picture: {
    position: 'relative',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
});

// As the image view of react-native-web fills its box in each mode.
const fills = StyleSheet.create({
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  center: { backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
});

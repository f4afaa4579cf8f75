// In a browser the picture is one element that draws it as its background, as the image view of
// react-native-web draws it (and so with the same pixels), without the rest of that view: it
// watches each picture for changes of size and measures it in a task of its own after each one,
// which a list of cards with pictures would pay for card by card, and it adds two elements to
// each picture. A picture in a box of a given size needs none of that.
import type { Ref } from 'react';
import createDOMElement from 'react-native-web/dist/exports/createElement/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { cssUrl } from './cssUrl';
import type { PlainImageProps } from './types';

export type { PlainImageProps } from './types';

// A bundled picture is its URL in the browser build.
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return addressOf(source[0]);
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  ref,
}: PlainImageProps & { ref?: Ref<unknown> }): React.JSX.Element {
  const address = addressOf(source);
  return createDOMElement('div', {
    style: [
      styles.picture,
      resizeMode === 'contain' ? styles.contain : styles.cover,
      style,
      address ? { backgroundImage: cssUrl(address) } : null,
    ],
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
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
});

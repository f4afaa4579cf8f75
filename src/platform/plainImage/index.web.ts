// In a browser the picture is the page's own image element. The image view of react-native-web
// watches each picture for changes of size and measures it in a task of its own after each one,
// which a list of cards with pictures would pay for card by card; a picture in a box of a given
// size needs neither.
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import createDOMElement from 'react-native-web/dist/exports/createElement/index.js';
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
  return createDOMElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    style: [resizeMode === 'contain' ? styles.contain : styles.cover, style],
    testID,
    ref,
  }) as React.JSX.Element;
}

const styles = StyleSheet.create({
  // The element's own defaults are reset as react-native-web resets a view's.
  cover: { objectFit: 'cover', display: 'flex', flexShrink: 0, borderWidth: 0 },
  contain: { objectFit: 'contain', display: 'flex', flexShrink: 0, borderWidth: 0 },
});

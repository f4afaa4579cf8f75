// In a browser the image view of react-native-web writes its address into a CSS url() as it
// comes, so an address from the server holding a quote could add pictures from anywhere. Here
// the picture is the app's plain picture element, whose url() is escaped, in a box laid out as
// that view lays out its own, with the same hidden picture for assistive technology.
import type React from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import createDOMElement from 'react-native-web/dist/exports/createElement/index.js';
import { PlainImage } from '../../platform/plainImage';
import { pictureAddress } from '../../platform/plainImage/pictureAddress';
import type { Props } from './types';

export type { Props, Source } from './types';

export function Image({
  aspectRatio,
  width,
  height,
  style,
  children,
  source,
  resizeMode,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  onLayout,
}: Props): React.JSX.Element {
  // What only a picture has is the picture's; the rest lays out the box.
  const {
    resizeMode: styleResizeMode,
    tintColor: _tint,
    overlayColor: _overlay,
    objectFit: _fit,
    ...box
  }: ImageStyle = StyleSheet.flatten(style) ?? {};
  const size: ViewStyle = {};
  if (aspectRatio) size.aspectRatio = aspectRatio;
  if (width) size.width = width;
  if (height) size.height = height;
  const address = pictureAddress(source);
  const picture = address
    ? [
        <PlainImage
          key="picture"
          source={{ uri: address }}
          resizeMode={resizeMode ?? styleResizeMode ?? 'cover'}
          style={StyleSheet.absoluteFill}
        />,
        createDOMElement('img', {
          key: 'described',
          alt: accessibilityLabel ?? '',
          src: address,
          draggable: false,
          style: styles.described,
        }),
      ]
    : null;
  const viewProps = { testID, accessible, accessibilityLabel, accessibilityRole, onLayout };

  // Over a picture as the platform's background image view: the box does not clip what is on it.
  if (children) {
    return (
      <View {...viewProps} style={[size, box]}>
        <View style={[StyleSheet.absoluteFill, styles.clip]}>{picture}</View>
        {children}
      </View>
    );
  }
  return (
    <View {...viewProps} style={[styles.clip, size, box]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Seen by assistive technology and the browser's own picture tools, never drawn.
  described: { ...StyleSheet.absoluteFill, height: '100%', width: '100%', opacity: 0, zIndex: -1 },
});

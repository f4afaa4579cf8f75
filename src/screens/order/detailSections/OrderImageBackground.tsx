/*
 * Shows a picture in a fixed-height box with a dark layer over it and the caller's children at the
 * bottom edge. During loading only a shimmer is drawn, and the children are not.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { DetailShimmer } from '../detail/DetailShimmer';

export interface OrderImageBackgroundProps {
  src: string;
  loading: boolean;
  /**
   * Strength of the dark layer, not of the picture: 0 leaves the picture as it is, 1 hides it.
   */
  opacity?: number;
  children?: React.ReactNode;
}

/**
 * Shared by the shimmer and the finished box, so the content below does not jump when loading
 * ends.
 */
const HEIGHT = 240;

// The order's picture box, darkened so the white title on it stays readable; as wide as the
// page that holds it.
export function OrderImageBackground({
  src,
  loading,
  opacity = 0.4,
  children,
}: OrderImageBackgroundProps): React.JSX.Element {
  if (loading) return <DetailShimmer height={HEIGHT} testID="orderDetail.header.imageLoading" />;
  // Later siblings are painted over earlier ones, so the order picture, shade, content has to
  // stay; otherwise the shade would cover the title.
  return (
    <View style={styles.box} testID="orderDetail.header.image">
      <Image source={{ uri: src }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, overflow: 'hidden' },
  shade: { backgroundColor: themeColor.background.dark },
  content: { flex: 1, justifyContent: 'flex-end' },
});

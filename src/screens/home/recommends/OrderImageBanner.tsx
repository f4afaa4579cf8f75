/*
 * Frames an order's picture and stacks the marks for its state on top. Layers are drawn in source
 * order: picture, fade, tag, then the children, so a caller's text is never covered. A closed
 * order loses the fade and gets the closing tag.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/image/Image';
import { VerticalFade } from '../../../platform/verticalFade';
import { CornerTag } from './CornerTag';

export interface OrderImageBannerProps {
  src: string;
  closed: boolean;
  /**
   * Has no effect on a closed order, since closed wins and only one tag fits the corner.
   */
  campaign: boolean;
  children?: React.ReactNode;
}

const CLOSED_TAG = '#464646';
const CAMPAIGN_TAG = 'rgb(242,204,68)';

// The order's picture in a 3:1 frame: greyed when closed, else darkened at the foot for the text on it.
export function OrderImageBanner({
  src,
  closed,
  campaign,
  children,
}: OrderImageBannerProps): React.JSX.Element {
  // The filter sits on a wrapper around the picture alone, so the tag and the children keep their
  // own colours.
  return (
    <View style={styles.frame} testID={closed ? 'home.recommend.banner.closed' : 'home.recommend.banner'}>
      <View style={[StyleSheet.absoluteFill, closed && styles.closed]}>
        <Image
          source={{ uri: src }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="home.recommend.banner.image"
        />
      </View>
      {closed ? null : <VerticalFade color="#000" style={styles.gradient} />}
      {closed ? <CornerTag text="終了" backgroundColor={CLOSED_TAG} textLine={1} /> : null}
      {!closed && campaign ? (
        <CornerTag text={'キャン\nペーン'} backgroundColor={CAMPAIGN_TAG} textLine={2} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The height follows from the width: a frame 360 wide is 120 high, and the fade covers the lower
 * 84 of it. The hidden overflow trims the part of the corner tag that sticks out.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 3, overflow: 'hidden' },
  closed: { filter: 'grayscale(1) brightness(0.5)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
});

import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CornerTag } from './CornerTag';

export interface OrderImageBannerProps {
  src: string;
  closed: boolean;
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
      {closed ? null : (
        <Svg style={styles.gradient} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#000" stopOpacity={0.5} />
              <Stop offset="1" stopColor="#000" stopOpacity={0.75} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill="url(#fade)" />
        </Svg>
      )}
      {closed ? <CornerTag text="終了" backgroundColor={CLOSED_TAG} textLine={1} /> : null}
      {!closed && campaign ? (
        <CornerTag text={'キャン\nペーン'} backgroundColor={CAMPAIGN_TAG} textLine={2} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 3, overflow: 'hidden' },
  closed: { filter: 'grayscale(1) brightness(0.5)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
});

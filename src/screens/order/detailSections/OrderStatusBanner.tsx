/*
 * Draws a coloured strip that names the order's status, or nothing at all. statusBanner turns the
 * status and the two flags into a label and a tone, and the tone picks the colours from a table
 * here.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { statusBanner, type BannerTone } from '../../shared/orderDetail/detailTexts';

export interface OrderStatusBannerProps {
  status: number;
  hasScout: boolean;
  isPreAssignment: boolean;
}

/**
 * The Record type asks for an entry per BannerTone, so a new tone does not compile until its
 * colours are added.
 */
const tones: Record<BannerTone, { background: string; text: string }> = {
  preAssignment: { background: themeColor.accent2.light, text: themeColor.base.dark },
  scout: { background: themeColor.brand.main, text: themeColor.background.main },
  applying: { background: themeColor.accent2.dark, text: themeColor.background.main },
  decided: { background: themeColor.alert.main, text: themeColor.background.main },
};

export function OrderStatusBanner({
  status,
  hasScout,
  isPreAssignment,
}: OrderStatusBannerProps): React.JSX.Element | null {
  const banner = statusBanner(status, hasScout, isPreAssignment);
  // Without a banner no element is returned, so the strip's height of 30 is not reserved either.
  if (!banner) return null;
  const tone = tones[banner.tone];
  return (
    <View style={[styles.strip, { backgroundColor: tone.background }]} testID="orderDetail.header.banner">
      <ThemedText variant="h6" style={{ color: tone.text }}>
        {banner.label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, alignItems: 'center', justifyContent: 'center' },
});

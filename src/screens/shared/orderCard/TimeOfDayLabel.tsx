/*
 * Draws the part of the day a time falls in as one small tinted text. getTimeLabel picks the word
 * by the hour; for an absent or unreadable time, or an hour outside its bands, it gives null and
 * no element is drawn, so the caller needs no check.
 */
import type React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import typography, { variants } from '../../../components/theme/typography';
import { getTimeLabel } from './getTimeLabel';

// One text element is the whole label, its tinted box the text's own.
export function TimeOfDayLabel({
  time,
  style,
}: {
  time?: string | null;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  const label = getTimeLabel(time);
  if (!label) return null;
  return <Text style={[styles.label, style]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: {
    ...variants.text.caption2,
    fontWeight: typography.fontWeights.bold,
    color: typography.fontColors.primary,
    lineHeight: variants.text.caption2.fontSize,
    backgroundColor: themeColor.brand.pale,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});

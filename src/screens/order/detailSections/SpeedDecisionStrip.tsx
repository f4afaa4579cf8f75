/*
 * Draws the pressable speed-decision row, with the icons and title on one side and the
 * average-time note on the other. It keeps no state and leaves the reaction to a press to the
 * onPress it receives.
 */
import { mdiHelpCircleOutline, mdiTimerSandComplete } from '@mdi/js';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PathIcon } from '../../shared/orderDetail/PathIcon';

export function SpeedDecisionStrip({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The whole strip is the press target, so the help icon needs no handler of its own.
  return (
    <Pressable
      onPress={onPress}
      style={styles.strip}
      accessibilityRole="button"
      testID="orderDetail.company.speedBadge"
    >
      <View style={styles.row}>
        <PathIcon path={mdiTimerSandComplete} size={35} color={themeColor.alert.main} />
        <ThemedText variant={whenIPhoneSE<'h7', 'h6'>('h7', 'h6')} ml="s2" mr="s1">
          スピード決定
        </ThemedText>
        <PathIcon path={mdiHelpCircleOutline} size={20} color={themeColor.brand.main} />
      </View>
      <ThemedText variant="footnote">決定まで平均24時間以内</ThemedText>
    </Pressable>
  );
}

/**
 * The inner row groups the icons and title into one child, so space-between has just two children
 * to push apart: that group and the footnote.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColor.brand.pale,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

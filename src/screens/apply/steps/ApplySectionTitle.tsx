// The title bar over every step screen of the check lists.
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface ApplySectionTitleProps {
  title: string;
  /**
   * Chooses the label's text and colour together: 採用率アップ on the accent colour when true, 必須 on the
   * alert colour when false or left out.
   */
  hiringUp?: boolean;
  /**
   * Adds a line of width 1 under the bar; without it the bar has no border.
   */
  bottomDivider?: boolean;
}

export function ApplySectionTitle({
  title,
  hiringUp = false,
  bottomDivider = false,
}: ApplySectionTitleProps): React.JSX.Element {
  // The whole bar is marked as a header for screen readers. When bottomDivider is false the style
  // array holds false, which React Native skips.
  return (
    <View
      style={[styles.bar, bottomDivider && styles.divider]}
      accessibilityRole="header"
      testID="applySectionTitle"
    >
      <ThemedText fontSize={whenIPhoneSE('callout', 'body')} fontWeight="bold" style={styles.title}>
        {title}
      </ThemedText>
      <View
        style={[
          styles.label,
          { backgroundColor: hiringUp ? themeColor.accent2.main : themeColor.alert.dark },
        ]}
        testID="applySectionTitle.label"
      >
        <ThemedText variant="h8" color="background">
          {hiringUp ? '採用率アップ' : '必須'}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which keeps the label at the right edge and makes a
 * long title wrap instead of pushing the label out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor.base.pale,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: themeColor.base.light },
  title: { flex: 1 },
  label: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});

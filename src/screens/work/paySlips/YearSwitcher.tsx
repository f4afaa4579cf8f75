/*
 * Shows a year between two arrows that step it by one. The component is controlled: a press
 * reports the wanted year through `onChange`, and the label moves once the caller passes that year
 * back as `year`.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface YearSwitcherProps {
  year: number;
  /**
   * Receives the target year, not a step: from 2025 the arrows report 2024 or 2026.
   */
  onChange: (year: number) => void;
  testID?: string;
}

/** One year back without limit, one year on up to the current year. */
export function YearSwitcher({
  year,
  onChange,
  testID = 'yearSwitcher',
}: YearSwitcherProps): React.JSX.Element {
  // Read again on each render, so the limit follows the clock into a new year at the next redraw.
  // The comparison is `>=` so that a year already past the current one is locked too. In 2026,
  // 2025 can go forward and 2026 cannot.
  const atCurrentYear = year >= dayjs().year();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="前の年"
        onPress={() => onChange(year - 1)}
        hitSlop={12}
        testID={`${testID}.previous`}
      >
        <Icon name="chevron-left" color={themeColor.brand.main} size={32} />
      </Pressable>
      <ThemedText variant="h6" fontWeight="bold" style={styles.label} testID={`${testID}.year`}>
        {`${year}年`}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="次の年"
        accessibilityState={{ disabled: atCurrentYear }}
        disabled={atCurrentYear}
        onPress={() => onChange(year + 1)}
        hitSlop={12}
        style={atCurrentYear ? styles.disabled : undefined}
        testID={`${testID}.next`}
      >
        <Icon name="chevron-right" color={themeColor.brand.main} size={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { minWidth: 96, textAlign: 'center' },
  disabled: { opacity: 0.2 },
});

/*
 * Draws the two halves of the search switch as a tab list. The component is controlled: it keeps
 * no state, derives the selected half from displayMode and reports a press through
 * onChangeDisplayMode, so nothing changes on screen until the parent passes a new mode.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * The last member accepts any string, such as one read from storage, while editors still suggest
 * the two literals; a plain string there would swallow them.
 */
export type SearchDisplayMode = 'orders' | 'regularOrders' | (string & {});

export interface SearchTabSwitchProps {
  displayMode: SearchDisplayMode;
  onChangeDisplayMode(mode: SearchDisplayMode): void;
}

const halves = [
  { mode: 'orders', label: 'スキマ時間の仕事', testID: 'search.tabSwitch.orders' },
  { mode: 'regularOrders', label: '長期の仕事', testID: 'search.tabSwitch.regularOrders' },
] as const;

export function SearchTabSwitch({
  displayMode,
  onChangeDisplayMode,
}: SearchTabSwitchProps): React.JSX.Element {
  const height = whenIPhoneSE(42, 52);
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="search.tabSwitch">
      {halves.map(({ mode, label, testID }) => {
        // Any mode other than 'orders' selects the second half, so exactly one half is selected
        // even for an unknown value: 'abc' gives false for the first and true for the second.
        // SearchScreen picks its tab by the same test, and the two must stay in step.
        const current = mode === 'orders' ? displayMode === 'orders' : displayMode !== 'orders';
        return (
          <Pressable
            key={mode}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => onChangeDisplayMode(mode)}
            style={[styles.half, { height }, current ? styles.current : styles.other]}
            testID={testID}
          >
            <ThemedText variant={current ? 'h6' : 'callout'} color="primary">
              {label}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: themeColor.background.main },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  current: {
    backgroundColor: themeColor.brand.pale,
    borderBottomWidth: 3,
    borderBottomColor: themeColor.brand.main,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  other: { borderBottomWidth: 1, borderBottomColor: themeColor.base.light },
});

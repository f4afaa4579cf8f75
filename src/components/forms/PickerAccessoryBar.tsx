/*
 * Draws the two-button bar that Picker and FramePicker hand to their option picker as its
 * accessory.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';

// The bar above an iOS option wheel; both buttons only close the wheel, whose turning
// has already reported the value.
export function PickerAccessoryBar({ onClose }: { onClose: () => void }): React.JSX.Element {
  // Cancelling does not restore the earlier choice: after turning from the first option to the
  // second, either button leaves the second one reported. A real cancel would need the caller to
  // remember the old value.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <ThemedText color="primary">キャンセル</ThemedText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <ThemedText color="primary" fontWeight="bold">
          完了
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: themeColor.background.light,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColor.base.light,
  },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});

/*
 * A titled option picker without error handling, for choices that need no validation message. The
 * caller holds the value, and the accessory bar closes the picker through a ref. Its box and text
 * styles are exported and also dress FramePicker.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  OptionPicker,
  type OptionItem,
  type OptionPickerHandle,
  type OptionPlaceholder,
} from '../../platform/pickers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { PickerAccessoryBar } from './PickerAccessoryBar';

export interface PickerProps {
  title?: string;
  /**
   * Defaults to an empty object, so OptionPicker gets an object even when the caller sets nothing.
   */
  placeholder?: OptionPlaceholder;
  value: unknown;
  items: readonly OptionItem[];
  onValueChange: (value: unknown) => void;
  testID?: string;
}

export function Picker({
  title,
  placeholder = {},
  value,
  items,
  onValueChange,
  testID,
}: PickerProps): React.JSX.Element {
  const picker = useRef<OptionPickerHandle>(null);
  // Unlike in FramePicker, the items are handed over as given, without reduceItems.
  return (
    <View>
      {title ? <ThemedText>{title}</ThemedText> : null}
      <OptionPicker
        ref={picker}
        placeholder={placeholder}
        value={value}
        items={items}
        onValueChange={(v) => onValueChange(v)}
        accessory={<PickerAccessoryBar onClose={() => picker.current?.close()} />}
        style={[styles.box, { borderColor: themeColor.base.main }]}
        textStyle={styles.chosen}
        placeholderStyle={[styles.chosen, { color: themeColor.base.light }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Shared with FramePicker, so a change here shows in both. The box has no border colour; each
 * picker adds its own.
 */
export const pickerStyles = StyleSheet.create({
  box: {
    backgroundColor: themeColor.background.main,
    borderWidth: 0.5,
    borderRadius: 4,
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chosen: { fontSize: 16, color: themeColor.background.dark },
});

const styles = pickerStyles;

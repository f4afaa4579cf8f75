/*
 * An option picker laid out as a form row, with an optional title at the left. The caller holds
 * the value and gets each new one through onValueChange. There is no accessory bar or ref here,
 * unlike in Picker and FramePicker.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { OptionPicker, type OptionItem, type OptionPlaceholder } from '../../platform/pickers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { FormError } from './FormError';
import { reduceItems } from './reduceItems';
import { rowStyles } from './TextInput';

export interface TextPickerProps {
  /**
   * Without a title its fixed-width column is dropped too, and the picker starts at the left edge
   * of the row.
   */
  title?: string;
  value: unknown;
  placeholder?: OptionPlaceholder;
  items: readonly OptionItem[];
  onValueChange: (value: unknown) => void;
  errorMessage?: string | null;
  testID?: string;
}

export function TextPicker({
  title,
  value,
  placeholder = {},
  items,
  onValueChange,
  errorMessage,
  testID,
}: TextPickerProps): React.JSX.Element {
  // FormError wraps the whole inner row, so the message runs beneath title and picker together.
  // The inner view keeps those two side by side, apart from the message.
  return (
    <View style={styles.row}>
      <FormError errorMessage={errorMessage}>
        <View style={styles.inner}>
          {title ? (
            <View style={rowStyles.title}>
              <ThemedText variant="h6">{title}</ThemedText>
            </View>
          ) : null}
          <OptionPicker
            placeholder={placeholder}
            value={value}
            items={reduceItems(items)}
            onValueChange={(v) => onValueChange(v)}
            style={[styles.box, errorMessage ? styles.error : null]}
            textStyle={styles.chosen}
            placeholderStyle={[styles.chosen, { color: themeColor.base.light }]}
            testID={testID}
          />
        </View>
      </FormError>
    </View>
  );
}

/**
 * The box has zero border width, and the error style, placed after it in the array, overrides
 * that. The picker is thus framed only while there is an error.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 2, borderBottomColor: themeColor.background.light, paddingHorizontal: 16 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  box: { width: '70%', height: 54, justifyContent: 'center', borderWidth: 0 },
  error: { borderWidth: 0.5, borderColor: themeColor.alert.main },
  chosen: { fontSize: 14, color: themeColor.background.dark },
});

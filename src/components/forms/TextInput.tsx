/*
 * Lays out a title and a borderless FrameTextInput as one row of a form. The input keeps the text
 * while the user types, and the row passes it on with its name when editing ends. The row styles
 * are exported for the date and option rows.
 */
import type React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { FrameTextInput } from './FrameTextInput';

export interface TextInputRowProps extends Omit<TextInputProps, 'defaultValue' | 'placeholder'> {
  title: string;
  /**
   * Identifies the field to setValue, so one handler can serve many rows, and forms the default
   * testID: a name of "city" gives "form.city".
   */
  name: string;
  defaultValue?: string;
  placeholder?: string;
  setValue: (name: string, text: string) => void;
  /**
   * Runs when the input gains focus, letting the form bring the row into view.
   */
  onScrollToInput?: () => void;
  errorMessage?: string | null;
}

// A labelled text row of a long form. It keeps no value: the form hears the whole text
// once, when editing ends, so typing does not redraw the form on every key.
export function TextInput({
  title,
  name,
  defaultValue,
  placeholder,
  setValue,
  onScrollToInput,
  errorMessage,
  placeholderTextColor: _placeholderTextColor,
  returnKeyType: _returnKeyType,
  blurOnSubmit: _blurOnSubmit,
  ...rest
}: TextInputRowProps): React.JSX.Element {
  // Order matters here: a testID in rest replaces the default, while the props written after rest
  // replace the caller's. An onFocus or onEndEditing passed in therefore has no effect.
  return (
    <View>
      <View style={rowStyles.row}>
        <View style={rowStyles.title}>
          <ThemedText variant="h6">{title}</ThemedText>
        </View>
        <View style={rowStyles.control}>
          <FrameTextInput
            testID={`form.${name}`}
            {...rest}
            defaultValue={defaultValue}
            placeholder={placeholder}
            placeholderTextColor={themeColor.base.light}
            returnKeyType="done"
            blurOnSubmit
            onFocus={() => onScrollToInput?.()}
            onEndEditing={(e) => setValue(name, e.nativeEvent.text)}
            errorMessage={errorMessage}
            style={rowStyles.bare}
          />
        </View>
      </View>
      <View style={rowStyles.divider} />
    </View>
  );
}

/**
 * TextDatePicker and TextPicker use the title width too, so their columns line up; change it here
 * for all three.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55, paddingHorizontal: 16 },
  title: { width: 105 },
  control: { width: '70%' },
  bare: { width: '100%', borderWidth: 0 },
  divider: { height: 1, backgroundColor: themeColor.background.light },
});

/*
 * A framed text input with an error message and an optional suffix, such as a unit, at its right.
 * Without a suffix the input carries the frame itself; with one, a surrounding row carries it and
 * the input fills the space beside the suffix. Other props pass through to the native input.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { endEditingOnWeb } from '../atoms/endEditingOnWeb';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { FormError } from './FormError';

export interface FrameTextInputProps extends TextInputProps {
  errorMessage?: string | null;
  suffix?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The ref reaches the native input in both layouts, so a parent can focus it either way.
 */
export const FrameTextInput = React.forwardRef<TextInput, FrameTextInputProps>(function FrameTextInput(
  { errorMessage, style, suffix, ...props },
  ref,
) {
  const frame = [styles.frame, { borderColor: errorMessage ? themeColor.alert.main : themeColor.base.main }];
  // The caller's props are spread last and so win over these defaults; the form row in
  // TextInput.tsx uses that to turn blurOnSubmit on.
  const input = endEditingOnWeb({ underlineColorAndroid: 'transparent', blurOnSubmit: false, ...props });
  // Keep suffix either set or unset while the field is in use: changing layout mounts a new input,
  // which loses focus and unsaved text.
  return (
    <FormError errorMessage={errorMessage}>
      {suffix ? (
        <View style={[frame, styles.row, style]}>
          <TextInput ref={ref} {...input} style={styles.suffixInput} />
          <ThemedText variant="body" textAlign="right" style={styles.suffix} testID="suffix">
            {suffix}
          </ThemedText>
        </View>
      ) : (
        <TextInput ref={ref} {...input} style={[frame, style]} />
      )}
    </FormError>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    color: themeColor.base.dark,
    paddingHorizontal: 10,
    fontSize: 16,
    backgroundColor: themeColor.background.main,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  suffixInput: { flex: 3, fontSize: 16, color: themeColor.base.dark, height: '100%' },
  suffix: { flex: 1 },
});

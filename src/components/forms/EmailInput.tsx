import type React from 'react';
import { Keyboard, type TextInputProps } from 'react-native';
import { TextInput } from '../atoms/TextInput';
import typography from '../theme/typography';

export type EmailInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'style' | 'testID'>;

/** A mail address field: the email keyboard, typed as is, and the keyboard closes on return. */
export function EmailInput(props: EmailInputProps): React.JSX.Element {
  return (
    <TextInput
      {...props}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      placeholder="pelmora@example.com"
      placeholderTextColor={typography.fontColors.placeholder}
      onSubmitEditing={() => Keyboard.dismiss()}
      blurOnSubmit
      accessibilityLabel="メールアドレス"
    />
  );
}

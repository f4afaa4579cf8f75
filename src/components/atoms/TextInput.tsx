import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { endEditingOnWeb } from './endEditingOnWeb';

// The app's plain input: the "done" return key and no Android underline, whatever the caller asks.
export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput
      ref={ref}
      {...endEditingOnWeb(props)}
      underlineColorAndroid="transparent"
      returnKeyType="done"
    />
  );
});

import type React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';

export interface FormErrorProps {
  errorMessage?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function FormError({ errorMessage, errorStyle, style, children }: FormErrorProps): React.JSX.Element {
  // One tree with or without a message: a field moved into a new parent would be built anew
  // and lose the focus while the worker types.
  return (
    <View style={style}>
      {children}
      {errorMessage ? (
        <ThemedText variant="callout" color="alert" textAlign="left" style={errorStyle}>
          {errorMessage}
        </ThemedText>
      ) : null}
    </View>
  );
}

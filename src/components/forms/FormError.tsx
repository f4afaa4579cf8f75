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
  if (!errorMessage) return <>{children}</>;
  return (
    <View style={style}>
      {children}
      <ThemedText variant="callout" color="alert" textAlign="left" style={errorStyle}>
        {errorMessage}
      </ThemedText>
    </View>
  );
}

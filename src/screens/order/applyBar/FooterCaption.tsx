/*
 * Puts one footnote line above whatever children it is given, or shows the line alone.
 */
import type React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';

export function FooterCaption({
  text,
  children,
}: {
  text: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <ThemedText variant="footnote">{text}</ThemedText>
      {children}
    </View>
  );
}

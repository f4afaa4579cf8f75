/*
 * Fills the footer with grey and centres the label the caller gives; the text is chosen in
 * applyBarDecision, for example for deleted or cancelled orders.
 */
import type React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { footerStyles } from './footerStyles';

export function StatusLabelFooter({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={[footerStyles.fill, footerStyles.grey]} testID="orderFooter.statusLabel">
      <ThemedText variant="statusLabel" textAlign="center">
        {label}
      </ThemedText>
    </View>
  );
}

/*
 * Gives the condition sections one heading style and marks it as a header for screen readers.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';

export function ConditionSectionTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ThemedText variant={whenIPhoneSE('callout', 'body')} mb="s3" accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

/*
 * Draws ThemedText in the callout variant unless the caller names another.
 */
import type React from 'react';
import { ThemedText, type ThemedTextProps } from '../ThemedText';

export function MiniText(props: ThemedTextProps): React.JSX.Element {
  return <ThemedText variant="callout" {...props} />;
}

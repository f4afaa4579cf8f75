/*
 * Keeps a chip's label to one line and switches its colour with `chosen`, so that it stays
 * readable on the filled chip.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';

export function ConditionChipLabel({
  children,
  chosen,
}: {
  children: React.ReactNode;
  chosen: boolean;
}): React.JSX.Element {
  return (
    <ThemedText
      variant={whenIPhoneSE('h8', 'h7')}
      color={chosen ? 'background' : 'primary'}
      numberOfLines={1}
    >
      {children}
    </ThemedText>
  );
}

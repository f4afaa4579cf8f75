/*
 * Prints a shift on one line as the start's day and time followed by the end's time, with the
 * wording left to workDateTimeText. A missing end leaves the text open after "〜".
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { workDateTimeText } from './footerDateTexts';

export interface WorkDateTimeTextProps {
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
}

export function WorkDateTimeText({
  shugyoKaishiJikan,
  shugyoShuryoJikan,
}: WorkDateTimeTextProps): React.JSX.Element {
  return (
    <ThemedText variant={whenIPhoneSE('footnote', 'callout')} lineHeight={20} numberOfLines={1}>
      {workDateTimeText(shugyoKaishiJikan, shugyoShuryoJikan)}
    </ThemedText>
  );
}

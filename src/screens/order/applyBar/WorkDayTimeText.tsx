/*
 * Prints a shift on one line with the day taken from shugyobi, not from the start time. The two
 * can differ, and a missing shugyobi drops the day but keeps the times.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { workDayTimeText } from './footerDateTexts';

export interface WorkDayTimeTextProps {
  shugyobi?: string | null;
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
}

export function WorkDayTimeText({
  shugyobi,
  shugyoKaishiJikan,
  shugyoShuryoJikan,
}: WorkDayTimeTextProps): React.JSX.Element {
  return (
    <ThemedText variant={whenIPhoneSE('h7', 'h6')} numberOfLines={1}>
      {workDayTimeText(shugyobi, shugyoKaishiJikan, shugyoShuryoJikan)}
    </ThemedText>
  );
}

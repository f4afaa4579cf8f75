/*
 * Draws one line of a card with a clock icon, a part-of-day label and the working hours. The label
 * is chosen by the start time alone, so a shift from 09:00 to 18:00 reads 朝 and then 09:00 〜
 * 18:00.
 */
import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconPaths } from '../../../components/icon/iconPaths';
import { themeColor } from '../../../components/theme/style';
import { PathDrawing } from '../../../platform/pathDrawing';
import { cardText } from './cardStyles';
import { hhmm } from './cardTexts';
import { TimeOfDayLabel } from './TimeOfDayLabel';

export interface WorkTimeRowProps {
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
  style?: StyleProp<ViewStyle>;
}

export function WorkTimeRow({
  shugyoKaishiJikan,
  shugyoShuryoJikan,
  style,
}: WorkTimeRowProps): React.JSX.Element {
  // hhmm turns an absent time into empty text, so the 〜 stays with nothing beside it, and the
  // label leaves itself out.
  return (
    <View style={[styles.row, style]}>
      <PathDrawing path={iconPaths.material['access-time']} size={14} color={themeColor.base.main} />
      <TimeOfDayLabel time={shugyoKaishiJikan} style={styles.label} />
      <Text
        style={[cardText('footnote'), styles.hours]}
      >{`${hhmm(shugyoKaishiJikan)} 〜 ${hhmm(shugyoShuryoJikan)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
  hours: { marginLeft: 4 },
});

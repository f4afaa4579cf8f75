import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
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
  return (
    <View style={[styles.row, style]}>
      <Icon name="access-time" size={14} color={themeColor.base.main} />
      <TimeOfDayLabel time={shugyoKaishiJikan} style={styles.label} />
      <ThemedText
        variant="footnote"
        ml="s2"
      >{`${hhmm(shugyoKaishiJikan)} 〜 ${hhmm(shugyoShuryoJikan)}`}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});

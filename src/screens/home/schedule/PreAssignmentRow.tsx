/*
 * Draws one reserved application as a pressable list row with its label, working time, title and
 * company, and formats that working time. The order may be absent from the record; its texts then
 * come out empty.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ListRow } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PreAssignment } from '../homeTab/homeRecords';

export interface PreAssignmentRowProps {
  preAssignment: PreAssignment;
  onPress: (orderId: number) => void;
}

/** "2021年03月01日（月）09:00 - 18:00" */
export function preAssignmentTime(start?: string | null, end?: string | null): string {
  // Without a start nothing is shown, even if an end is given.
  if (!start) return '';
  // Importing the Japanese locale only registers it, so it has to be set on this value for "dd" to
  // give 月 and not an English weekday.
  const from = dayjs(start).locale('ja').format('YYYY年MM月DD日（dd）HH:mm');
  // The end shows its time only: 22:00 to 05:00 the next day reads "22:00 - 05:00", with no second
  // date. It needs no locale, as it holds digits alone.
  return end ? `${from} - ${dayjs(end).format('HH:mm')}` : from;
}

export function PreAssignmentRow({ preAssignment, onPress }: PreAssignmentRowProps): React.JSX.Element {
  const order = preAssignment.order;
  return (
    <Pressable
      onPress={() => onPress(Number(order?.id))}
      accessibilityRole="button"
      testID={`home.preAssignment.${preAssignment.id}`}
    >
      <ListRow bottomDivider style={styles.row}>
        <ListRow.Content>
          <View style={styles.first}>
            <View style={styles.label}>
              <ThemedText variant="caption1" color="background" fontWeight="bold">
                応募予約中
              </ThemedText>
            </View>
            <ThemedText variant="caption1" color="accent2">
              {preAssignmentTime(order?.shugyoKaishiJikan, order?.shugyoShuryoJikan)}
            </ThemedText>
          </View>
          <ThemedText variant="h6" numberOfLines={2} ellipsizeMode="tail">
            {order?.title ?? ''}
          </ThemedText>
          <ListRow.SubTitle>{order?.clientAccount?.clientCompany?.name ?? ''}</ListRow.SubTitle>
        </ListRow.Content>
        <ListRow.Chevron />
      </ListRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: themeColor.accent2.pale },
  first: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  label: {
    backgroundColor: themeColor.accent2.dark,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});

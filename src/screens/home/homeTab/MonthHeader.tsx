/*
 * Draws the band above a month's first day: the month number on the left, the work area button on
 * the right and a thin line below. It trusts its caller on placement and does not check that a
 * month really begins at `date`.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { WorkSiteButton } from '../../shared/topBar/WorkSiteButton';

export interface MonthHeaderProps {
  /** The day of the box that opens the month, "YYYY-MM-DD". */
  date: string;
  onPress: () => void;
  worksite: string;
}

// Opens each month of the day list, with the desired area beside it.
export function MonthHeader({ date, onPress, worksite }: MonthHeaderProps): React.JSX.Element {
  // dayjs counts months from 0, so '2027-02-01' gives 1 + 1 = 2. The band shows no year; the
  // testID includes it, as in home.monthHeader.2027-02, which keeps the same month of two years
  // apart.
  const month = dayjs(date).month() + 1;
  return (
    <View testID={`home.monthHeader.${dayjs(date).format('YYYY-MM')}`}>
      <View style={styles.band}>
        <View style={styles.month}>
          <ThemedText variant="h2" lineHeight={30}>
            {String(month)}
          </ThemedText>
          <ThemedText variant="footnote" mb="s1">
            月
          </ThemedText>
        </View>
        <WorkSiteButton worksite={worksite} onPress={onPress} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: themeColor.base.pale,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  month: { width: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: themeColor.base.light },
});

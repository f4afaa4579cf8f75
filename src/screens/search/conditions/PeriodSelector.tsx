/*
 * Shows the two date pickers of the period condition and, under them, a warning when the start day
 * lies after the end day. The component keeps no state: each picked day is formatted with
 * DATE_FORMAT and handed to the setter, and the parent passes the new text back as a prop. Neither
 * picker limits the other, so a reversed period can be picked and isStartAfterEnd has to catch it
 * here.
 */
import type React from 'react';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '../../../components/forms/DatePicker';
import { ThemedText } from '../../../components/ThemedText';
import { ConditionSectionTitle } from './ConditionSectionTitle';
import { isStartAfterEnd, shownDay } from './conditionRules';
import { APP_START_DAY, DATE_FORMAT, todayText } from './searchConditions';

export interface PeriodSelectorProps {
  /**
   * An empty text means no date is set; the picker then shows today without calling the setter.
   */
  dateFrom: string;
  dateTo: string;
  setDateFrom(text: string): void;
  setDateTo(text: string): void;
}

/**
 * Neither text has an offset, so both are read as local midnight.
 */
const LAST_DAY = '2100-01-01T00:00:00';
const FIRST_END_DAY = '1900-01-01T00:00:00';

export function PeriodSelector({
  dateFrom,
  dateTo,
  setDateFrom,
  setDateTo,
}: PeriodSelectorProps): React.JSX.Element {
  // Taken once per render, so both pickers fall back on the same day.
  const today = todayText();
  return (
    <View style={styles.section}>
      <ConditionSectionTitle>期間</ConditionSectionTitle>
      <View style={styles.row}>
        <View style={styles.picker}>
          <DatePicker
            value={shownDay(dateFrom, today)}
            minimumDate={APP_START_DAY}
            maximumDate={LAST_DAY}
            onDateChange={(date) => setDateFrom(dayjs(date).format(DATE_FORMAT))}
            testID="searchConditions.dateFrom"
          />
        </View>
        <ThemedText mx="s3">〜</ThemedText>
        <View style={styles.picker}>
          <DatePicker
            value={shownDay(dateTo, today)}
            minimumDate={FIRST_END_DAY}
            maximumDate={LAST_DAY}
            onDateChange={(date) => setDateTo(dayjs(date).format(DATE_FORMAT))}
            testID="searchConditions.dateTo"
          />
        </View>
      </View>
      {isStartAfterEnd(dateFrom, dateTo) ? (
        <ThemedText variant="footnote" color="alert" mt="s2" testID="searchConditions.periodWarning">
          開始日より後の日付にしてください
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
});

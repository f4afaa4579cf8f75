/*
 * Shows the reported start and end times of a job, one row each. KintaiReportStatus passes each
 * time to Row, which formats it with reportTimeText and shows 未報告 when that gives an empty text.
 * No state is kept, so new props are enough to update the rows.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/** "2027/01/05 (火) 09:02", or nothing for a time not reported. */
export function reportTimeText(value: string | null | undefined): string {
  const time = value ? dayjs(value) : null;
  // The locale is set on this one value, leaving the app-wide dayjs locale alone. A text that is
  // no date also gives an empty result.
  return time?.isValid() ? time.locale('ja').format('YYYY/MM/DD (ddd) HH:mm') : '';
}

function Row({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string | null;
  testID: string;
}): React.JSX.Element {
  // One text decides both wording and colour, so a time that cannot be read looks the same as one
  // not reported.
  const text = reportTimeText(value);
  return (
    <View style={styles.row}>
      <ThemedText variant="h6">{label}</ThemedText>
      <ThemedText variant="callout" color={text ? 'primary' : 'muted'} testID={testID}>
        {text || '未報告'}
      </ThemedText>
    </View>
  );
}

export function KintaiReportStatus({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}): React.JSX.Element {
  return (
    <View style={styles.status} testID="kintaiReportStatus">
      <Row label="就業開始報告" value={startDate} testID="kintaiReportStatus.start" />
      <Row label="就業終了報告" value={endDate} testID="kintaiReportStatus.end" />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { padding: 16, backgroundColor: themeColor.background.main },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.pale,
  },
});

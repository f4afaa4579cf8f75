// The app's date field and date-time field with their bounds, for trying them on a device.
import dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageComponent, type PageProps } from '../../app/providers/PageComponent';
import { DatePicker } from '../../components/forms/DatePicker';
import { DateTimePicker } from '../../components/forms/DateTimePicker';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';

/**
 * Both choices are kept as Date objects. The strings the fields need are made from them at each
 * render.
 */
interface State {
  date: Date;
  dateTime: Date;
}

/** What the lower field is given: the offset is written as "+09:00" whatever the device's zone. */
export function dateTimeWindow(dateTime: Date): { value: string; minimumDate: string; maximumDate: string } {
  // For 17 December 2026, 16:08 local time, the value is 2026-12-17T16:08:00+09:00, the minimum
  // 2026-12-17T00:00:00 and the maximum 2026-12-18T23:59:00. The bounds carry no offset. Adding a
  // day goes by the calendar, so 31 December leads to 1 January of the next year.
  const chosen = dayjs(dateTime);
  return {
    value: chosen.format('YYYY-MM-DDTHH:mm:ss[+09:00]'),
    minimumDate: chosen.format('YYYY-MM-DD[T00:00:00]'),
    maximumDate: chosen.add(1, 'day').format('YYYY-MM-DD[T23:59:00]'),
  };
}

export class DatePickerSampleScreen extends PageComponent<PageProps, State> {
  override state: State = { date: new Date(), dateTime: new Date() };

  override render(): React.JSX.Element {
    // The bounds follow the chosen value and not today, so picking the next day moves the whole
    // window one day on.
    const window = dateTimeWindow(this.state.dateTime);
    return (
      <View style={styles.page} testID="datePickerSample">
        <View style={styles.half}>
          <ThemedText>DatePicker</ThemedText>
          <DatePicker
            value={dayjs(this.state.date).format('YYYY-MM-DD')}
            minimumDate="1900-01-01T00:00:00"
            maximumDate="2100-01-01T00:00:00"
            onDateChange={(date) => this.setState({ date })}
            testID="datePickerSample.date"
          />
        </View>
        <View style={styles.half}>
          <ThemedText>DateTimePicker</ThemedText>
          <DateTimePicker
            {...window}
            onDateChange={(text) => this.setState({ dateTime: dayjs(text).toDate() })}
            testID="datePickerSample.dateTime"
          />
        </View>
      </View>
    );
  }
}

/**
 * Each half takes an equal share of the height, with its field centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  half: { flex: 1, padding: 16, gap: 12, justifyContent: 'center' },
});

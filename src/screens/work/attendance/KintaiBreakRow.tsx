/*
 * Draws one break as a remove button and two pickers, start and end. It holds no state: the times
 * come in as text, pass through withDeviceOffset to the pickers, and each change goes up through a
 * callback that brings the new text back as a prop.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePicker } from '../../../components/forms/DateTimePicker';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { pickerBounds, withDeviceOffset } from './kintaiPayload';

export interface KintaiBreakRowProps {
  kaishiJikan: string;
  shuryoJikan: string;
  /**
   * The two shugyo times are not shown in the row; they only set the limits of the pickers.
   */
  shugyoKaishiJikan: string;
  shugyoShuryoJikan: string;
  onKaishiJikanChange: (text: string) => void;
  onShuryoJikanChange: (text: string) => void;
  onRemove: () => void;
  testID?: string;
}

export function KintaiBreakRow(props: KintaiBreakRowProps): React.JSX.Element {
  // The ids of the button and the pickers are built from this one, so rows shown together each
  // need their own testID.
  const testID = props.testID ?? 'kintai.break';
  // The start picker takes its limits from the start of work and the end picker from the end of
  // work, so the two ranges can differ when work ends on another day than it began.
  const start = pickerBounds(props.shugyoKaishiJikan);
  const end = pickerBounds(props.shugyoShuryoJikan);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="休憩時間を削除する"
        onPress={props.onRemove}
        style={styles.remove}
        testID={`${testID}.remove`}
      >
        <View style={styles.minus} />
      </Pressable>
      <View style={styles.picker}>
        <DateTimePicker
          value={withDeviceOffset(props.kaishiJikan)}
          minimumDate={start.minimumDate}
          maximumDate={start.maximumDate}
          onDateChange={props.onKaishiJikanChange}
          testID={`${testID}.start`}
        />
      </View>
      <Icon name="chevron-right" color={themeColor.base.main} />
      <View style={styles.picker}>
        <DateTimePicker
          value={withDeviceOffset(props.shuryoJikan)}
          minimumDate={end.minimumDate}
          maximumDate={end.maximumDate}
          onDateChange={props.onShuryoJikanChange}
          testID={`${testID}.end`}
        />
      </View>
    </View>
  );
}

/**
 * A radius of half the 28-point side makes the button a circle. Its minus is a drawn bar, not
 * text, so the label on the button is all a screen reader has to read.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.alert.main,
  },
  minus: { width: 12, height: 2, backgroundColor: themeColor.background.main },
  picker: { flex: 1 },
});

/*
 * Stands in for a native date dialog without letting the user edit the date: the confirm button
 * hands over a date prepared in the shared pickedDate object, or else the one it was given. While
 * visible, the component also leaves its props in that object, so code outside the tree can see
 * what was last shown.
 */
import type React from 'react';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { clampDate } from './clampDate';
import { pickedDate } from './pickedDate';
import type { DateTimePickerModalProps } from './types';

// The in-memory date-time picker: shows its date and confirms what the test control set.
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  const { isVisible, date, minimumDate, maximumDate, onConfirm, onCancel, confirmTextIOS, cancelTextIOS } =
    props;
  // Without a dependency list this runs after every render, so lastShown follows prop changes
  // while the dialog is open and keeps the last visible props after it closes.
  useEffect(() => {
    if (isVisible) pickedDate.lastShown = props;
  });
  // The return comes after the effect because hooks must run on every render.
  if (!isVisible) return null;
  const confirm = () => {
    // The prepared date wins, then the date prop, then the present moment.
    const chosen = pickedDate.next ?? date ?? new Date();
    // Cleared before the callback, so one prepared date serves one confirmation and a date set
    // inside onConfirm survives for the next.
    pickedDate.next = null;
    onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={props.testID ?? 'dateTimePicker'}>
          <Text style={styles.date}>{date?.toISOString()}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelTextIOS ?? 'キャンセル'}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{confirmTextIOS ?? '完了'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: themeColor.background.main, padding: 16 },
  date: { fontSize: 16, textAlign: 'center', color: themeColor.base.dark },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: themeColor.brand.main },
});

/*
 * Draws a date, time or date-time dialog around a browser input. The date prop is turned into
 * input text, typing changes only that text, and confirming parses it back, clamps it to the
 * limits and passes it to onConfirm. The text restarts from the prop at each opening, so an edit
 * that was cancelled does not come back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readableColor, themeColor } from '../../components/theme/style';
import { clampDate } from './clampDate';
import { fromInputValue, toInputValue } from './dateInputValue';
import type { DateTimePickerModalProps } from './types';

/**
 * Both tables are keyed by the mode prop; a new mode needs an entry in each.
 */
const inputTypes = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;
const inputNames = { date: '日付', time: '時刻', datetime: '日時' } as const;

// The browser's date and time inputs inside the app's own dialog with its two buttons.
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  const { isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel, isDarkModeEnabled } = props;
  const start = date ?? new Date();
  // The initializer runs on the first render only; later restarts go through the comparison below.
  const [text, setText] = useState(() => toInputValue(start, mode));
  const startText = toInputValue(start, mode);
  // Each opening, and a new date while open, starts the input from the given date.
  const openedAt = isVisible ? startText : null;
  // Remembers which opening the text belongs to: null while closed, otherwise the formatted start
  // date.
  const [shownFor, setShownFor] = useState(openedAt);
  // Setting state during render makes React render again before it draws the children, so the old
  // text never shows. The condition ends the loop, since the next pass finds both values equal.
  // Closing stores null, and therefore reopening with the same date still counts as a change and
  // resets the text.
  if (openedAt !== shownFor) {
    setShownFor(openedAt);
    if (openedAt !== null) setText(openedAt);
  }
  if (!isVisible) return null;

  const confirm = () => {
    // Text that yields no date, such as a cleared input, falls back to the start date. The start
    // is also passed to the parser along with the mode.
    const chosen = fromInputValue(text, mode, start) ?? start;
    // The min and max attributes do not stop a typed value outside the range, so the limits are
    // applied again here.
    onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };
  // An unset flag counts as light.
  const dark = !!isDarkModeEnabled;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={`${inputNames[mode]}を選択`}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="dateTimePicker.backdrop" />
        <View style={[styles.box, dark && styles.darkBox]} testID={props.testID ?? 'dateTimePicker'}>
          {React.createElement('input', {
            type: inputTypes[mode],
            value: text,
            min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
            max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
            lang: props.locale ?? 'ja',
            'aria-label': inputNames[mode],
            'data-testid': 'dateTimePicker.input',
            // Keeps the raw text, even when incomplete; parsing waits for the confirm button.
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: {
              fontSize: 18,
              padding: 8,
              borderRadius: 4,
              border: `1px solid ${themeColor.base.light}`,
              colorScheme: dark ? 'dark' : 'light',
              background: 'transparent',
              color: dark ? themeColor.background.main : themeColor.base.dark,
            },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, dark && styles.darkButtonText]}>
                {props.cancelTextIOS || 'キャンセル'}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, dark && styles.darkButtonText, styles.confirm]}>
                {props.confirmTextIOS || '完了'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dark variants are listed after the base styles in the markup, so they override only the
 * colours.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: themeColor.background.main, borderRadius: 8, padding: 20, minWidth: 280 },
  darkBox: { backgroundColor: themeColor.base.dark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: readableColor.brand },
  darkButtonText: { color: themeColor.brand.light },
  confirm: { fontWeight: '700' },
});

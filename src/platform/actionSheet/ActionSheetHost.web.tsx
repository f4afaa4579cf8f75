/*
 * Draws the oldest sheet in `actionSheetQueue` as a modal at the bottom of the browser window. The
 * host subscribes to the queue, so a push or removal renders it again, and with an empty queue it
 * draws nothing. Presses on an option, the backdrop and the modal's close request go to
 * `answerActionSheet`, which removes the sheet and then calls its callback; the next sheet in the
 * queue follows.
 */
import type React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readableColor, themeColor } from '../../components/theme/style';
import { useOverlayEntries } from '../alert/useOverlayEntries';
import { actionSheetQueue, answerActionSheet, type OpenActionSheet } from './actionSheetQueue';

export function ActionSheetHost(): React.JSX.Element | null {
  const sheet = useOverlayEntries(actionSheetQueue)[0];
  // The key is the queue length: answering the first of two sheets changes it from 2 to 1, so the
  // next sheet mounts as a new modal instead of taking over the old one. A push while a sheet is
  // showing changes the key too.
  return sheet ? <Sheet key={actionSheetQueue.entries().length} sheet={sheet} /> : null;
}

function Sheet({ sheet }: { sheet: OpenActionSheet }): React.JSX.Element {
  const { title, message, options, cancelButtonIndex, destructiveButtonIndex } = sheet.options;
  // Shared by the backdrop and the modal's close request. A sheet without a cancel index answers
  // `undefined`, so callbacks must accept that.
  const cancel = () => answerActionSheet(sheet, cancelButtonIndex);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel}
      accessibilityLabel={title || message || undefined}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} testID="actionSheet.backdrop" />
        <View style={styles.sheet} testID="actionSheet">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {options.map((label, i) => (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="button"
              style={styles.option}
              testID={`actionSheet.option.${i}`}
              onPress={() => answerActionSheet(sheet, i)}
            >
              <Text
                style={[
                  styles.optionText,
                  i === destructiveButtonIndex && styles.destructive,
                  i === cancelButtonIndex && styles.cancel,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  title: { fontSize: 14, color: readableColor.base, textAlign: 'center', paddingTop: 16, paddingBottom: 4 },
  message: { fontSize: 13, color: readableColor.base, textAlign: 'center', paddingBottom: 8 },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColor.base.light,
  },
  optionText: { fontSize: 17, color: themeColor.base.dark },
  destructive: { color: readableColor.alert },
  cancel: { fontWeight: '700' },
});

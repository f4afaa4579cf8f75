/*
 * Draws the alerts in `alertQueue` as modal dialogs, the oldest first. The host subscribes to the
 * queue and renders again on each change; pressing a button or dismissing a cancelable alert
 * removes its entry, which brings up the next one or leaves nothing. The dialog keeps no state of
 * its own, so what is on screen follows from the queue alone.
 */
import type React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readableColor, themeColor } from '../../components/theme/style';
import { alertQueue, type QueuedAlert } from './alertQueue';
import { useOverlayEntries } from './useOverlayEntries';

// The browser's alert: a Material-style dialog over everything, one at a time.
export function AlertHost(): React.JSX.Element | null {
  const entries = useOverlayEntries(alertQueue);
  const current = entries[0];
  if (!current) return null;
  // With two alerts queued, closing the first changes the key from 2 to 1, so React mounts a new
  // dialog for the second rather than updating the old modal in place.
  return <AlertDialog key={entries.length} entry={current} />;
}

function AlertDialog({ entry }: { entry: QueuedAlert }): React.JSX.Element {
  const { title, message, buttons, options } = entry;
  const dismiss = () => {
    // Both the backdrop and the modal's close request end up here. Without `cancelable: true` they
    // do nothing, and the alert can be closed by its buttons alone.
    if (!options?.cancelable) return;
    alertQueue.remove(entry);
    options.onDismiss?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={title || message || undefined}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert.backdrop" />
        <View style={styles.box} accessibilityRole="alert" testID="alert.dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                testID={`alert.button.${i}`}
                onPress={() => {
                  // The entry leaves the queue before the handler runs, so an alert raised by the
                  // handler does not wait behind this one, and the dialog closes even if the
                  // handler throws.
                  alertQueue.remove(entry);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: themeColor.background.main,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: themeColor.background.dark,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: themeColor.base.dark, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: themeColor.base.dark, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: readableColor.brand },
  destructive: { color: readableColor.alert },
});

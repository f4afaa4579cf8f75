/*
 * Draws the toasts now in the shared browser queue as an overlay filling its parent. The entries
 * come from webToasts.queue through useOverlayEntries, and each becomes a ToastView placed by its
 * own position option. A press goes back through the toast facility's hide, which takes the entry
 * out of that same queue.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { useOverlayEntries } from '../alert/useOverlayEntries';
import type { ShownToast } from './toastQueue';
import { webToasts } from './webToasts';

export function ToastHost(): React.JSX.Element | null {
  const entries = useOverlayEntries(webToasts.queue);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <ToastView key={entry.handle} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The sign picks the edge: 80 sits 80 from the top, -20 sits 20 from the bottom, and no position
 * gives 50 from the bottom. Zero is a case of its own and puts the row's top edge at half the
 * height.
 */
function place(position: number | undefined): ViewStyle {
  if (position === undefined || position < 0) return { bottom: position ? -position : 50 };
  if (position === 0) return { top: '50%' };
  return { top: position };
}

/**
 * The row spans the full width, and box-none lets presses beside the toast reach what lies
 * beneath. The shadow is on unless the option is exactly false.
 */
function ToastView({ entry }: { entry: ShownToast }): React.JSX.Element {
  const { message, options } = entry;
  return (
    <View style={[styles.row, place(options.position)]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        testID="toast"
        disabled={!options.hideOnPress}
        onPress={() => webToasts.toast.hide(entry.handle)}
        style={[styles.toast, options.shadow !== false && styles.shadow]}
      >
        <Text style={styles.text}>{message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: themeColor.base.dark,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    opacity: 0.9,
  },
  shadow: {
    shadowColor: themeColor.background.dark,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: themeColor.background.main, fontSize: 15, textAlign: 'center' },
});

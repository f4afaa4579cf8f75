/*
 * Shows the chosen option's label in a pressable field and offers the options in a modal list. The
 * value belongs to the caller: a choice is reported through onValueChange, and the label changes
 * only when a new value prop arrives. The component itself keeps just the open flag, which the
 * field, the ref handle, the backdrop and the bar all change. The device class picks one of two
 * layouts, a centred dialog on Android or a list at the bottom edge with a bar above it elsewhere.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { display } from '../display';
import { optionEntries, selectedIndex, hasPlaceholder } from './optionEntries';
import type { OptionPickerHandle, OptionPickerProps } from './types';

// The option picker drawn with plain views: a field that opens a list. Used where the
// platform's own picker is not available (tests, phones without the native module).
export const OptionPicker = forwardRef<OptionPickerHandle, OptionPickerProps>(function OptionPicker(
  {
    items,
    value,
    placeholder,
    onValueChange,
    accessory,
    style,
    textStyle,
    placeholderStyle,
    disabled,
    testID = 'optionPicker',
    Icon,
    iconContainerStyle,
    useNativeAndroidPickerStyle = true,
    onOpen,
    onUpArrow,
    onDownArrow,
  },
  ref,
) {
  // Starts closed; closing raises no callback, whichever way it happens.
  const [open, setOpen] = useState(false);
  // The ref lets the handle below call the newest onOpen although the handle is built only once.
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  // Empty dependencies keep the handle's identity stable across renders, so a parent can hold on
  // to it.
  useImperativeHandle(
    ref,
    () => ({
      // Opening from code notifies onOpen just as a press on the field does. Unlike the press, it
      // does not look at the disabled prop.
      open: () => {
        setOpen(true);
        onOpenRef.current?.();
      },
      close: () => setOpen(false),
    }),
    [],
  );
  // A negative index means that no item matches the value; the lookups below rely on this, since
  // items[-1] is undefined.
  const chosen = selectedIndex(items, value);
  // The placeholder's text and style apply only while nothing is chosen and there is a placeholder
  // to show.
  const showPlaceholder = chosen < 0 && hasPlaceholder(placeholder);
  // With index 0 the label is that of items[0]; with -1 it is the placeholder's label, or empty
  // text without one. An item whose label is empty text stays empty, because ?? replaces only null
  // and undefined.
  const label = items[chosen]?.label ?? (showPlaceholder ? (placeholder?.label ?? '') : '');
  // Read on each render; it decides the layout, whether a choice closes the list, and whether the
  // caller's icon may show.
  const wheel = display.deviceClass() !== 'android';
  // Android's own look keeps its marker; the caller's icon shows on a plain field.
  const drawsIcon = Icon !== undefined && (wheel || !useNativeAndroidPickerStyle);

  // Negative indexes belong to the placeholder entry, which carries its own colour.
  const entryColor = (index: number) => (index < 0 ? placeholder?.color : items[index]?.color);

  // Placeholder entries have no item behind them, so pressing one reports nothing; on Android it
  // still closes the dialog. Choosing the item already selected is reported again, as no
  // comparison with the current value is made.
  const choose = (index: number) => {
    const item = items[index];
    if (item) onValueChange(item.value, index);
    // A wheel stays open until its bar closes it; a dialog closes on the choice.
    if (!wheel) setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => {
          // The list is opened before the caller hears of it, and onOpen can be taken straight
          // from the props here because this closure is rebuilt with each render.
          setOpen(true);
          onOpen?.();
        }}
        style={style}
        testID={testID}
      >
        <Text style={showPlaceholder ? placeholderStyle : textStyle} numberOfLines={1}>
          {label}
        </Text>
        {drawsIcon ? (
          <View style={[styles.icon, iconContainerStyle]} pointerEvents="none" testID={`${testID}.icon`}>
            {Icon()}
          </View>
        ) : null}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={label || undefined}
      >
        <View style={[styles.backdrop, wheel && styles.bottom]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            testID={`${testID}.backdrop`}
          />
          <View style={[styles.list, wheel && styles.wheel]} testID={`${testID}.list`}>
            {wheel
              ? (accessory ?? (
                  <View style={styles.bar}>
                    {onUpArrow ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="前へ"
                        onPress={onUpArrow}
                        style={styles.barButton}
                      >
                        <Text style={styles.barText}>▲</Text>
                      </Pressable>
                    ) : null}
                    {onDownArrow ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="次へ"
                        onPress={onDownArrow}
                        style={styles.barButton}
                      >
                        <Text style={styles.barText}>▼</Text>
                      </Pressable>
                    ) : null}
                    <View style={styles.barGap} />
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setOpen(false)}
                      style={styles.barButton}
                    >
                      <Text style={styles.barText}>完了</Text>
                    </Pressable>
                  </View>
                ))
              : null}
            <ScrollView>
              {optionEntries(items, placeholder).map((entry) => (
                <Pressable
                  key={entry.index}
                  accessibilityRole="button"
                  accessibilityState={{ selected: entry.index === chosen }}
                  style={styles.option}
                  onPress={() => choose(entry.index)}
                  testID={`${testID}.option.${entry.index}`}
                >
                  <Text
                    style={[
                      styles.optionText,
                      entry.index < 0 && styles.placeholder,
                      entryColor(entry.index) ? { color: entryColor(entry.index) } : null,
                    ]}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * The wheel variants come after the base ones in the style arrays and undo the dialog's padding
 * and rounding. In the bar, barGap takes up the free width, which puts the arrows at the left and
 * the closing button at the right. The icon is laid over the field's top right corner, so it takes
 * no room from the label.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end', padding: 0 },
  list: {
    maxHeight: '70%',
    backgroundColor: themeColor.background.main,
    borderRadius: 4,
    paddingVertical: 8,
  },
  wheel: { borderRadius: 0, paddingVertical: 0 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontSize: 16, color: themeColor.background.dark },
  placeholder: { color: themeColor.base.main },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: themeColor.background.light },
  barButton: { paddingVertical: 10, paddingHorizontal: 16 },
  barGap: { flex: 1 },
  icon: { position: 'absolute', top: 0, right: 0 },
  barText: { fontSize: 16, fontWeight: '700', color: themeColor.brand.main },
});

/*
 * Shows the chosen label as text and leaves the choice to a controlled select. Options pass
 * through the DOM as strings: an item's value is its index in `items`, "-1" stands for the
 * placeholder entry, and an empty string means nothing matches. The caller owns the selection, so
 * a change is only reported, and the label and selected entry are worked out again from the props
 * at each render.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { optionEntries, selectedIndex, hasPlaceholder } from './optionEntries';
import type { OptionPickerHandle, OptionPickerProps } from './types';

// The browser's own option list: a transparent <select> laid over the drawn field,
// so the look is the app's and the choosing is the browser's.
export const OptionPicker = forwardRef<OptionPickerHandle, OptionPickerProps>(function OptionPicker(
  {
    items,
    value,
    placeholder,
    onValueChange,
    style,
    textStyle,
    placeholderStyle,
    disabled,
    testID = 'optionPicker',
    Icon,
    iconContainerStyle,
    useNativeAndroidPickerStyle = true,
    onOpen,
  },
  ref,
) {
  const select = useRef<HTMLSelectElement | null>(null);
  // The empty dependency list is enough because both methods read `select.current` when called,
  // not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Opening moves the focus to the list, which reports the opening.
        select.current?.focus();
        // Where the browser has no `showPicker`, the optional call does nothing and the list
        // merely keeps the focus.
        select.current?.showPicker?.();
      },
      close: () => select.current?.blur(),
    }),
    [],
  );
  const chosen = selectedIndex(items, value);
  const showPlaceholder = chosen < 0 && hasPlaceholder(placeholder);
  const label = items[chosen]?.label ?? (showPlaceholder ? (placeholder?.label ?? '') : '');
  const entries = optionEntries(items, placeholder);
  // With value "b" at index 1 this is "1"; with no match it is "-1" if a placeholder exists,
  // otherwise empty. The empty case gets a disabled option of its own below, since a select
  // without a matching option would settle on a real entry, and picking that entry would then
  // raise no change.
  const current = chosen >= 0 ? String(chosen) : showPlaceholder ? '-1' : '';

  return (
    <View style={style}>
      <Text style={showPlaceholder ? placeholderStyle : textStyle} numberOfLines={1}>
        {label}
      </Text>
      {/* The web takes Android's branch: a plain field draws the caller's icon. */}
      {Icon && !useNativeAndroidPickerStyle ? (
        <View style={[iconStyle, iconContainerStyle]} pointerEvents="none">
          {Icon()}
        </View>
      ) : null}
      {React.createElement(
        'select',
        {
          ref: select,
          'data-testid': testID,
          'aria-label': label,
          disabled,
          value: current,
          onFocus: onOpen,
          onChange: (e: { target: { value: string } }) => {
            const index = Number(e.target.value);
            // The placeholder's "-1" finds no item here, so choosing it reports nothing.
            const item = items[index];
            if (item) onValueChange(item.value, index);
          },
          style: selectStyle,
        },
        current === '' ? React.createElement('option', { key: 'none', value: '', disabled: true }) : null,
        entries.map((entry) =>
          React.createElement('option', { key: entry.index, value: String(entry.index) }, entry.label),
        ),
      )}
    </View>
  );
});

const iconStyle = { position: 'absolute', top: 0, right: 0 } as const;

/**
 * Zero opacity hides the select but still lets it take clicks, which `display: none` would not.
 */
const selectStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
} as const;

/*
 * An option picker in a bordered box, with an optional title above and an error message below. The
 * choice is held by the caller: value goes in, onValueChange brings the new one out. A ref to the
 * picker lets the accessory bar close it.
 */
import type React from 'react';
import { useRef } from 'react';
import { View } from 'react-native';
import {
  OptionPicker,
  type OptionItem,
  type OptionPickerHandle,
  type OptionPlaceholder,
} from '../../platform/pickers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { FormError } from './FormError';
import { pickerStyles } from './Picker';
import { PickerAccessoryBar } from './PickerAccessoryBar';
import { reduceItems } from './reduceItems';

export interface FramePickerProps {
  title?: string;
  placeholder?: OptionPlaceholder;
  value: unknown;
  items: readonly OptionItem[];
  onValueChange: (value: unknown) => void;
  /**
   * An empty string counts as no error, the same as null: neither the red border nor the message
   * appears.
   */
  errorMessage?: string | null;
  testID?: string;
}

export function FramePicker({
  title,
  placeholder = {},
  value,
  items,
  onValueChange,
  errorMessage,
  testID,
}: FramePickerProps): React.JSX.Element {
  // Null until the picker is mounted, hence the optional call when the bar closes it.
  const picker = useRef<OptionPickerHandle>(null);
  // The items go through reduceItems first. The border colour is set after pickerStyles.box, which
  // leaves it open so that this field can switch it on an error.
  return (
    <FormError errorMessage={errorMessage}>
      <View>
        {title ? <ThemedText variant="callout">{title}</ThemedText> : null}
        <OptionPicker
          ref={picker}
          placeholder={placeholder}
          value={value}
          items={reduceItems(items)}
          onValueChange={(v) => onValueChange(v)}
          accessory={<PickerAccessoryBar onClose={() => picker.current?.close()} />}
          style={[
            pickerStyles.box,
            { borderColor: errorMessage ? themeColor.alert.main : themeColor.base.main },
          ]}
          textStyle={pickerStyles.chosen}
          placeholderStyle={[pickerStyles.chosen, { color: themeColor.base.light }]}
          testID={testID}
        />
      </View>
    </FormError>
  );
}

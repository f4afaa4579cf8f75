import { Platform, type TextInputProps } from 'react-native';

// Browsers have no end-of-editing event; leaving the field is the same moment, and the
// web text input puts the field's text on its blur event.
export function endEditingOnWeb(props: TextInputProps): TextInputProps {
  const { onEndEditing, onBlur } = props;
  if (Platform.OS !== 'web' || !onEndEditing) return props;
  return {
    ...props,
    onBlur: (e) => {
      onBlur?.(e);
      onEndEditing(e as unknown as Parameters<typeof onEndEditing>[0]);
    },
  };
}

/*
 * Draws one pressable row with the checkbox role. It keeps no state: a press only calls `onPress`,
 * and the icon changes once the caller passes a new `checked`. The container and wrapper styles
 * given by the caller come after the defaults and so override them.
 */
import type React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeColor } from '../theme/style';

export interface NativeCheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  title?: React.ReactNode;
  checkedIcon?: React.ReactNode;
  uncheckedIcon?: React.ReactNode;
  checkedColor?: string;
  iconRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// The plain check box the app's check boxes are built on: an icon and a title in a
// tappable container.
export function NativeCheckBox({
  checked = false,
  onPress,
  title,
  checkedIcon,
  uncheckedIcon,
  iconRight,
  disabled,
  containerStyle,
  wrapperStyle,
  accessibilityLabel,
  testID,
}: NativeCheckBoxProps): React.JSX.Element {
  // There is no fallback picture, so a state without its icon shows just the title. `iconRight`
  // then decides which side of the title the icon takes.
  const icon = checked ? checkedIcon : uncheckedIcon;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {iconRight ? null : icon}
        {title}
        {iconRight ? icon : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, padding: 10, backgroundColor: themeColor.background.main, borderWidth: 0 },
  wrapper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

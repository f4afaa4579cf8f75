/*
 * Draws the app's button in a filled or an outlined form, with an optional icon and a busy state.
 * The children are first reduced to a string, which serves as both the visible title and the
 * accessibility label. Own styles depend on the variant, the disabled flag and the phone size, and
 * caller styles are placed after them so that they win.
 */
import type React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { whenIPhoneSE } from '../theme/sizeHelpers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import typography from '../theme/typography';
import { buttonTitle } from './buttonTitle';
import { Spinner } from './Spinner';

type Touchable = React.ComponentType<PressableProps & { style?: StyleProp<ViewStyle> }>;

export interface ButtonProps {
  variant?: 'standard' | 'outline';
  children?: React.ReactNode;
  icon?: React.ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Blocks presses just as `disabled` does and swaps the icon and title for a spinner, but leaves
   * the fill colour alone.
   */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  TouchableComponent?: Touchable;
  testID?: string;
}

export function Button(props: ButtonProps): React.JSX.Element {
  const {
    variant = 'standard',
    children,
    icon,
    iconContainerStyle,
    iconRight,
    containerStyle,
    buttonStyle,
    titleStyle,
    onPress,
    loading,
    loadingProps,
    disabled,
    style,
    TouchableComponent,
    testID,
  } = props;
  // Throws during render when the children hold anything but text, numbers or empty values; an
  // icon therefore belongs in `icon`, not among the children.
  const title = buttonTitle(children);
  const outline = variant === 'outline';
  // A custom touchable is used only by the standard variant; an outline button is drawn with
  // Pressable even when one is given.
  const Touch: Touchable = (!outline && TouchableComponent) || Pressable;

  const ownButton: ViewStyle[] = [
    styles.button,
    {
      height: whenIPhoneSE(32, 44),
      backgroundColor: disabled ? themeColor.background.light : themeColor.brand.main,
    },
  ];
  // Pushed last so that its background replaces the brand or disabled fill chosen above; an
  // outline button keeps the same fill in both states.
  if (outline) ownButton.push(styles.outline);
  const ownTitle: TextStyle = {
    fontSize: whenIPhoneSE(typography.fontSizes.callout, typography.fontSizes.body),
    fontWeight: typography.fontWeights.bold,
    color: outline && !disabled ? themeColor.brand.main : typography.fontColors.background,
  };
  // Built once and placed on one side of the title, so `iconRight` changes only the order, and a
  // falsy icon leaves no empty margin box.
  const iconView = icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null;

  return (
    <View style={[containerStyle, style]}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={disabled || loading}
        onPress={onPress}
        testID={testID}
        style={[ownButton, buttonStyle]}
      >
        {loading ? (
          <Spinner color={typography.fontColors.background} size="small" {...loadingProps} />
        ) : (
          <>
            {iconRight ? null : iconView}
            {title ? <ThemedText style={[ownTitle, titleStyle]}>{title}</ThemedText> : null}
            {iconRight ? iconView : null}
          </>
        )}
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    elevation: 0,
    paddingHorizontal: 8,
  },
  outline: {
    borderWidth: 2,
    borderColor: themeColor.brand.main,
    backgroundColor: themeColor.background.main,
  },
  icon: { marginHorizontal: 4 },
});

/*
 * Draws a named shape from the icon path tables, as a button when there is something to press and
 * otherwise as a plain view that lets touches through to whatever lies around it.
 */
import type React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { PathDrawing } from '../../platform/pathDrawing';
import { themeColor } from '../theme/style';
import { iconPaths, type IconType } from './iconPaths';

export interface IconProps {
  name: string;
  type?: IconType;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function Icon({
  name,
  type = 'material',
  size = 24,
  color = themeColor.base.dark,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconProps): React.JSX.Element {
  // A name counts only within its type: "angle-left" exists under font-awesome, not under
  // material. An unknown one gives undefined, which warns in development and is still passed on.
  const path = iconPaths[type][name];
  if (!path && __DEV__) console.warn(`Icon "${type}:${name}" is not in the icon set`);
  const drawing = <PathDrawing path={path} size={size} color={color} />;
  if (onPress) {
    // With hitSlop 8, a 24 icon takes touches across 8 + 24 + 8 = 40.
    return (
      <Pressable
        style={containerStyle}
        testID={testID ?? `icon.${name}`}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        hitSlop={8}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID ?? `icon.${name}`} pointerEvents="none">
      {drawing}
    </View>
  );
}

/*
 * Draws a check box as a coloured chip with a check mark and a label. The whole chip is handed to
 * NativeCheckBox as its icon, once for each state, and NativeCheckBox shows the one that matches
 * `checked`. No title is passed, since the label is already inside the chip.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import type { FontSize } from '../theme/typography';
import { NativeCheckBox, type NativeCheckBoxProps } from './NativeCheckBox';

/**
 * The title and both icons are left out of the props because the chip fills that role; letting
 * them through would overwrite it in the spread below.
 */
export interface ChipCheckBoxProps extends Omit<
  NativeCheckBoxProps,
  'title' | 'checkedIcon' | 'uncheckedIcon'
> {
  children?: React.ReactNode;
  iconSize?: number;
  fontSize?: FontSize;
  borderRadius?: number;
}

export function ChipCheckBox({
  children,
  checked,
  onPress,
  iconSize = 16,
  fontSize = 'footnote',
  borderRadius = 10,
  ...rest
}: ChipCheckBoxProps): React.JSX.Element {
  // Called for both states on each render. The check mark is drawn in both, so only colours and
  // font weight tell them apart.
  const chip = (on: boolean) => (
    <View
      style={[
        styles.chip,
        { borderRadius, backgroundColor: on ? themeColor.brand.main : themeColor.base.pale },
      ]}
      testID={on ? 'chip.checked' : 'chip.unchecked'}
    >
      <Icon name="check" size={iconSize} color={on ? themeColor.background.main : themeColor.base.main} />
      {on ? (
        <ThemedText fontSize={fontSize} color="background" fontWeight="bold" sameAsHeight>
          {children}
        </ThemedText>
      ) : (
        <ThemedText fontSize={fontSize} sameAsHeight>
          {children}
        </ThemedText>
      )}
    </View>
  );
  return (
    <NativeCheckBox
      checked={checked}
      onPress={onPress}
      checkedIcon={chip(true)}
      uncheckedIcon={chip(false)}
      checkedColor={themeColor.brand.main}
      containerStyle={styles.container}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: themeColor.background.main, borderWidth: 0, margin: 0, padding: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10 },
});

/*
 * Draws one pill-shaped radio button whose look follows the selected prop alone. It keeps no
 * state, so a press changes nothing here until the parent has handled onPress and passes a new
 * selected value.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface YesNoButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** An outline answer button; the chosen one is drawn in the brand colour with a check. */
export function YesNoButton({ title, selected, onPress, testID }: YesNoButtonProps): React.JSX.Element {
  // Border, check and label share this colour, so they change together.
  const colour = selected ? themeColor.brand.main : themeColor.base.main;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { borderColor: colour, width: whenIPhoneSE(120, 160) }]}
      testID={testID}
    >
      {selected ? <Icon name="check" size={whenIPhoneSE(18, 24)} color={colour} /> : null}
      <ThemedText fontSize={whenIPhoneSE(18, 24)} style={{ color: colour }}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * A radius of half the height makes the ends fully round. Border colour and width are added at
 * render, as they depend on the selection and the size helper.
 */
const styles = StyleSheet.create({
  button: {
    height: 60,
    borderWidth: 1,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: themeColor.background.main,
  },
});

/*
 * Draws a follow toggle for one employer account. The state and the request live in
 * `useFollowFlag`; the button turns the three values of `followed` into its look. Undefined draws
 * it as not followed and disabled, false and true make it pressable, and a press flips the mark at
 * once, before the server has answered.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toggleButtonProps } from '../../../components/atoms/toggleButtonProps';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { readableColor, themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useFollowFlag } from './useFollowFlag';

export interface FollowButtonProps {
  /**
   * The hook turns this into a number when it sends the change, so a string has to hold a numeric
   * id.
   */
  clientAccountId: number | string;
}

// Follows or unfollows an employer account; the followed list is read again after each change.
export function FollowButton({ clientAccountId }: FollowButtonProps): React.JSX.Element {
  // While a change is on its way the button stays enabled, and the hook ignores the press. If the
  // change is not taken, `followed` returns to its earlier value and the button is redrawn.
  const { followed, toggle } = useFollowFlag(clientAccountId, { refetch: true });
  // Undefined counts as off for the look only; `disabled` tests for it separately.
  const on = followed === true;
  return (
    <Pressable
      {...toggleButtonProps(on)}
      accessibilityState={{ disabled: followed === undefined }}
      disabled={followed === undefined}
      onPress={toggle}
      style={[styles.button, on ? styles.on : styles.off]}
      testID="followButton"
    >
      <View style={styles.inner}>
        {on ? <Icon name="check" size={16} color={themeColor.background.main} /> : null}
        <ThemedText
          fontSize={whenIPhoneSE(11, 13)}
          fontWeight="bold"
          style={{ color: on ? themeColor.background.main : readableColor.brand }}
        >
          {on ? 'フォロー済' : 'フォロー'}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 110,
    height: whenIPhoneSE(30, 40),
    borderWidth: 2,
    borderColor: themeColor.brand.dark,
    borderRadius: 20,
    justifyContent: 'center',
  },
  // The darker brand tone keeps the white title readable.
  on: { backgroundColor: themeColor.brand.dark },
  off: { backgroundColor: themeColor.background.main },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

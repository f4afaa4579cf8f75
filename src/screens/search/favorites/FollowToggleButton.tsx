/*
 * Draws a round check button with a caption that follows or unfollows one company account. The
 * button keeps no state of its own: colour, caption and disabled state are all derived on each
 * render from the flag that useFollowFlag returns, and a press calls the toggle of the same hook.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toggleButtonProps } from '../../../components/atoms/toggleButtonProps';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useFollowFlag } from '../../shared/follow/useFollowFlag';

export interface FollowToggleButtonProps {
  clientAccountId: number | string;
}

// The round follow toggle of the followed-companies rows; the list itself is not read again.
export function FollowToggleButton({ clientAccountId }: FollowToggleButtonProps): React.JSX.Element {
  const { followed, toggle } = useFollowFlag(clientAccountId, { refetch: false });
  // An undefined flag counts as off, so the caption reads "フォローする" before the state is known; the
  // button is disabled for that time, so no press can toggle from an unknown state.
  const on = followed === true;
  const caption = on ? 'フォロー解除' : 'フォローする';
  return (
    <Pressable
      {...toggleButtonProps(on)}
      accessibilityLabel={caption}
      accessibilityState={{ disabled: followed === undefined }}
      disabled={followed === undefined}
      onPress={toggle}
      style={styles.button}
      testID={`followToggle.${clientAccountId}`}
    >
      <View style={[styles.circle, on ? styles.on : styles.off]}>
        <Icon name="check" size={28} color={themeColor.background.main} />
      </View>
      <ThemedText variant="caption2" textAlign="center" mt="s1">
        {caption}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The circle's radius is half of this, 27.5 for 55, so the shape stays round when the size
 * changes.
 */
const SIZE = 55;

const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 72 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: themeColor.brand.main },
  off: { backgroundColor: themeColor.base.light },
});

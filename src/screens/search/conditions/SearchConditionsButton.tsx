/*
 * Lays a centred button over its parent, at a given distance from the bottom edge, and leaves the
 * press to the caller.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';

export interface SearchConditionsButtonProps {
  bottom: number;
  onPress(): void;
  testID: string;
}

// The floating "絞り込み" button over a result list.
export function SearchConditionsButton({
  bottom,
  onPress,
  testID,
}: SearchConditionsButtonProps): React.JSX.Element {
  // The wrapper spans the full width. With box-none it takes no touches itself, so a press beside
  // the button reaches the list below, while the button stays pressable.
  return (
    <View style={[styles.float, { bottom }]} pointerEvents="box-none">
      <Button
        onPress={onPress}
        icon={<Icon name="keyboard-arrow-up" size={16} color={themeColor.background.main} />}
        iconRight
        buttonStyle={styles.button}
        titleStyle={[styles.title, { fontSize: whenIPhoneSE(12, 14) }]}
        TouchableComponent={Pressable}
        testID={testID}
      >
        絞り込み
      </Button>
    </View>
  );
}

/**
 * Left and right at 0 stretch the absolute wrapper, which gives alignItems a width to centre the
 * button in.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { paddingHorizontal: 24 },
  title: { color: themeColor.background.main, fontWeight: '600' },
});

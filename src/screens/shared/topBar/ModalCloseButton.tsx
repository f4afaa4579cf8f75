// The close button that a modal's top bar shows on its left.
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { iconImages } from '../../../app/navigation/iconImages';
import { Image } from '../../../components/image/Image';

/**
 * Draws only the icon: closing the modal is left to the onPress handed in, and without one a press
 * does nothing. hitSlop adds 12 on each side of the 20-wide image, so touches land on a 44 by 44
 * area.
 */
export function ModalCloseButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      onPress={onPress}
      hitSlop={12}
      testID="modal.topBar.close"
    >
      <Image source={iconImages.navigate_close} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 20, height: 20 },
});

export default ModalCloseButton;

/*
 * Shows the picked face photo, or an upload placeholder while there is none, inside one button
 * that reports taps to the parent. It holds no state and does no picking itself.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PickedImage } from '../../../utils/images/useImagePicker';

/**
 * The uri alone decides between picture and placeholder. The button wraps both, so a photo already
 * picked can be tapped again to choose another.
 */
export function FacePhotoSlot({
  image,
  onPress,
}: {
  image: PickedImage;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="顔写真を選択"
      onPress={onPress}
      style={styles.slot}
      testID="facePhoto.slot"
    >
      {image.uri ? (
        <Image
          source={{ uri: image.uri }}
          style={styles.slot}
          resizeMode="contain"
          testID="facePhoto.slot.picked"
        />
      ) : (
        <View style={[styles.slot, styles.placeholder]} testID="facePhoto.slot.empty">
          <Icon name="cloud-upload" size={40} color={themeColor.base.main} />
          <ThemedText variant="footnote" color="muted">
            顔写真を選択
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Button, picture and placeholder share the 200 by 170 slot style, which keeps the layout from
 * jumping when a photo arrives.
 */
const styles = StyleSheet.create({
  slot: { width: 200, height: 170, alignSelf: 'center' },
  placeholder: {
    backgroundColor: themeColor.background.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a fixed-size box that shows either the picked image or an upload placeholder. The caller
 * owns the state and passes it in, and the box handles no presses itself. The test ID gets a
 * suffix for the state shown, so a screen can wait for ".picked" after a pick.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { MiniText } from '../../components/atoms/MiniText';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image';
import { themeColor } from '../../components/theme/style';
import type { PickedImage } from './useImagePicker';

export interface UploadImageBoxProps {
  isUploaded: boolean;
  uploadedImage: PickedImage;
  testID?: string;
}

// The picked image, or the place where one will go.
export function UploadImageBox({
  isUploaded,
  uploadedImage,
  testID = 'uploadImageBox',
}: UploadImageBoxProps): React.JSX.Element {
  // The flag alone decides: a filled uploadedImage stays hidden while isUploaded is false, so the
  // caller must keep both in step.
  if (isUploaded) {
    return (
      <View style={[styles.box, styles.picked]} testID={`${testID}.picked`}>
        <Image
          source={{ uri: uploadedImage.uri }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel="選択した画像"
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.empty]} testID={`${testID}.empty`}>
      <Icon name="cloud-upload" size={32} color={themeColor.base.main} />
      <MiniText>アップロード</MiniText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 163, height: 104, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picked: { borderWidth: 2, borderColor: themeColor.brand.main },
  empty: { backgroundColor: themeColor.background.light },
  image: { width: '100%', height: '100%' },
});

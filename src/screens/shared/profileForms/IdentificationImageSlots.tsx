/*
 * Draws the front and back image slots of an identity document. The document type is looked up in
 * the master list to decide whether the back slot appears, and a tap reports slot 1 or 2 to the
 * parent, which owns both images.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { masterList } from '../../../base/masters';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PickedImage } from '../../../utils/images/useImagePicker';

export interface IdentificationImageSlotsProps {
  image1: PickedImage;
  image2: PickedImage;
  /**
   * Undefined or a type the master list does not have shows both slots.
   */
  documentType?: string;
  onPress: (slot: 1 | 2) => void;
}

/** The back slot is left out only for a known type that takes one image. */
export function showsBackSlot(documentType: string | undefined): boolean {
  // With itemCount 1 the result is false, and with 2 it is true. When find returns undefined, the
  // first half of the test below makes the result true before itemCount is read.
  const type = masterList('DOCUMENT_TYPES').find((t) => t.value === documentType);
  return !type || type.itemCount >= 2;
}

function Slot({
  image,
  label,
  onPress,
  testID,
}: {
  /**
   * The presence of base64 decides whether the picture shows, while uri is what gets drawn. An
   * image with a uri but no base64 keeps the placeholder.
   */
  image: PickedImage;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // Picture and placeholder take the same size, so the row does not shift after a pick.
  const size = whenIPhoneSE({ width: 125, height: 80 }, { width: 155, height: 100 });
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
        {image.base64 ? (
          <Image source={{ uri: image.uri }} style={size} resizeMode="cover" testID={`${testID}.picked`} />
        ) : (
          <View style={[size, styles.placeholder]} testID={`${testID}.empty`}>
            <Icon name="cloud-upload" size={32} color={themeColor.base.main} />
          </View>
        )}
      </Pressable>
      <ThemedText variant="footnote" textAlign="center" mt={4}>
        {label}
      </ThemedText>
    </View>
  );
}

export function IdentificationImageSlots({
  image1,
  image2,
  documentType,
  onPress,
}: IdentificationImageSlotsProps): React.JSX.Element {
  // Slot numbers are fixed to the sides: 1 is the front and 2 the back. Hiding the back slot does
  // not clear image2, which stays with the parent.
  return (
    <View style={styles.row}>
      <Slot image={image1} label="表面" onPress={() => onPress(1)} testID="identification.front" />
      {showsBackSlot(documentType) ? (
        <Slot image={image2} label="裏面" onPress={() => onPress(2)} testID="identification.back" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  slot: { alignItems: 'center' },
  placeholder: {
    backgroundColor: themeColor.background.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

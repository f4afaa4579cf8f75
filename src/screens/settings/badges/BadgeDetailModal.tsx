/*
 * Shows one badge in a fading overlay: its category as the title, then picture, name and
 * description. It holds no state; the parent decides when it is open and which entry it shows, and
 * must set `isVisible` to false when `onCancel` is called.
 */
import type React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DIALOG_BACKDROP_COLOR } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';
import { badgeCategoryLabel, type WorkerBadgeEntry } from './badgeSections';

export interface BadgeDetailModalProps {
  isVisible: boolean;
  workerBadge: WorkerBadgeEntry | null;
  /**
   * Reached in three ways: a press on the backdrop, the close button, and the system's own close
   * request such as the Android back button.
   */
  onCancel(): void;
}

export function BadgeDetailModal({
  isVisible,
  workerBadge,
  onCancel,
}: BadgeDetailModalProps): React.JSX.Element {
  // Undefined until the parent has an entry to show. The elements below are built even while the
  // modal is hidden, so every read of the badge has to allow for that, and the modal stays closed
  // without a badge even if `isVisible` is true.
  const badge = workerBadge?.badge;
  // The full-size Pressable is a sibling placed before the box, so it lies underneath. A press
  // beside the box closes the modal, while a press inside it does not reach the Pressable.
  return (
    <Modal transparent visible={isVisible && badge != null} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="閉じる" />
        <View style={styles.box} testID="badgeDetail">
          <ScrollView contentContainerStyle={styles.content}>
            <ThemedText variant="h5" fontWeight="bold" textAlign="center" testID="badgeDetail.title">
              {`${badgeCategoryLabel(badge?.badgeCategoryId)}バッジ`}
            </ThemedText>
            <Image
              source={{ uri: getImageURL(Number(badge?.id)) }}
              width={160}
              height={160}
              resizeMode="contain"
              style={styles.image}
              testID="badgeDetail.image"
            />
            <ThemedText variant="callout" fontWeight="bold" textAlign="center">
              {badge?.name ?? ''}
            </ThemedText>
            <ThemedText variant="footnote" textAlign="center" mt="s3">
              {badge?.description ?? ''}
            </ThemedText>
            <Button onPress={onCancel} containerStyle={styles.close} testID="badgeDetail.close">
              閉じる
            </Button>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its content up to 80% of the height; a longer description scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP_COLOR,
  },
  box: { width: '85%', maxHeight: '80%', backgroundColor: themeColor.background.main, borderRadius: 8 },
  content: { padding: 16, alignItems: 'stretch' },
  image: { alignSelf: 'center', marginVertical: 16 },
  close: { marginTop: 24 },
});

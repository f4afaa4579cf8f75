/*
 * Shows a help text in a bottom sheet: optional title, marked subtitle and picture, then the
 * caller's children in a scrolling area, with a close button fixed below. The caller owns the open
 * flag. User actions call onClose directly, while an effect watches the flag and reports the
 * change from open to closed.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { display } from '../../platform/display';
import { useLatest } from '../../base/useLatest';
import { Button } from '../atoms/Button';
import { BottomSheetModal } from './BottomSheetModal';
import { Image } from '../image/Image';
import { whenIPhoneSE } from '../theme/sizeHelpers';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';

export interface HelpModalProps {
  open: boolean;
  onClose: () => void;
  title: string;
  subTitle: string;
  /**
   * Null or undefined leaves the picture out.
   */
  imgSource?: ImageSourcePropType | null;
  /**
   * Aligns the scrolled content to the left instead of the centre; the picture stays centred
   * through its own alignSelf.
   */
  left?: boolean;
  children?: React.ReactNode;
}

/**
 * Android is tested first, so the iPhone SE check only decides between the heights of the
 * remaining devices.
 */
const boxHeight = (): `${number}%` =>
  display.deviceClass() === 'android' ? '75%' : whenIPhoneSE('90%', '70%');

// onClose runs on the backdrop, on "とじる" and again once the modal has hidden, so
// callers only ever set their open flag to false.
export function HelpModal({
  open,
  onClose,
  title,
  subTitle,
  imgSource,
  left,
  children,
}: HelpModalProps): React.JSX.Element {
  // Starts with the first open value, so a modal that is mounted closed does not report a close.
  const wasOpen = useRef(open);
  // Lets the effect call onClose through a ref, so a new callback from the parent does not need to
  // be one of its triggers.
  const onCloseRef = useLatest(onClose);
  useEffect(() => {
    // Only the step from true to false counts. After a button press this is a second call for the
    // same closing, so an onClose that toggled the flag would open the modal again.
    if (wasOpen.current && !open) onCloseRef.current();
    // Has to come after the check, which compares the previous value with the new one.
    wasOpen.current = open;
  }, [open, onCloseRef]);

  const size = whenIPhoneSE(80, 100);
  return (
    <BottomSheetModal
      visible={open}
      onClose={onClose}
      accessibilityLabel={title || subTitle || undefined}
      sheetStyle={[styles.box, { height: boxHeight() }]}
      testID="helpModal"
      backdropTestID="helpModal.backdrop"
    >
      <ScrollView contentContainerStyle={[styles.content, left ? styles.start : styles.center]}>
        {title !== '' ? (
          <ThemedText variant="h4" color="primary" textAlign="center" mb="s3">
            {title}
          </ThemedText>
        ) : null}
        {subTitle !== '' ? (
          <ThemedText variant="callout" fontWeight="bold" mb="s3">
            {'■'}
            {subTitle}
          </ThemedText>
        ) : null}
        {imgSource ? (
          <Image
            source={imgSource}
            resizeMode="contain"
            style={[styles.picture, { width: size, height: size }]}
            testID="helpModal.image"
          />
        ) : null}
        {children}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <View style={styles.divider} />
        <Button onPress={onClose} containerStyle={styles.button}>
          とじる
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { padding: 16 },
  center: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  picture: { alignSelf: 'center', marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale },
  actions: { paddingBottom: 24 },
  button: { marginTop: 12, marginHorizontal: 32 },
});

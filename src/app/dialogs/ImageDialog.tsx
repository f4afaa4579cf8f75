// A modal with an image, a title and content below, over a dimmed backdrop. The campaign
// pop-up and dialogs of other screens are built on it.
import type React from 'react';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from '../../components/image/Image';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { useLatest } from '../../base/useLatest';

export const DIALOG_BACKDROP_COLOR = 'rgba(32, 48, 60, 0.7)';

export interface ContentsProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  /** Its `width` and `height` size the image. */
  imageStyle?: ImageStyle;
  /**
   * When given, the image is wrapped in a pressable; without it the image is drawn in a plain view
   * of the same style, so the layout does not change.
   */
  onClickImage?: () => void;
  contentsStyle?: StyleProp<ViewStyle>;
  /**
   * Drops just the standard padding of 16; contentsStyle still applies.
   */
  noContentsStyle?: boolean;
  children?: React.ReactNode;
}

export function Contents({
  title,
  titleStyle,
  image,
  imageStyle,
  onClickImage,
  contentsStyle,
  noContentsStyle,
  children,
}: ContentsProps): React.JSX.Element {
  // Stays null without an image, so that neither the box nor its bottom margin leaves a gap above
  // the title.
  const picture = image ? (
    <Image
      source={image}
      resizeMode="contain"
      style={[styles.image, imageStyle]}
      testID="imageDialog.image"
    />
  ) : null;
  return (
    <View style={[noContentsStyle ? null : styles.contents, contentsStyle]}>
      {picture && onClickImage ? (
        <Pressable onPress={onClickImage} accessibilityRole="imagebutton" style={styles.imageBox}>
          {picture}
        </Pressable>
      ) : (
        picture && <View style={styles.imageBox}>{picture}</View>
      )}
      {title ? (
        <ThemedText variant="h6" textAlign="center" style={titleStyle} accessibilityRole="header">
          {title}
        </ThemedText>
      ) : null}
      {children}
    </View>
  );
}

export interface ImageDialogProps extends ContentsProps {
  open: boolean;
  /** A tap on the backdrop. */
  onCancel?: () => void;
  /** After the modal has gone. */
  onDialogHide?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lays the contents absolutely over the box, which then gets no height from them. The caller
   * must set one through height or containerStyle, or the box collapses. Use it for children that
   * scroll by themselves.
   */
  isNotScroll?: boolean;
  testID?: string;
}

/**
 * Everything not named in the parameter list goes on to Contents, so a new prop meant for the
 * frame has to be picked out here.
 */
export function ImageDialog({
  open,
  onCancel,
  onDialogHide,
  width = '90%',
  height,
  containerStyle,
  isNotScroll,
  testID = 'imageDialog',
  ...contents
}: ImageDialogProps): React.JSX.Element {
  // Starts with the first value of open, so a dialog mounted closed does not report that it was
  // hidden.
  const wasOpen = useRef(open);
  const onHide = useLatest(onDialogHide);
  useEffect(() => {
    // Fires on the change from true to false alone: open going true, false, false calls the
    // handler once. Unmounting while still open does not call it. Reading the handler through the
    // ref keeps a new function on each render from rerunning the effect.
    if (wasOpen.current && !open) onHide.current?.();
    // Must follow the comparison above; set earlier, it would erase the previous value and the
    // change would never be seen.
    wasOpen.current = open;
  }, [open, onHide]);

  // The backdrop pressable is placed before the box, so taps on the box do not reach it. Its test
  // id is derived from testID, as in "campaignDialog.backdrop".
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel="閉じる"
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.box, { width, height }, containerStyle]} testID={testID}>
          {isNotScroll ? (
            <View style={StyleSheet.absoluteFill}>
              <Contents {...contents} />
            </View>
          ) : (
            <ScrollView style={styles.fill}>
              <Contents {...contents} />
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips images and scrolled content to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP_COLOR,
  },
  box: { backgroundColor: themeColor.background.main, borderRadius: 8, overflow: 'hidden' },
  fill: { height: '100%' },
  contents: { padding: 16 },
  imageBox: { alignItems: 'center', marginBottom: 8 },
  image: { alignSelf: 'center' },
});

export default ImageDialog;

/*
 * Shows a scrolling column of picture tiles, one per entry in fileNames, and opens a tapped one
 * outside the app. Each entry serves both as the image source and as the address to open, so it
 * has to be a complete address, not a bare name. The web address check sits between the tap and
 * the opening; a tile whose entry fails it is still drawn but does nothing when pressed.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { isWebAddress } from './orderAssetRules';

export interface MoyoriEkiImagesScreenProps {
  componentId?: string;
  screenName?: string;
  /**
   * Optional; when it is absent the screen shows its heading with no tiles.
   */
  fileNames?: readonly string[];
}

// Reference pictures of a station or the way to the work place; a tap shows one in the browser.
export function MoyoriEkiImagesScreen(props: MoyoriEkiImagesScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const fileNames = props.fileNames ?? [];
  const onOpen = (address: string) => {
    // The check runs at press time, so an entry such as "javascript:alert(1)" never reaches the
    // system opener. The returned promise is deliberately not awaited.
    if (isWebAddress(address)) void openExternalURL(address);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="moyoriEkiImages">
      <ThemedText variant="h6" fontWeight="bold" mb="s3">
        就業場所の参考画像
      </ThemedText>
      {fileNames.map((address, i) => (
        <Pressable
          key={`${address}${i}`}
          accessibilityRole="button"
          accessibilityLabel={`就業場所の参考画像${i + 1}`}
          onPress={() => onOpen(address)}
          style={styles.tile}
          testID={`moyoriEkiImages.${i}`}
        >
          <Image source={{ uri: address }} width="100%" height={200} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

// Static navigation options, attached to the function itself because a function component has no
// static members.
MoyoriEkiImagesScreen.options = (): Options => ({
  topBar: {
    title: { text: '就業場所の参考画像', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
    background: { color: themeColor.background.main },
  },
});

/**
 * The tile hides overflow so that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { padding: 16, paddingBottom: 150 },
  tile: {
    height: 200,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    overflow: 'hidden',
    backgroundColor: themeColor.background.main,
  },
});

/*
 * Drives the browser versions of the network, notification, link, photo, place and web view layers
 * from one page and prints the answers they give. Two effects run at mount: one fills the
 * connectivity line and keeps it current, the other creates the notification channel and checks
 * which link schemes open. Photo and place results appear only after a press. Apart from
 * connectivity, which stays a nullable boolean, the results are turned into display text before
 * they are stored, so the markup prints the state as it is.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlatformHosts } from '../../../components/PlatformHosts';
import { themeColor } from '../../../components/theme/style';
import { imageResizer } from '../../../platform/imageResizer';
import { linking } from '../../../platform/linking';
import { localNotifications } from '../../../platform/localNotifications';
import { netInfo } from '../../../platform/netInfo';
import { photoLibrary } from '../../../platform/photoLibrary';
import { GooglePlace, type Place } from '../../../platform/placeSearch';
import { WebView } from '../../../platform/webView';
import { errorText } from '../../../base/errorText';
import { fetchWithTimeLimit } from '../../../base/fetchWithTimeLimit';

// The browser side of the device layers, each driven the way a screen drives it.

function Row({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The error is tested first, so it wins even if a place arrives with it. When both are null the
 * search ran but matched nothing, which reads as not found and not as an error.
 */
const placeText = (error: Error | null, place: Place | null): string =>
  error ? `エラー: ${error.message}` : place ? place.formatted_address : '見つかりませんでした';

/**
 * Rendering reads window.location.origin to build the first web view's address, so this component
 * needs a browser page and loads that frame from the origin that served the gallery.
 */
export default function PlatformGallery(): React.JSX.Element {
  // Null means no answer has arrived yet and shows as '…', which keeps it apart from false, a real
  // offline answer.
  const [online, setOnline] = useState<boolean | null>(null);
  const [photo, setPhoto] = useState('');
  const [place, setPlace] = useState('');
  const [schemes, setSchemes] = useState('');

  // The fetch supplies the first value and the listener the later ones. Both write the same state,
  // so the latest to arrive is shown. The listener's return value becomes the effect's cleanup,
  // which React runs at unmount.
  useEffect(() => {
    void netInfo.fetch().then((state) => setOnline(state.isConnected));
    return netInfo.addEventListener((state) => setOnline(state.isConnected));
  }, []);

  useEffect(() => {
    // The notify button sends with this same channelId, so the two strings have to stay equal.
    localNotifications.createChannel({ channelId: 'gallery', channelName: 'gallery' });
    const urls = ['https://example.com/', 'tel:0120000000', 'mailto:a@example.com', 'ftp://example.com/'];
    // Promise.all keeps the order of urls, so each mark is read by position: if only the ftp
    // address were refused, the line would be "○ ○ ○ ×".
    void Promise.all(urls.map((url) => linking.canOpenURL(url))).then((answers) =>
      setSchemes(answers.map((ok) => (ok ? '○' : '×')).join(' ')),
    );
  }, []);

  // Picks a photo, shrinks it, then reads the result back to compare what the resizer reports with
  // the bytes it produced.
  const pickPhoto = async () => {
    const response = await photoLibrary.launchImageLibrary({
      mediaType: 'photo',
      maxWidth: 2500,
      maxHeight: 2500,
    });
    const uri = response.assets?.[0]?.uri;
    // A missing uri covers both a cancelled pick and a failed one; didCancel tells them apart, and
    // the resize is skipped either way.
    if (!uri) {
      setPhoto(response.didCancel ? 'キャンセル' : `エラー: ${response.errorMessage ?? ''}`);
      return;
    }
    try {
      const image = await imageResizer.createResizedImage(uri, 100, 100, 'JPEG', 90);
      const bytes = new Uint8Array(await (await fetchWithTimeLimit(image.uri)).arrayBuffer());
      // JPEG data begins with the bytes FF D8. An empty result has undefined in both places and so
      // shows '?'.
      const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
      // A result reported as 100×75 whose size equals the number of bytes read shows "100×75 JPEG
      // ok"; a different count ends in "size?".
      setPhoto(
        `${image.width}×${image.height} ${jpeg ? 'JPEG' : '?'} ${image.size === bytes.length ? 'ok' : 'size?'}`,
      );
    } catch (error) {
      setPhoto(`エラー: ${errorText(error)}`);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery.platform">
      <Section title="ネットワーク">
        <Text testID="gallery.platform.online">
          {online === null ? '…' : online ? 'オンライン' : 'オフライン'}
        </Text>
      </Section>
      <Section title="通知とバッジ">
        <Row
          label="通知を出す"
          testID="gallery.platform.notify"
          onPress={() =>
            localNotifications.localNotification({
              channelId: 'gallery',
              title: 'お知らせ',
              message: '新着のお仕事があります',
            })
          }
        />
        <Row
          label="バッジを3に"
          testID="gallery.platform.badge3"
          onPress={() => localNotifications.setApplicationIconBadgeNumber(3)}
        />
        <Row
          label="バッジを消す"
          testID="gallery.platform.badge0"
          onPress={() => localNotifications.setApplicationIconBadgeNumber(0)}
        />
      </Section>
      <Section title="リンク">
        <Text testID="gallery.platform.schemes">{schemes}</Text>
      </Section>
      <Section title="写真">
        <Row label="写真を選択する" testID="gallery.platform.pick" onPress={() => void pickPhoto()} />
        <Text testID="gallery.platform.photo">{photo}</Text>
      </Section>
      <Section title="場所">
        <Row
          label="渋谷駅を検索する"
          testID="gallery.platform.search"
          onPress={() =>
            GooglePlace.getSearchPlace('渋谷駅', (error, found) => setPlace(placeText(error, found)))
          }
        />
        <Row
          label="現在地を取得する"
          testID="gallery.platform.locate"
          onPress={() => GooglePlace.getReverseGeocode((error, found) => setPlace(placeText(error, found)))}
        />
        <Text testID="gallery.platform.place">{place}</Text>
      </Section>
      <Section title="ウェブビュー">
        <View style={styles.frame}>
          <WebView
            testID="gallery.platform.webView"
            source={{ uri: `${window.location.origin}/mbs/remoteConfig` }}
          />
        </View>
        <View style={styles.frame}>
          <WebView testID="gallery.platform.script" source={{ uri: 'javascript:alert(1)' }} />
        </View>
      </Section>
      <PlatformHosts />
    </ScrollView>
  );
}

/**
 * The frame's fixed height bounds each web view, because the content of a scrolling page has no
 * set height to share out.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: themeColor.base.dark },
  button: { padding: 10, borderRadius: 6, backgroundColor: themeColor.brand.main },
  buttonText: { color: themeColor.background.main, textAlign: 'center' },
  frame: { height: 120, borderWidth: 1, borderColor: themeColor.base.light },
});

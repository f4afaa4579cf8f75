// The one-time notice that companies can now be followed.
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import newAnnounce from '../../../img/new_announce.png';
import { Image } from '../../components/image/Image';
import { ThemedText } from '../../components/ThemedText';
import appConfig from '../../base/appConfig';

/**
 * Gives the content alone: no modal, no button and no record of having been shown. Whoever renders
 * it must supply the frame and see to it that it appears just once.
 */
export function CompanyFollowAnnouncement(): React.JSX.Element {
  // The first image is bundled with the app, while the screenshot is loaded from the asset host,
  // which is read from the configuration at each render.
  return (
    <View style={styles.column}>
      <ThemedText variant="h6" color="primary" textAlign="center">
        企業をフォローできるようになりました
      </ThemedText>
      <Image source={newAnnounce} resizeMode="contain" style={styles.mark} />
      <ThemedText variant="callout">
        企業をフォローすることで
        <ThemedText variant="callout" color="alert">
          フォロー企業の求人新着情報や再募集情報
        </ThemedText>
        をアプリへのPush通知で受け取れるようになります。{'\n'}
        企業のフォローは求人詳細画面から企業ページを開き
        <ThemedText variant="callout" color="alert">
          「フォローする」
        </ThemedText>{' '}
        ボタンをタップしてください。
      </ThemedText>
      <Image
        source={{ uri: `${appConfig.ASSET_CDN_HOST}/popups/new_announcev280.png` }}
        resizeMode="contain"
        style={styles.screenshot}
      />
    </View>
  );
}

/**
 * Both images get a fixed size. React Native cannot tell the size of a remote image beforehand, so
 * the screenshot would take up no room without it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  mark: { width: 100, height: 100 },
  screenshot: { width: 300, height: 200 },
});

export default CompanyFollowAnnouncement;

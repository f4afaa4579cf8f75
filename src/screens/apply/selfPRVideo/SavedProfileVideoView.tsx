/*
 * Plays the profile video found at a URL, warns that a new recording overwrites it, and links to
 * the help article on allowing the camera and microphone. It keeps no state and changes nothing
 * itself: the retake press is only reported through onRetake, and the parent then puts the
 * recorder in its place.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import { VideoPlayer } from '../../../platform/video';
import { CAMERA_SETTINGS_ARTICLE, openHelpArticle } from './helpArticles';

export function SavedProfileVideoView({
  url,
  onRetake,
}: {
  url: string;
  /**
   * Nothing is uploaded by this press; in SelfPRVideoView an upload starts only when a new
   * recording has been confirmed.
   */
  onRetake: () => void;
}): React.JSX.Element {
  // The player takes the full width and 60% of the height, so a window 800 high leaves 320 for the
  // header, the notes and the button before scrolling starts.
  const { width, height } = display.windowAtLoad();
  return (
    <View testID="savedProfileVideo">
      <View style={styles.header}>
        <ThemedText fontWeight="bold">保存されているプロフィール動画</ThemedText>
      </View>
      <VideoPlayer
        source={{ uri: url }}
        style={{ width, height: height * 0.6 }}
        resizeMode="contain"
        testID="savedProfileVideo.player"
      />
      <View style={styles.body}>
        <ThemedText variant="callout" mb="s2">
          再撮影すると上書きされますのでご注意ください。
        </ThemedText>
        <ThemedText variant="footnote" mb="s2">
          ※音声が上手く撮れないなどの問題がある場合は、設定で、カメラ・マイクが利用可能になっていることを確認してください。
        </ThemedText>
        <ThemedText
          variant="footnote"
          color="primary"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openHelpArticle(CAMERA_SETTINGS_ARTICLE)}
        >
          設定方法はこちら
        </ThemedText>
        <Button onPress={onRetake} containerStyle={styles.button} testID="savedProfileVideo.retake">
          再撮影
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, backgroundColor: themeColor.base.pale },
  body: { padding: 16 },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});

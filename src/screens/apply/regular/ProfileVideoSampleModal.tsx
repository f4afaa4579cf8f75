/*
 * Shows a sample video page in a modal over a dimmed backdrop. The parent owns the visibility: the
 * backdrop, the close button and the platform's close request just call onClose. The web view is
 * mounted only while the modal is visible, and a load error puts a short text in its place.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import appConfig from '../../../base/appConfig';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { WebView } from '../../../platform/webView';
import { regularWebViewOrigins } from './regularPages';

function sampleVideoUrl(): string {
  const url = appConfig.SAMPLE_PROFILE_VIDEO_URL;
  // Extends a query that is already there: an address ending in "?v=1" gets "&autoplay=1", one
  // without a query gets "?autoplay=1".
  return `${url}${url.includes('?') ? '&' : '?'}autoplay=1`;
}

export function ProfileVideoSampleModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Also wired to onDismiss, so it can run again after the modal has been hidden and must bear a
   * repeated call.
   */
  onClose: () => void;
}): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="閉じる" />
        <View style={styles.box} testID="profileVideoSample">
          <ThemedText variant="h6" textAlign="center" mb="s3">
            サンプル：プロフィール動画
          </ThemedText>
          <View style={styles.video}>
            {failed ? (
              <ThemedText>invalid html</ThemedText>
            ) : isVisible ? (
              <WebView
                source={{ uri: sampleVideoUrl() }}
                originWhitelist={regularWebViewOrigins()}
                onError={() => setFailed(true)}
                title="サンプル：プロフィール動画"
                testID="profileVideoSample.page"
              />
            ) : null}
          </View>
          <ThemedText variant="callout" mt="s3" mb="s3">
            9秒以内で簡潔に自己紹介してみましょう
          </ThemedText>
          <View style={styles.divider} />
          <Button
            variant="outline"
            onPress={onClose}
            containerStyle={styles.close}
            testID="profileVideoSample.close"
          >
            閉じる
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed video height gives the web view its room and keeps the box the same size when the
 * error text replaces it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { borderRadius: 8, padding: 16, backgroundColor: themeColor.background.main },
  video: { height: 300 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginBottom: 12 },
  close: { alignSelf: 'center', width: 200 },
});

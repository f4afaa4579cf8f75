/*
 * Shows a notice with a button that opens the rules video in a modal, and reports to the caller
 * when the video is closed. The configured address gets an autoplay parameter, and its origin is
 * the only one the web view is given as allowed. Closing runs the caller's callback first; only
 * its success hides the modal and disables the watch button. On failure the modal stays open and
 * closing can be tried again.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import appConfig from '../../../base/appConfig';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { WebView } from '../../../platform/webView';

export interface BeginnerVideoNoticeProps {
  /** Awaited before the video closes; a failure keeps it open. */
  onCloseBeginnerVideo: () => Promise<void> | void;
}

/** The video page asked to start by itself. */
export function autoplayUrl(address: string): string {
  // Setting the parameter through URL picks the right separator and replaces an autoplay value
  // already there: "/embed/abc?rel=0" becomes "/embed/abc?rel=0&autoplay=1". An address that
  // cannot be parsed makes the constructor throw and is returned unchanged.
  try {
    const url = new URL(address);
    url.searchParams.set('autoplay', '1');
    return url.toString();
  } catch {
    return address;
  }
}

function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

// A beginner must watch the rules video once before applying; closing counts as watched.
export default function BeginnerVideoNotice({
  onCloseBeginnerVideo,
}: BeginnerVideoNoticeProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Set only after a successful close and held in this component alone, so a fresh mount starts
  // with the button enabled again.
  const [closed, setClosed] = useState(false);
  const [closing, setClosing] = useState(false);
  const address = autoplayUrl(appConfig.BEGINNER_VIDEO_URL);

  const onClose = async () => {
    // The system's close request reaches this function without passing the button, so the button's
    // loading state cannot hold it back.
    if (closing) return;
    setClosing(true);
    try {
      // The await sits inside the try, so a synchronous throw and a rejected promise are handled
      // alike; both skip the two updates below.
      await onCloseBeginnerVideo();
      setOpen(false);
      setClosed(true);
    } catch {
      // Not recorded as watched: the worker may close it again.
    } finally {
      // Runs after success and failure; without it a failed close would leave the guard set and
      // the modal could not be closed.
      setClosing(false);
    }
  };

  return (
    <View style={styles.block} testID="beginnerVideoNotice">
      <ThemedText variant="h5" textAlign="center" mb="s3">
        注意事項
      </ThemedText>
      <ThemedText variant="callout" color="alert" mb="s3">
        応募するには動画の閲覧が必須です
      </ThemedText>
      <ThemedText variant="callout" mb="s4">
        ペルモラで就業する場合のいくつかのルールと心構えをまとめた動画です。就業前に必ずご確認くださいますようお願いいたします
      </ThemedText>
      <Button onPress={() => setOpen(true)} disabled={closed} testID="beginnerVideoNotice.watch">
        動画を見る
      </Button>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => void onClose()}>
        <View style={styles.backdrop}>
          <View style={styles.modal} testID="beginnerVideoNotice.modal">
            {/* The embed page may play; its links do not take the app elsewhere. */}
            <WebView
              source={{ uri: address }}
              originWhitelist={originOf(address)}
              style={styles.video}
              testID="beginnerVideoNotice.video"
            />
            <Button
              onPress={() => void onClose()}
              loading={closing}
              containerStyle={styles.close}
              testID="beginnerVideoNotice.close"
            >
              閉じる
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export { BeginnerVideoNotice };

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: themeColor.background.main },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  modal: { backgroundColor: themeColor.background.main, paddingBottom: 16 },
  video: { width: '100%', height: 300 },
  close: { marginTop: 16, marginHorizontal: 16 },
});

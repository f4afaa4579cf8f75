/*
 * Plays back a finished recording and asks the worker to keep it or record again. It holds no
 * state: the path and the loading flag come in as props and both presses go straight out through
 * callbacks, so uploading and deleting the file stay with the parent.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import { VideoPlayer } from '../../../platform/video';

export interface RecordedVideoConfirmViewProps {
  filePath: string;
  /**
   * True while the upload runs. It disables retake as well as confirm, because in SelfPRVideoView
   * a retake deletes the very file being sent.
   */
  loading: boolean;
  onConfirm: () => void;
  onRetake: () => void;
}

export function RecordedVideoConfirmView({
  filePath,
  loading,
  onConfirm,
  onRetake,
}: RecordedVideoConfirmViewProps): React.JSX.Element {
  // A window 390 wide and 800 high gives a player of 390 by 480; "contain" then fits the whole
  // picture into that box without cropping.
  const { width, height } = display.windowAtLoad();
  return (
    <View testID="recordedVideoConfirm">
      <VideoPlayer
        source={{ uri: filePath }}
        style={{ width, height: height * 0.6 }}
        resizeMode="contain"
        testID="recordedVideoConfirm.player"
      />
      <ThemedText textAlign="center" style={styles.text}>
        {'撮影した内容を確認してください。\n内容に問題なければ確定してください。'}
      </ThemedText>
      <View style={styles.buttons}>
        <Button
          onPress={onConfirm}
          loading={loading}
          disabled={loading}
          containerStyle={styles.button}
          testID="recordedVideoConfirm.confirm"
        >
          確定する
        </Button>
        <Button
          variant="outline"
          onPress={onRetake}
          disabled={loading}
          containerStyle={styles.button}
          testID="recordedVideoConfirm.retake"
        >
          撮り直し
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 160 },
});

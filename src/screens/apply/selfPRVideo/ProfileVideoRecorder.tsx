/*
 * Records the profile video with the front camera and hands the file's address to the parent. The
 * camera's status chooses between a notice and the controls, and the shutter or the end of the
 * countdown stops the recording. Recording spans several callbacks: onRecord keeps the promise of
 * the result, onRecordingStart marks the recording as running, and stop ends it, waits for that
 * promise and passes the address on. Refs carry this between renders, while state only drives what
 * is drawn.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { errorText } from '../../../base/errorText';
import { postError } from '../../../services/postError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { display } from '../../../platform/display';
import {
  VideoCamera,
  type CameraStatus,
  type RecordOptions,
  type VideoCameraHandle,
} from '../../../platform/videoCamera';
import { CAMERA_SETTINGS_ARTICLE, openHelpArticle } from './helpArticles';
import { RecordingCountdown } from './RecordingCountdown';

/**
 * maxDuration is well above the nine seconds asked for in the text below, so the countdown or the
 * worker is expected to end the recording first.
 */
export const RECORD_OPTIONS: RecordOptions = {
  quality: '480p',
  fps: 15,
  videoBitrate: 1_400_000,
  maxDuration: 30,
};

const CAMERA_PERMISSION = {
  title: 'カメラの使用許可を求めています',
  message: 'We need your permission to use your camera',
  buttonPositive: '許可する',
  buttonNegative: 'キャンセル',
};
const AUDIO_PERMISSION = {
  title: '録画の使用許可を求めています',
  message: 'We need your permission to use your audio',
  buttonPositive: '許可する',
  buttonNegative: 'キャンセル',
};

/**
 * The parent owns what happens to the file; this component only delivers its address and asks for
 * the sample to be shown.
 */
export interface ProfileVideoRecorderProps {
  /** Given the camera's file address once recording has stopped; waited for. */
  onStop: (uri: string) => Promise<void>;
  onShowSample: () => void;
}

export function ProfileVideoRecorder({ onStop, onShowSample }: ProfileVideoRecorderProps): React.JSX.Element {
  const camera = useRef<VideoCameraHandle>(null);
  // Until the camera reports otherwise the waiting notice is shown, so the controls cannot be
  // pressed before the status is READY.
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  const [recording, setRecording] = useState(false);
  // The address reported at the start of the recording, kept in case the final result comes
  // without one.
  const keptUri = useRef('');
  // The promise of the running recording. It is stored and not awaited in onRecord, because it
  // settles only when the recording ends and stop needs it then.
  const finished = useRef<Promise<{ uri: string } | null> | null>(null);
  // Mirrors the recording state but changes at once, whereas state is seen only after the next
  // render. The guards in onRecord and stop therefore read the ref.
  const recordingRef = useRef(false);
  // The camera area takes the full width and 75% of this height: a window 800 high gives 600.
  const { width, height } = display.windowAtLoad();

  const onRecord = () => {
    // Does nothing without a mounted camera or while a recording is running.
    if (!camera.current || recordingRef.current) return;
    // Cleared first, so the address of an earlier take cannot be handed over for this one.
    keptUri.current = '';
    // A failure is dealt with here and turned into null, so the stored promise does not reject.
    // The flags are reset so that the shutter goes back to its start form and a new take is
    // possible.
    finished.current = camera.current.record(RECORD_OPTIONS).catch((error: unknown) => {
      recordingRef.current = false;
      setRecording(false);
      alert('録画に失敗しました', errorText(error));
      postError(error, 'Camera Recording');
      return null;
    });
  };

  // The recording counts as running only from here, when the camera says so, and not from the
  // press; the countdown gets its recording flag at the same moment.
  const onRecordingStart = ({ uri }: { uri: string }) => {
    keptUri.current = uri;
    recordingRef.current = true;
    setRecording(true);
  };

  const stop = async () => {
    // Both the button and the countdown call stop, so it can be called twice for one take. The
    // first call clears the ref and the second returns here, which keeps onStop to one call per
    // take.
    if (!recordingRef.current) return;
    camera.current?.stopRecording();
    // Cleared before the await below; otherwise a second call could slip in while the file is
    // being finished.
    recordingRef.current = false;
    setRecording(false);
    // The file is complete only when the promise from record settles, so the address must not be
    // passed on earlier.
    const result = await finished.current;
    // null means the recording failed and the alert has already been shown.
    if (!result) return;
    // The || also covers an empty uri, in which case the address from the start of the recording
    // is used.
    await onStop(result.uri || keptUri.current);
  };

  // The three statuses exclude one another: a refusal shows the settings link, pending shows the
  // waiting text, and only READY mounts the countdown and the shutter. The shutter is one button
  // whose label, action and testID follow the recording state.
  return (
    <View testID="profileVideoRecorder">
      <View style={{ width, height: height * 0.75 }}>
        <VideoCamera
          ref={camera}
          type="front"
          flashMode="on"
          androidCameraPermissionOptions={CAMERA_PERMISSION}
          androidRecordAudioPermissionOptions={AUDIO_PERMISSION}
          onStatusChange={setStatus}
          onRecordingStart={onRecordingStart}
          style={StyleSheet.absoluteFill}
          testID="profileVideoRecorder.camera"
        />
        {status === 'NOT_AUTHORIZED' ? (
          <View style={styles.notice} testID="profileVideoRecorder.notAuthorized">
            <ThemedText color="background" textAlign="center">
              {'カメラとマイクの使用許可がなく撮影できません。\n'}
              <ThemedText
                color="background"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openHelpArticle(CAMERA_SETTINGS_ARTICLE)}
              >
                設定手順は、こちら
              </ThemedText>
            </ThemedText>
          </View>
        ) : null}
        {status === 'PENDING_AUTHORIZATION' ? (
          <View style={styles.notice}>
            <ThemedText color="background">Waiting</ThemedText>
          </View>
        ) : null}
        {status === 'READY' ? (
          <>
            <RecordingCountdown recording={recording} onEnd={() => void stop()} />
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={recording ? '撮影を停止' : '撮影を開始'}
                onPress={recording ? () => void stop() : onRecord}
                style={styles.shutter}
                testID={recording ? 'profileVideoRecorder.stop' : 'profileVideoRecorder.record'}
              >
                <View style={recording ? styles.stopMark : styles.recordMark} />
              </Pressable>
              <ThemedText variant="footnote" color="background" style={styles.hint}>
                {recording
                  ? 'ボタンをタップすると\n撮影が停止します'
                  : 'ボタンをタップすると\n撮影が開始されます'}
              </ThemedText>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.texts}>
        <ThemedText fontWeight="bold" mb="s2">
          プロフィール動画を撮影しましょう
        </ThemedText>
        <ThemedText variant="callout">9秒以内で自己紹介してください。 </ThemedText>
        <ThemedText variant="callout">・お名前：○○と申します</ThemedText>
        <ThemedText variant="callout">・経験/スキル：○○の経験が3年ほど有ります</ThemedText>
        <ThemedText variant="callout" mb="s2">
          ・意気込み：頑張りますので宜しくお願いします
        </ThemedText>
        <ThemedText
          variant="callout"
          color="primary"
          style={styles.link}
          accessibilityRole="link"
          onPress={onShowSample}
          testID="profileVideoRecorder.sample"
        >
          プロフィール動画のサンプルを見る
        </ThemedText>
        <ThemedText variant="footnote" fontWeight="bold" mt="s2">
          ※なるべく明るい・静かな場所で撮影してください。
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The shutter is 72 wide with a border of 4, which leaves 64 inside; the round mark of 56
 * therefore has a gap of 4 on each side. The notice covers the whole camera area, and the hint is
 * placed absolutely so that it does not push the shutter off centre.
 */
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: themeColor.background.dark,
  },
  link: { textDecorationLine: 'underline' },
  controls: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: themeColor.background.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordMark: { width: 56, height: 56, borderRadius: 28, backgroundColor: themeColor.alert.main },
  stopMark: { width: 28, height: 28, borderRadius: 4, backgroundColor: themeColor.alert.main },
  hint: { position: 'absolute', right: 16 },
  texts: { padding: 16 },
});

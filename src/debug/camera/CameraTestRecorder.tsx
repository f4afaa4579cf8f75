// Records a clip with the front camera, at most 30 seconds, and hands its address to the stop step.
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import {
  VideoCamera,
  type CameraStatus,
  type RecordOptions,
  type VideoCameraHandle,
} from '../../platform/videoCamera';

// Only the longest duration is the test's; the rest are the camera's usual settings.
const RECORD_OPTIONS: RecordOptions = { maxDuration: 30, quality: '720p', fps: 30, videoBitrate: 2_500_000 };

/**
 * Wording of the Android camera prompt, handed to VideoCamera as androidCameraPermissionOptions.
 */
const CAMERA_PERMISSION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
/**
 * Wording of the separate Android microphone prompt, handed over as
 * androidRecordAudioPermissionOptions.
 */
const AUDIO_PERMISSION = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export interface CameraTestRecorderProps {
  /** Takes the clip's address; answers whether the player was opened. */
  onStop: (uri: string) => Promise<boolean>;
}

/**
 * VideoCamera stays mounted whatever the status, because its own onStatusChange is what takes the
 * waiting layer away. Once the status is READY, the recording flag picks which of the two buttons
 * is drawn.
 */
export function CameraTestRecorder({ onStop }: CameraTestRecorderProps): React.JSX.Element {
  const camera = useRef<VideoCameraHandle>(null);
  // Starting as pending keeps the waiting layer up until the camera reports READY; a later change
  // to another status brings it back.
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  const [recording, setRecording] = useState(false);
  // Filled by the start event and read by stop(); it keeps the last clip's address until the next
  // recording starts.
  const [uri, setUri] = useState('');

  const record = () => {
    // A request can fail in two ways: a direct throw lands in the catch block, a rejected promise
    // in the .catch handler. Without a mounted camera the optional chain ends early and nothing
    // happens.
    try {
      // Not waited for: the start event sets the recording state.
      camera.current?.record(RECORD_OPTIONS).catch(() => undefined);
    } catch {
      // A refused request leaves "動画撮影" in place.
    }
  };
  const stop = async () => {
    camera.current?.stopRecording();
    // Cleared before onStop is awaited, so the record button is back at once, even when onStop
    // answers false because the clip has no file.
    setRecording(false);
    await onStop(uri);
  };

  return (
    <View style={styles.page} testID="cameraTest">
      <VideoCamera
        ref={camera}
        type="front"
        flashMode="on"
        style={StyleSheet.absoluteFill}
        androidCameraPermissionOptions={CAMERA_PERMISSION}
        androidRecordAudioPermissionOptions={AUDIO_PERMISSION}
        onStatusChange={setStatus}
        onRecordingStart={(event) => {
          // The stop button appears only through this event, which also brings the address that
          // stop() passes on.
          setRecording(true);
          setUri(event.uri);
        }}
        testID="cameraTest.camera"
      />
      {status !== 'READY' ? (
        <View style={styles.waiting}>
          <ThemedText textAlign="center">Waiting</ThemedText>
        </View>
      ) : (
        <View style={styles.controls}>
          {recording ? (
            <Button onPress={() => void stop()} testID="cameraTest.stop">
              停止
            </Button>
          ) : (
            <Button onPress={record} testID="cameraTest.record">
              動画撮影
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The waiting layer is pinned to all four edges and comes after the camera in the tree, so it lies
 * over the whole picture. The controls float 32 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.dark },
  waiting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
  },
  controls: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});

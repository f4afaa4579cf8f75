import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Ready to record, refused the camera or microphone, or still asking. */
export type CameraStatus = 'READY' | 'NOT_AUTHORIZED' | 'PENDING_AUTHORIZATION';

export interface RecordOptions {
  quality: '480p' | '720p' | '1080p';
  fps: number;
  /** Bits per second. */
  videoBitrate: number;
  /** Seconds; the recording ends by itself then. */
  maxDuration: number;
}

export interface PermissionDialog {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface VideoCameraProps {
  type: 'front' | 'back';
  flashMode?: 'on' | 'off' | 'auto' | 'torch';
  style?: StyleProp<ViewStyle>;
  /** Android's prompts before the camera and the microphone are used. */
  androidCameraPermissionOptions?: PermissionDialog;
  androidRecordAudioPermissionOptions?: PermissionDialog;
  onStatusChange?: (status: CameraStatus) => void;
  /** The recording has started; the address is where its file will be. */
  onRecordingStart?: (event: { uri: string }) => void;
  children?: React.ReactNode;
  testID?: string;
}

export interface VideoCameraHandle {
  /**
   * Records until `stopRecording` or the longest duration; answers the file's address.
   * Rejects when the recording cannot start or fails.
   */
  record(options: RecordOptions): Promise<{ uri: string }>;
  stopRecording(): void;
}

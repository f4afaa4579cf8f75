import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner read: the code's text, unchanged. */
export interface QrReadEvent {
  data: string;
}

export interface QrScannerProps {
  /** Called once with the first code read; the scanner then stays idle until it is built again. */
  onRead: (event: QrReadEvent) => void;
  /** Drawn below the camera. */
  bottomContent?: React.ReactNode;
  cameraStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
  /** Whether the device vibrates on a read (phones only). */
  vibrate?: boolean;
  testID?: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A local file the recorder or file system gave, or a web address. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  /** The player's own play, pause and seek controls. */
  controls?: boolean;
  /** A picture shown until playing starts. */
  poster?: string;
  paused?: boolean;
  onError?: (error: { message: string }) => void;
  testID?: string;
}

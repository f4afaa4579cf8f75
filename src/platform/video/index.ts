// In-memory video player: a plain view naming what it plays, for tests to read.
import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  return React.createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.source.uri,
  });
}

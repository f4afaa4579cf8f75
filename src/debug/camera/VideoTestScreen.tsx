/*
 * Wraps the player test as a navigation screen. The breadcrumb hook gets the full props, the
 * player only the clip's address, and the options function supplies the top bar.
 */
import type React from 'react';
import { useMountBreadcrumb } from '../../app/providers/useMountBreadcrumb';
import type { Options } from '../../platform/navigation';
import { testScreenOptions } from './testScreenOptions';
import { VideoTestPlayer } from './VideoTestPlayer';

export interface VideoTestScreenProps {
  componentId?: string;
  screenName?: string;
  /** The clip the camera test recorded. */
  uri?: string;
}

export function VideoTestScreen(props: VideoTestScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <VideoTestPlayer uri={props.uri} />;
}

VideoTestScreen.options = (): Options => testScreenOptions('動画再生テスト');

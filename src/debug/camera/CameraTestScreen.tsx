// Camera test: record a clip, check that its file is there, then open the player test.
import type React from 'react';
import { useCallback } from 'react';
import Navigator from '../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../app/providers/useMountBreadcrumb';
import type { Options } from '../../platform/navigation';
import { existFilePath } from '../../utils/images/existFilePath';
import { videoUriToFilePath } from '../../utils/images/videoUriToFilePath';
import { CameraTestRecorder } from './CameraTestRecorder';
import { testScreenOptions } from './testScreenOptions';

export interface CameraTestScreenProps {
  componentId?: string;
  screenName?: string;
}

/** The stop step: the clip's file must exist before the player opens. */
export async function openRecordedClip(componentId: string, uri: string): Promise<boolean> {
  const path = await videoUriToFilePath(uri);
  // An address that gave no path has been reported and alerted already.
  if (!path) return false;
  if (!(await existFilePath(path))) return false;
  await Navigator.push({ componentId, id: 'Video.Id', name: 'Video', passProps: { uri } });
  return true;
}

export function CameraTestScreen(props: CameraTestScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const onStop = useCallback((uri: string) => openRecordedClip(componentId, uri), [componentId]);
  return <CameraTestRecorder {...props} onStop={onStop} />;
}

CameraTestScreen.options = (): Options => testScreenOptions('カメラテスト');

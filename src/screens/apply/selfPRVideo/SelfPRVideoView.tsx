/*
 * Leads the worker from recorder to review to upload, showing one of three views: the review while
 * confirm is set, else the saved video while recorded is set, else the recorder. Stopping a
 * recording stores its path and opens the review; confirming uploads it, and retaking returns to a
 * fresh recorder. The path is held in state for rendering and in a ref for the cleanup at unmount.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { constants } from '../../../base/constants';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import { fileSystem } from '../../../platform/fileSystem';
import { existFilePath } from '../../../utils/images/existFilePath';
import { videoUriToFilePath } from '../../../utils/images/videoUriToFilePath';
import { ProfileVideoHowToModal } from './ProfileVideoHowToModal';
import { ProfileVideoRecorder } from './ProfileVideoRecorder';
import { RecordedVideoConfirmView } from './RecordedVideoConfirmView';
import { SavedProfileVideoView } from './SavedProfileVideoView';

export interface SelfPRVideoViewProps {
  prMovieUploadStatus: unknown;
  prMovieURL: string;
  shownOnce: boolean;
  /** Uploads the recording; true when every step succeeded. */
  upload: (filePath: string) => Promise<boolean>;
  /** After a successful upload: refresh, tell the opener, close. */
  onUploaded: () => Promise<void>;
}

export function SelfPRVideoView(props: SelfPRVideoViewProps): React.JSX.Element {
  // A numeric string compares like the number; undefined becomes NaN and so counts as not
  // uploaded.
  const uploaded = Number(props.prMovieUploadStatus) === constants.PR_MOVIE_UPLOAD_STATUS_UPLOADED;
  // Takes the status at mount only. Later changes of the prop do not move it; retake sets it to
  // false.
  const [recorded, setRecorded] = useState(uploaded);
  const [confirm, setConfirm] = useState(false);
  const [filePath, setFilePath] = useState('');
  const [loading, setLoading] = useState(false);
  const [howTo, setHowTo] = useState(false);
  // A new recorder (after a retake) starts its countdown again.
  const [recorderKey, setRecorderKey] = useState(0);

  // A recording is the worker's own: it goes once it is uploaded, retaken or left behind.
  const recording = useRef('');
  // An empty path is ignored and a failed delete is swallowed. The ref is cleared only if it still
  // names this path, so a newer recording stays tracked.
  const drop = (path: string) => {
    if (path) void fileSystem.unlink(path).catch(() => undefined);
    if (recording.current === path) recording.current = '';
  };
  // The cleanup belongs to the first render, where filePath is still empty, so it must read the
  // ref to find the current recording.
  useEffect(() => () => drop(recording.current), []);

  // The how-to opens by itself on a first showing without an uploaded video, again whenever
  // one of these changes while that holds.
  const howToCause = `${props.shownOnce}|${uploaded}|${props.prMovieURL}`;
  const [seenCause, setSeenCause] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once; storing the cause first keeps
  // this from looping. The initial null differs from every cause, so the first render counts as a
  // change.
  if (seenCause !== howToCause) {
    setSeenCause(howToCause);
    if (props.shownOnce && !uploaded) setHowTo(true);
  }

  const onStop = async (uri: string) => {
    const path = await videoUriToFilePath(uri);
    if (!(await existFilePath(path))) return;
    // From here on, leaving the screen deletes the file.
    recording.current = path;
    setFilePath(path);
    setConfirm(true);
  };

  // Serves both the review and the saved video. From the saved video filePath is empty, so drop
  // does nothing.
  const retake = () => {
    drop(filePath);
    setConfirm(false);
    setRecorded(false);
    setFilePath('');
    setRecorderKey((key) => key + 1);
  };

  const onConfirm = async () => {
    if (loading) return;
    setLoading(true);
    // A rejected upload counts as a failed one. The file and the review both stay, so the next
    // press sends the same path again.
    const ok = await props.upload(filePath).catch(() => false);
    setLoading(false);
    if (!ok) {
      alert('エラー', 'リクエストに失敗しました');
      return;
    }
    drop(filePath);
    await props.onUploaded();
  };

  return (
    <ScrollView style={styles.screen} testID="selfPRVideo">
      {confirm ? (
        <RecordedVideoConfirmView
          filePath={filePath}
          loading={loading}
          onConfirm={() => void onConfirm()}
          onRetake={retake}
        />
      ) : recorded ? (
        <SavedProfileVideoView url={props.prMovieURL} onRetake={retake} />
      ) : (
        <ProfileVideoRecorder key={recorderKey} onStop={onStop} onShowSample={() => setHowTo(true)} />
      )}
      <ProfileVideoHowToModal open={howTo} onClose={() => setHowTo(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});

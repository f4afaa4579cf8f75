/*
 * Runs the self-PR video screen on the step rig, with controls standing in for the camera, the
 * file system and the alerts. The tests follow a recording from countdown to upload, then the
 * cases of a failed request, a missing file, a refused camera and an already saved video. Tests
 * about time open the recorder on the real clock and switch to fake timers afterwards, before
 * pressing record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import { fileSystemTestControl } from '../../../platform/fileSystem';
import { videoCameraTestControl } from '../../../platform/videoCamera';
import { setUpStepRig } from '../steps/stepTestRig';
import { waitUntil } from '../../../testing/testWaits';
import { RECORD_OPTIONS } from './ProfileVideoRecorder';

const { rig, world, worker, restRequests, openStep } = setUpStepRig();
const onCallback = jest.fn();

// The controls are shared by the tests, so a setting such as writeFiles(false) or a refused camera
// must not carry over into the next one.
beforeEach(() => {
  onCallback.mockReset();
  videoCameraTestControl.reset();
  fileSystemTestControl.reset();
});
// The next test opens its screen on the real clock, so fake timers may not outlive the test that
// turned them on.
afterEach(() => jest.useRealTimers());

const badge = () => screen.getByTestId('recordingCountdown');
/**
 * Needs fake timers to be on. Each countdown tick arms the next timeout, and advancing by n
 * seconds also runs those armed on the way; act lets the resulting state updates render before the
 * next expectation.
 */
const seconds = (n: number) =>
  act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });

async function openRecorder(): Promise<void> {
  await openStep('SelfPRVideo', { onCallback });
  await screen.findByTestId('profileVideoRecorder');
  await rig.settleQueries();
  // The how-to guide opens by itself for a worker without a video.
  const close = screen.queryByText('とじる');
  // The guide is closed only if it is there, so the helper also works where it did not open.
  if (close) fireEvent.press(close);
}

describe('the self-PR video', () => {
  it('counts down from 15 while recording and stops one tick after "00:00"', async () => {
    await openRecorder();
    // Faked before the record press, so the countdown's first timeout already belongs to the fake
    // clock. The three names left real let promises and waits go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    expect(badge()).toHaveTextContent('00:15');
    fireEvent.press(screen.getByTestId('profileVideoRecorder.record'));
    await waitUntil(() => expect(screen.getByTestId('profileVideoRecorder.stop')).toBeTruthy());
    expect(videoCameraTestControl.startedWith()).toEqual([RECORD_OPTIONS]);
    // Fourteen ticks take the count from 15 to 1.
    await seconds(14);
    expect(badge()).toHaveTextContent('00:01');
    await seconds(1);
    expect(badge()).toHaveTextContent('00:00');
    // The fifteenth tick only lowers the count to 0. The sixteenth finds it at 0 and calls onEnd,
    // so the recording still runs here and ends a second later.
    expect(videoCameraTestControl.isRecording()).toBe(true);
    await seconds(1);
    await waitUntil(() => expect(videoCameraTestControl.isRecording()).toBe(false));
    expect(await screen.findByTestId('recordedVideoConfirm')).toBeTruthy();
  });

  it('after a failed upload sends the same file again, then refreshes, calls back and closes', async () => {
    await openRecorder();
    fireEvent.press(screen.getByTestId('profileVideoRecorder.record'));
    fireEvent.press(await screen.findByTestId('profileVideoRecorder.stop'));
    await screen.findByTestId('recordedVideoConfirm');
    const file = screen.getByTestId('recordedVideoConfirm.player').props.accessibilityLabel as string;
    expect(file).toBe(`${fileSystemTestControl.CachesDirectoryPath}/Camera/video-1.mp4`);

    // With times at 1 only the first request for the upload URL fails; the second confirm gets
    // through.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/GetSelfPromotionUploadURL',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('確定する'));
    await waitFor(() => expect(alertTestControl.shown().map((a) => a.title)).toContain('エラー'));
    expect(alertTestControl.shown().find((a) => a.title === 'エラー')?.message).toBe(
      'リクエストに失敗しました',
    );
    // The button is enabled again once loading is back to false; a press before that would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('recordedVideoConfirm.confirm')).toBeEnabled());
    expect(onCallback).not.toHaveBeenCalled();
    // Read now, because the file is deleted after the successful upload and could not be compared
    // then.
    const recorded = fileSystemTestControl.file(file);
    expect(recorded).toBeDefined();

    const close = screen.queryByText('閉じる');
    if (close) fireEvent.press(close);
    fireEvent.press(screen.getByText('確定する'));
    await waitFor(() => expect(onCallback).toHaveBeenCalledTimes(1));
    expect(restRequests('SelfPromotionUploadCompleted')).toHaveLength(1);
    expect(worker().personal.prMovieUploadStatus).toBe(2);
    // What reached the storage is the recording kept through the failure.
    const stored = [...world().uploads.values()].filter((u) => u.contentType === 'video/mp4' && u.bytes);
    expect(stored.map((u) => [...u.bytes!])).toEqual([[...recorded!]]);
    // The uploaded recording does not stay on the device.
    expect(fileSystemTestControl.file(file)).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('selfPRVideo')).toBeNull());
  });

  it('keeps the recorder when the recorded file is not found, its count where it stopped', async () => {
    // The camera reports a recording but leaves no file, so onStop returns before it switches to
    // the confirm view.
    videoCameraTestControl.writeFiles(false);
    await openRecorder();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('profileVideoRecorder.record'));
    await waitUntil(() => expect(screen.getByTestId('profileVideoRecorder.stop')).toBeTruthy());
    await seconds(8);
    fireEvent.press(screen.getByTestId('profileVideoRecorder.stop'));
    await waitUntil(() =>
      expect(alertTestControl.shown().some((a) => a.message === 'ファイルの取得に失敗しました。')).toBe(true),
    );
    expect(screen.getByTestId('profileVideoRecorder')).toBeTruthy();
    // 15 less 8 ticks is 7. The recorder keeps its key here, so the same countdown stays mounted
    // with its count.
    expect(badge()).toHaveTextContent('00:07');
  });

  it('tells a worker who refused the camera how to allow it', async () => {
    videoCameraTestControl.setStatus('NOT_AUTHORIZED');
    await openRecorder();
    expect(screen.getByTestId('profileVideoRecorder.notAuthorized')).toHaveTextContent(
      /カメラとマイクの使用許可がなく撮影できません。/,
    );
    expect(screen.queryByTestId('profileVideoRecorder.record')).toBeNull();
  });

  it('shows the saved video first and the recorder after "再撮影"', async () => {
    // Set before the screen opens, because the view reads the status for its starting state at
    // mount.
    worker().personal.prMovieUploadStatus = 2;
    worker().personal.prMovieURL = '/files/videos/worker-1.mp4';
    await openStep('SelfPRVideo', {});
    await rig.settleQueries();
    expect(await screen.findByTestId('savedProfileVideo')).toBeTruthy();
    fireEvent.press(screen.getByText('再撮影'));
    expect(screen.getByTestId('profileVideoRecorder')).toBeTruthy();
    expect(badge()).toHaveTextContent('00:15');
  });
});

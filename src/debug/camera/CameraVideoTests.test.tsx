/*
 * Drives the two camera test screens through the platform test controls, with no real camera, file
 * system or alert. The camera cases follow one clip from the waiting state through the start event
 * and the stop step to the Navigator.push call that opens the player, and also cover a clip
 * without a file and a recording that fails to start. The player cases check which address is
 * played. The controls hold state shared between the cases, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import appConfig from '../../base/appConfig';
import Navigator from '../../app/navigation/Navigator';
import { alertTestControl } from '../../platform/alert';
import { fileSystemTestControl } from '../../platform/fileSystem';
import { videoCameraTestControl } from '../../platform/videoCamera';
import { CameraTestScreen } from './CameraTestScreen';
import { VideoTestScreen } from './VideoTestScreen';

/**
 * Spy on Navigator.push, made anew for each case; it resolves at once, so no real navigation takes
 * place.
 */
let push: jest.SpyInstance;

beforeEach(() => {
  videoCameraTestControl.reset();
  fileSystemTestControl.reset();
  alertTestControl.reset();
  push = jest.spyOn(Navigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => push.mockRestore());

/**
 * Address expected for the recorded clip, inside the fake file system's cache folder. The push
 * must carry it as a URI, not as the bare path used for the file check.
 */
const CLIP = `file://${fileSystemTestControl.CachesDirectoryPath}/Camera/video-1.mp4`;

describe('CameraTestScreen', () => {
  it('shows only "Waiting" until the camera is ready', () => {
    videoCameraTestControl.setStatus('PENDING_AUTHORIZATION');
    render(<CameraTestScreen componentId="Camera.Id" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.queryByText('動画撮影')).toBeNull();
    // The status change sets React state from outside an event handler, so it is wrapped in act to
    // have the new buttons drawn before the next check.
    act(() => videoCameraTestControl.setStatus('READY'));
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.getByText('動画撮影')).toBeTruthy();
  });

  it('uses the front camera with the flash on and the Android prompts', () => {
    render(<CameraTestScreen componentId="Camera.Id" />);
    expect(videoCameraTestControl.lastProps()).toMatchObject({
      type: 'front',
      flashMode: 'on',
      androidCameraPermissionOptions: { title: 'Permission to use camera', buttonPositive: 'Ok' },
      androidRecordAudioPermissionOptions: {
        title: 'Permission to use audio recording',
        buttonNegative: 'Cancel',
      },
    });
  });

  it('offers "停止" only after the start event, then opens the player with the clip', async () => {
    // Holds back the start event so that the time between the press and the real start can be
    // looked at.
    videoCameraTestControl.holdRecordingStart(true);
    render(<CameraTestScreen componentId="Camera.Id" />);
    fireEvent.press(screen.getByText('動画撮影'));
    // The request has already gone out here, with the 30 second limit, although the screen still
    // looks idle.
    expect(videoCameraTestControl.startedWith()).toEqual([expect.objectContaining({ maxDuration: 30 })]);
    expect(screen.getByText('動画撮影')).toBeTruthy();
    expect(screen.queryByText('停止')).toBeNull();

    // Only now does the screen learn the clip's address and swap the record button for the stop
    // button.
    act(() => videoCameraTestControl.reportRecordingStart());
    fireEvent.press(screen.getByText('停止'));
    // The push comes after two awaited steps, path lookup and file check, so it can't be expected
    // right after the press.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith({
        componentId: 'Camera.Id',
        id: 'Video.Id',
        name: 'Video',
        passProps: { uri: CLIP },
      }),
    );
    // The recording flag was cleared before the stop step ran, so the screen behind the player is
    // idle again.
    expect(screen.getByText('動画撮影')).toBeTruthy();
  });

  it("stays, idle, when the clip has no file, after the file helper's alert", async () => {
    // The camera still reports a start and an address, but no file is written, so the existence
    // check fails.
    videoCameraTestControl.writeFiles(false);
    render(<CameraTestScreen componentId="Camera.Id" />);
    fireEvent.press(screen.getByText('動画撮影'));
    // The start event isn't held back in this case, so the stop button is there straight after the
    // first press.
    fireEvent.press(screen.getByText('停止'));
    await waitFor(() => expect(alertTestControl.shown()).toHaveLength(1));
    expect(alertTestControl.shown()[0]).toMatchObject({
      title: 'エラー',
      message: 'ファイルの取得に失敗しました。',
    });
    // Checked after the alert has appeared, when the stop step has already found the file missing.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('動画撮影')).toBeTruthy();
  });

  it('ignores a recording that cannot start', async () => {
    videoCameraTestControl.failNextRecording(new Error('busy'));
    render(<CameraTestScreen componentId="Camera.Id" />);
    fireEvent.press(screen.getByText('動画撮影'));
    // Lets pending promise callbacks run, so that a late rejection would have shown its effect
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('動画撮影')).toBeTruthy();
    expect(alertTestControl.shown()).toEqual([]);
  });
});

describe('VideoTestScreen', () => {
  // Each row holds a case name, the uri prop and the address that must be played; the title uses
  // only the name.
  it.each([
    ['the recorded clip', CLIP, CLIP],
    ['the sample clip without one', undefined, appConfig.DEBUG_SAMPLE_VIDEO_URL],
  ])('plays %s', (_name, uri, played) => {
    render(<VideoTestScreen componentId="Video.Id" uri={uri} />);
    // The address being played is read from the player's accessibilityLabel.
    expect(screen.getByTestId('videoTest.player').props.accessibilityLabel).toBe(played);
  });
});

/*
 * Exercises the beginner video notice through presses on its rendered buttons. The first two tests
 * drive the close button with a callback that stays pending or throws, because the modal may
 * disappear only after that callback succeeds. The third replaces the configured address, then
 * follows it into the embedded web view and sends a link to another origin. The last checks the
 * address rewriting alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { linkingTestControl } from '../../../platform/linking';
import { webViewTestControl } from '../../../platform/webView';
import BeginnerVideoNotice, { autoplayUrl } from './BeginnerVideoNotice';

/**
 * Hidden elements are included so that finding the modal and judging its visibility stay separate:
 * toBeVisible does the judging.
 */
const modalOpen = () => screen.getByTestId('beginnerVideoNotice.modal', { includeHiddenElements: true });

/**
 * The config object is shared by the whole module, so the value found at load is put back after
 * each test.
 */
const configured = appConfig.BEGINNER_VIDEO_URL;
afterEach(() => {
  appConfig.BEGINNER_VIDEO_URL = configured;
});

describe('BeginnerVideoNotice', () => {
  it('closes the video only once the callback has finished, and then disables "動画を見る"', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve once the close press calls
    // the mock.
    let finish: () => void = () => undefined;
    const onClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<BeginnerVideoNotice onCloseBeginnerVideo={onClose} />);
    fireEvent.press(screen.getByTestId('beginnerVideoNotice.watch'));
    expect(modalOpen()).toBeVisible();

    fireEvent.press(screen.getByTestId('beginnerVideoNotice.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so a modal closed too early would fail at this point.
    expect(modalOpen()).toBeVisible();
    // The async act lets the code after the awaited callback run and its state updates render
    // before the next assertions.
    await act(async () => finish());
    expect(screen.queryByTestId('beginnerVideoNotice.modal')).toBeNull();
    expect(screen.getByTestId('beginnerVideoNotice.watch')).toBeDisabled();
  });

  it('stays open with "動画を見る" enabled when the callback fails', async () => {
    const onClose = jest.fn(async () => {
      throw new Error('storage refused');
    });
    render(<BeginnerVideoNotice onCloseBeginnerVideo={onClose} />);
    fireEvent.press(screen.getByTestId('beginnerVideoNotice.watch'));
    // The rejection is caught a tick after the press, so the press itself sits inside an async
    // act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('beginnerVideoNotice.close'));
    });
    expect(modalOpen()).toBeVisible();
    expect(screen.getByTestId('beginnerVideoNotice.watch')).toBeEnabled();
  });

  it('plays the configured page by itself and hands links to other sites to the system', () => {
    // Has to be set before render, because the component reads the address while rendering.
    appConfig.BEGINNER_VIDEO_URL = 'https://video.example/embed/rules';
    linkingTestControl.reset();
    render(<BeginnerVideoNotice onCloseBeginnerVideo={jest.fn()} />);
    fireEvent.press(screen.getByTestId('beginnerVideoNotice.watch'));
    expect(webViewTestControl.currentUrl('beginnerVideoNotice.video')).toBe(
      'https://video.example/embed/rules?autoplay=1',
    );
    act(() => webViewTestControl.navigate('https://elsewhere.example/page', 'beginnerVideoNotice.video'));
    expect(webViewTestControl.currentUrl('beginnerVideoNotice.video')).toBe(
      'https://video.example/embed/rules?autoplay=1',
    );
    expect(linkingTestControl.opened()).toEqual(['https://elsewhere.example/page']);
  });

  it.each([
    ['https://video.example/embed/abc', 'https://video.example/embed/abc?autoplay=1'],
    ['https://video.example/embed/abc?rel=0', 'https://video.example/embed/abc?rel=0&autoplay=1'],
  ])('asks %s to start by itself', (address, expected) => {
    expect(autoplayUrl(address)).toBe(expected);
  });
});

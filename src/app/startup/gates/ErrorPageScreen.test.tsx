/*
 * Drives the error page with fake timers and a simulated app state, and counts how often it starts
 * the road again. One start mock serves the whole file, so the tests that let a restart run first
 * give it the answer that restart gets. App-state changes and clock moves go through act, so that
 * the promise steps they set off can run before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appStateTestControl } from '../../../platform/appState';
import { setStartRoad } from '../startRoad';
import { ERROR_PAGE_RESTART_DELAY_MS, ErrorPageScreen, errorPageRestart } from './ErrorPageScreen';

const startMock = jest.fn<Promise<boolean>, []>();
setStartRoad({ start: startMock, appStart: jest.fn(async () => undefined) });

async function returnToForeground(): Promise<void> {
  await act(async () => appStateTestControl.returnToForeground());
}

async function wait(ms: number): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  startMock.mockReset();
  appStateTestControl.reset();
  // This record is a module-level object that outlives each screen, so values left by one test
  // would carry over into the next.
  errorPageRestart.pending = 0;
  errorPageRestart.inFlight = false;
});

afterEach(() => jest.useRealTimers());

describe('ErrorPageScreen', () => {
  it('shows the error texts', () => {
    render(<ErrorPageScreen screenName="ErrorPage" />);
    expect(screen.getByText('エラーが発生しました。')).toBeOnTheScreen();
    expect(screen.getByText('ネットワークは不安定なようです。')).toBeOnTheScreen();
  });

  it('restarts once, 3 s after the first of two quick returns to the foreground', async () => {
    startMock.mockResolvedValue(true);
    render(<ErrorPageScreen />);
    await returnToForeground();
    await wait(1000);
    await returnToForeground();
    // 1000 + 2000 - 1 = 2999 ms after the first return, one short of the delay. The return at 1000
    // ms found `pending` at 1, so it neither restarted the delay nor added a second one.
    await wait(ERROR_PAGE_RESTART_DELAY_MS - 1001);
    expect(startMock).not.toHaveBeenCalled();
    await wait(1);
    expect(startMock).toHaveBeenCalledTimes(1);
    // The start answered true, which leaves `pending` at 1, so this return is ignored.
    await returnToForeground();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    expect(startMock).toHaveBeenCalledTimes(1);
  });

  it('retries at the next return when the restart failed again', async () => {
    // An answer of false puts `pending` back to 0, which is what lets the second return set a new
    // timer.
    startMock.mockResolvedValue(false);
    render(<ErrorPageScreen />);
    await returnToForeground();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    await returnToForeground();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    expect(startMock).toHaveBeenCalledTimes(2);
  });

  it('retries again on an error page shown later in the run, after a restart got through', async () => {
    startMock.mockResolvedValue(true);
    const first = render(<ErrorPageScreen />);
    await returnToForeground();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    first.unmount();
    // The first restart left `pending` at 1; mounting again resets it, as no restart is in flight
    // by now.
    render(<ErrorPageScreen />);
    await returnToForeground();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    expect(startMock).toHaveBeenCalledTimes(2);
  });

  it('drops a pending restart when it closes', async () => {
    const { unmount } = render(<ErrorPageScreen />);
    await returnToForeground();
    unmount();
    await wait(ERROR_PAGE_RESTART_DELAY_MS);
    expect(startMock).not.toHaveBeenCalled();
  });
});

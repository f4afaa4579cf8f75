/*
 * Runs the maintenance screen against an in-memory remote configuration with fake timers, and
 * checks when it calls `appStart`. Before each test the flag is on and a readable message is set;
 * a test then changes the remote values to end the maintenance, or makes the fetches fail. A check
 * is set off by moving the clock a full interval or by changing the app state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appStateTestControl } from '../../../platform/appState';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { remoteConfigTestControl } from '../../../platform/remoteConfig';
import { setStartRoad } from '../startRoad';
import { MAINTENANCE_CHECK_INTERVAL_MS, MaintenanceScreen } from './MaintenanceScreen';
import { drainPromiseQueue } from '../../../testing/testWaits';

const appStart = jest.fn(async () => undefined);
setStartRoad({ appStart, start: jest.fn(async () => true) });

// The screen's checks ask the in-memory remote configuration: every step of theirs has run once
// the promise queue is empty, however many it takes.
const flush = (): Promise<void> => act(() => drainPromiseQueue());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; a reset would also drop the async implementation given above.
  jest.mocked(appStart).mockClear();
  remoteConfigTestControl.reset();
  appStateTestControl.reset();
  crashReportingTestControl.reset();
  remoteConfigTestControl.setRemoteValues({
    maintenance_mode: 'true',
    maintenance_message: JSON.stringify({
      message: 'ただいまメンテナンス中です。\nしばらくお待ちください。',
    }),
  });
});

afterEach(() => jest.useRealTimers());

describe('MaintenanceScreen', () => {
  it('shows the remote message and leaves through appStart at the first check after the flag goes off', async () => {
    render(<MaintenanceScreen screenName="Maintenance" />);
    // The message is requested while the screen is constructed and set as state some promise steps
    // later.
    await flush();
    expect(screen.getByText('ただいまメンテナンス中です。\nしばらくお待ちください。')).toBeOnTheScreen();

    // The first tick, at 30,000 ms, still reads the flag as on.
    await act(async () => void jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS));
    expect(appStart).not.toHaveBeenCalled();

    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'false' });
    // The clock now stands at 59,999 ms after mounting. The flag is off already, but the second
    // tick is due at 60,000 ms, which the next step reaches.
    await act(async () => void jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS - 1));
    expect(appStart).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(appStart).toHaveBeenCalledTimes(1);
  });

  it('checks on a return to the foreground, not on going to the background', async () => {
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'false' });
    render(<MaintenanceScreen />);
    await flush();
    // Reading the message at construction fetches too, so the count is taken after that and
    // compared, not expected to be 0.
    const fetchesAtMount = remoteConfigTestControl.fetchCount();
    await act(async () => appStateTestControl.set('background'));
    expect(remoteConfigTestControl.fetchCount()).toBe(fetchesAtMount);
    await act(async () => appStateTestControl.set('active'));
    expect(appStart).toHaveBeenCalledTimes(1);
  });

  it('stays on a failed check and tries again at the next tick', async () => {
    render(<MaintenanceScreen />);
    await flush();
    // A failed fetch makes the flag undefined rather than false, and only false leaves the screen.
    remoteConfigTestControl.failFetches(new Error('offline'));
    await act(async () => void jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS));
    expect(appStart).not.toHaveBeenCalled();
    remoteConfigTestControl.failFetches(null);
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'false' });
    await act(async () => void jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS));
    expect(appStart).toHaveBeenCalledTimes(1);
  });

  it('shows no text for a message that is not JSON, and warns once', async () => {
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true', maintenance_message: '' });
    render(<MaintenanceScreen />);
    await flush();
    expect(screen.queryByTestId('maintenance.message')).not.toBeOnTheScreen();
    // This tick reads the flag but not the message, so it must not add a second message warning.
    await act(async () => void jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS));
    const warnings = crashReportingTestControl
      .events()
      .filter((e) => e.message.startsWith('fetchMaintenanceMessage'));
    expect(warnings).toHaveLength(1);
  });

  it('stops its timer and listener when it closes', async () => {
    // With the flag off, a check from a surviving timer or listener would call `appStart` and fail
    // the test.
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'false' });
    const { unmount } = render(<MaintenanceScreen />);
    await flush();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(MAINTENANCE_CHECK_INTERVAL_MS * 2);
      appStateTestControl.returnToForeground();
    });
    expect(appStart).not.toHaveBeenCalled();
  });
});

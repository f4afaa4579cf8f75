/*
 * Drives NetworkGuard through in-memory navigation, network state and toasts under fake timers.
 * Navigation calls make the guarded screen appear, get covered or close; a spy on netInfo.fetch
 * counts the checks this causes; and flush moves the clock so that answers, polls and toast hiding
 * fall at known moments. The navigation, toasts, network state and mount count outlive a single
 * test, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { netInfo, netInfoTestControl } from '../../platform/netInfo';
import { toastTestControl } from '../../platform/toast';
import { NetworkGuard } from './NetworkGuard';

/**
 * Spelled out here instead of imported from the view, so a changed wording fails these tests.
 */
const OFFLINE_TEXT = 'ネットワークエラーが発生しました。 通信状態をご確認の上、再度お試しください。';
const RECONNECTED = 'ネットワークに再接続しました';

// Counts the guard's checks; each is answered by the in-memory network state.
let checks: jest.SpiedFunction<typeof netInfo.fetch>;
/**
 * The guard takes its children out of the tree while offline, so a return from the offline view
 * counts as another mount.
 */
let mounts = 0;

function Content({ componentId }: { componentId: string }): React.JSX.Element {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`求人一覧 ${componentId}`}</Text>;
}

function Guarded(props: { componentId: string }): React.JSX.Element {
  return (
    <NetworkGuard {...props} screenName="Home.Orders">
      <Content componentId={props.componentId} />
    </NetworkGuard>
  );
}

/**
 * The async act also lets promise callbacks run, so flush() with 0 ms delivers a check's answer
 * without reaching the next 5000 ms poll.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the guarded screen above a plain root, so that a test can pop it as well as cover it.
 */
async function openScreen(): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'Stack', children: [{ component: { id: 'Root.Id', name: 'Plain' } }] } },
    }),
  );
  await act(() => Navigation.push('Root.Id', { component: { id: 'Orders.Id', name: 'Guarded' } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  Navigation.reset();
  Navigation.registerComponent('Guarded', () => Guarded);
  Navigation.registerComponent('Plain', () => () => <Text>ホーム</Text>);
  toastTestControl.reset();
  netInfoTestControl.reset();
  mounts = 0;
  // Spied on without a replacement: calls are counted while the in-memory answer still comes
  // through.
  checks = jest.spyOn(netInfo, 'fetch');
});

afterEach(() => {
  checks.mockRestore();
  netInfoTestControl.reset();
  jest.useRealTimers();
});

describe('NetworkGuard', () => {
  it('shows the screen while connected and checks once per appearance', async () => {
    await openScreen();
    await flush();
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    expect(checks).toHaveBeenCalledTimes(1);
    // Four poll intervals of 5 s would fit in here; a connected answer starts none.
    await flush(20000);
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('replaces an offline screen, polls every 5 s, and brings it back with a toast', async () => {
    netInfoTestControl.goOffline();
    render(<NavigationRoot />);
    // The screen appears at once; the check's answer comes after.
    act(() => {
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Orders.Id', name: 'Guarded' } }] } },
      });
    });
    // The content shows until the first check answers.
    expect(checks).toHaveBeenCalledTimes(1);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('求人一覧 Orders.Id')).not.toBeOnTheScreen();
    // An offline appearance checks once for itself and again at once as the poll's first round, so
    // later counts are taken relative to this one.
    const afterAppearance = checks.mock.calls.length;

    // One millisecond short of the interval nothing may happen; the next flush completes the 5000
    // ms.
    await flush(4999);
    expect(checks).toHaveBeenCalledTimes(afterAppearance);
    await flush(1);
    expect(checks).toHaveBeenCalledTimes(afterAppearance + 1);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();

    netInfoTestControl.goOnline();
    await flush(5000);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    // One mount before the first check answered and one after reconnecting: state held inside the
    // content does not survive the offline view.
    expect(mounts).toBe(2);
    expect(toastTestControl.shown().map((t) => [t.message, t.options])).toEqual([
      [
        RECONNECTED,
        expect.objectContaining({
          position: -150,
          shadow: true,
          animation: true,
          hideOnPress: true,
          delay: 0,
        }),
      ],
    ]);
    expect(toastTestControl.visible()).toEqual([RECONNECTED]);
    // The guard's own 3000 ms timer hides the toast.
    await flush(3000);
    expect(toastTestControl.visible()).toEqual([]);

    // The poll ended at the connected answer.
    const calls = checks.mock.calls.length;
    await flush(30000);
    expect(checks).toHaveBeenCalledTimes(calls);
  });

  it('notices a lost connection only at the next appearance', async () => {
    await openScreen();
    await flush();
    netInfoTestControl.goOffline();
    // Two poll intervals pass unnoticed, because polling starts only from an offline answer given
    // to an appearance.
    await flush(10000);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();

    // Covering the screen and coming back makes it appear again, which runs a new check.
    await act(() => Navigation.push('Orders.Id', { component: { id: 'Other.Id', name: 'Plain' } }));
    await act(() => Navigation.pop('Other.Id'));
    await flush();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  it('stops polling when the screen closes while offline', async () => {
    netInfoTestControl.goOffline();
    await openScreen();
    await flush();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    await act(() => Navigation.pop('Orders.Id'));
    const calls = checks.mock.calls.length;
    // The connection returns only after the close, so a poll still running would show up as a
    // further check or a toast.
    netInfoTestControl.goOnline();
    await flush(60000);
    expect(checks).toHaveBeenCalledTimes(calls);
    expect(toastTestControl.shown()).toEqual([]);
  });

  it('runs one poll per offline appearance, each ending with its own toast', async () => {
    netInfoTestControl.goOffline();
    await openScreen();
    await flush();
    // The first appearance's poll goes on while the screen is covered, and coming back offline
    // starts a second one beside it. Both find the connection within the 5000 ms below, hence two
    // toasts.
    await act(() => Navigation.push('Orders.Id', { component: { id: 'Other.Id', name: 'Plain' } }));
    await act(() => Navigation.pop('Other.Id'));
    await flush();
    netInfoTestControl.goOnline();
    await flush(5000);
    expect(toastTestControl.shown().map((t) => t.message)).toEqual([RECONNECTED, RECONNECTED]);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
  });

  it('counts a check that fails as offline', async () => {
    // The network layer itself fails to answer, which its test control cannot make it do.
    checks.mockRejectedValue(new Error('no network service'));
    await openScreen();
    await flush();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { toastTestControl } from '../../platform/toast';
import { isNetworkConnected } from './getNetState';
import { NETWORK_ERROR_TEXT } from './NetworkErrorView';
import { NetworkGuard, RECONNECTED_TEXT } from './NetworkGuard';

jest.mock('./getNetState', () => ({
  isNetworkConnected: jest.fn(),
  getNetState: jest.fn(async () => ({ type: 'none', isConnected: false })),
  getNetworkState: jest.fn(async () => ({ type: 'none', isConnected: false })),
}));

const connected = isNetworkConnected as jest.Mock;
let online = true;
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

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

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
  online = true;
  mounts = 0;
  connected.mockReset();
  connected.mockImplementation(async () => online);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetworkGuard', () => {
  it('shows the screen while connected and checks once per appearance', async () => {
    await openScreen();
    await flush();
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    expect(connected).toHaveBeenCalledTimes(1);
    await flush(20000);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('replaces an offline screen, polls every 5 s, and brings it back with a toast', async () => {
    online = false;
    let answerFirst: (value: boolean) => void = () => undefined;
    connected.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Orders.Id', name: 'Guarded' } }] } },
      }),
    );
    // The content shows until the first check answers.
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    await act(async () => answerFirst(false));
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('求人一覧 Orders.Id')).not.toBeOnTheScreen();
    const afterAppearance = connected.mock.calls.length;

    await flush(4999);
    expect(connected).toHaveBeenCalledTimes(afterAppearance);
    await flush(1);
    expect(connected).toHaveBeenCalledTimes(afterAppearance + 1);
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();

    online = true;
    await flush(5000);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
    expect(mounts).toBe(2);
    expect(toastTestControl.shown().map((t) => [t.message, t.options])).toEqual([
      [
        RECONNECTED_TEXT,
        expect.objectContaining({
          position: -150,
          shadow: true,
          animation: true,
          hideOnPress: true,
          delay: 0,
        }),
      ],
    ]);
    expect(toastTestControl.visible()).toEqual([RECONNECTED_TEXT]);
    await flush(3000);
    expect(toastTestControl.visible()).toEqual([]);

    // The poll ended at the connected answer.
    const calls = connected.mock.calls.length;
    await flush(30000);
    expect(connected).toHaveBeenCalledTimes(calls);
  });

  it('notices a lost connection only at the next appearance', async () => {
    await openScreen();
    await flush();
    online = false;
    await flush(10000);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();

    await act(() => Navigation.push('Orders.Id', { component: { id: 'Other.Id', name: 'Plain' } }));
    await act(() => Navigation.pop('Other.Id'));
    await flush();
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
  });

  it('stops polling when the screen closes while offline', async () => {
    online = false;
    await openScreen();
    await flush();
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
    await act(() => Navigation.pop('Orders.Id'));
    const calls = connected.mock.calls.length;
    online = true;
    await flush(60000);
    expect(connected).toHaveBeenCalledTimes(calls);
    expect(toastTestControl.shown()).toEqual([]);
  });

  it('runs one poll per offline appearance, each ending with its own toast', async () => {
    online = false;
    await openScreen();
    await flush();
    await act(() => Navigation.push('Orders.Id', { component: { id: 'Other.Id', name: 'Plain' } }));
    await act(() => Navigation.pop('Other.Id'));
    await flush();
    online = true;
    await flush(5000);
    expect(toastTestControl.shown().map((t) => t.message)).toEqual([RECONNECTED_TEXT, RECONNECTED_TEXT]);
    expect(screen.getByText('求人一覧 Orders.Id')).toBeOnTheScreen();
  });

  it('counts a check that fails as offline', async () => {
    connected.mockImplementation(async () => {
      throw new Error('no network service');
    });
    await openScreen();
    await flush();
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
  });
});

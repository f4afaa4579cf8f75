/*
 * Renders a class screen and a function screen and reads back the breadcrumbs that crash reporting
 * collected. Both end in the same helper, the class from its constructor and the function from an
 * effect, and that helper first awaits the network state. Each check therefore lets pending
 * promises settle after rendering. The last group checks how the connected flag becomes a plain
 * boolean.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { netInfoTestControl } from '../../platform/netInfo';
import { isNetworkConnected } from './getNetState';
import { PageComponent, type PageProps } from './PageComponent';
import { useMountBreadcrumb } from './useMountBreadcrumb';

class ClassScreen extends PageComponent<PageProps> {
  override render(): React.JSX.Element {
    return <Text>画面</Text>;
  }
}

function FunctionScreen(props: { screenName?: string }): React.JSX.Element {
  useMountBreadcrumb(props);
  return <Text>画面</Text>;
}

function mounted() {
  // Other categories are dropped, so an unrelated breadcrumb cannot change the counts below.
  return crashReportingTestControl.breadcrumbs().filter((b) => b.category === 'Mounted');
}

beforeEach(() => {
  crashReportingTestControl.reset();
  netInfoTestControl.reset();
});

describe('mount breadcrumbs', () => {
  it.each([
    ['a class screen', ClassScreen],
    ['a function screen', FunctionScreen],
  ])('%s leaves "Home is mounted" with the whole network state', async (_kind, Screen) => {
    render(<Screen screenName="Home" />);
    // The breadcrumb is added only after the network state resolves; without this empty async act
    // the list would still be empty.
    await act(async () => undefined);
    expect(mounted()).toEqual([
      {
        category: 'Mounted',
        message: 'Home is mounted',
        data: { networkState: netInfoTestControl.state() },
      },
    ]);
  });

  it.each([
    ['a class screen', ClassScreen],
    ['a function screen', FunctionScreen],
  ])('%s without a screen name leaves none', async (_kind, Screen) => {
    render(<Screen />);
    await act(async () => undefined);
    expect(mounted()).toEqual([]);
  });

  it('records the state of the moment, offline included', async () => {
    netInfoTestControl.goOffline();
    render(<ClassScreen screenName="Login" />);
    await act(async () => undefined);
    expect(mounted()[0].data).toEqual({ networkState: expect.objectContaining({ isConnected: false }) });
  });

  it('a function screen leaves a new breadcrumb when its screen name changes, not on other redraws', async () => {
    const view = render(<FunctionScreen screenName="Contact" />);
    await act(async () => undefined);
    // Same name, so the effect's dependency is unchanged and nothing is added; the next rerender
    // changes it and gives the second entry.
    view.rerender(<FunctionScreen screenName="Contact" />);
    view.rerender(<FunctionScreen screenName="ContactNotLogin" />);
    await act(async () => undefined);
    expect(mounted().map((b) => b.message)).toEqual(['Contact is mounted', 'ContactNotLogin is mounted']);
  });
});

describe('isNetworkConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('connected flag %s → %s', async (isConnected, answer) => {
    // An unknown connection (null) counts as not connected, because the flag is compared strictly
    // with true.
    netInfoTestControl.set({ type: 'unknown', isConnected, isInternetReachable: null, details: null });
    await expect(isNetworkConnected()).resolves.toBe(answer);
  });
});

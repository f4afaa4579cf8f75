import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { drainPromiseQueue, waitUntil } from '../../testing/testWaits';
import { Text } from 'react-native';
import { appStateTestControl, type AppStateStatus } from '../../platform/appState';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { Navigation } from '../../platform/navigation';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { useMe } from './MeProvider';
import { nowSeconds, setUpStoresRig, storeSession, TAB_NAMES } from './storesTestRig';

const rig = setUpStoresRig(setUpAppStandin());

// The seven requests of one refresh (the push set-up and the campaign check send none here).
const ONE_REFRESH = [
  'AppVersions',
  'FavoriteOrdersForContext',
  'LetterBoxes',
  'UndoneTodoItemTotalCount',
  'UnreadMessageThreads',
  'WorkerMe',
];

function TabScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const { workerMe } = useMe();
  return <Text>{`${screenName}:${workerMe?.id ?? ''}`}</Text>;
}

async function showTabs(): Promise<void> {
  rig.register(Object.fromEntries(TAB_NAMES.map((name) => [name, TabScreen])));
  await rig.show();
  expect(await screen.findByText('Home:1')).toBeOnTheScreen();
  // Let the first queries of every tab land before counting.
  await waitFor(() => expect(rig.received()).toContain('UndoneTodoItemTotalCount'));
  await rig.settleQueries();
  rig.clearReceived();
}

const sorted = (names: string[]) => [...names].sort();

// `count` refreshes have sent all they send and are over: their answers are in, and what runs
// after the last answer has run.
async function refreshesOver(count: number): Promise<void> {
  const expected = sorted(Array.from({ length: count }, () => ONE_REFRESH).flat());
  await waitUntil(() => expect(sorted(rig.received())).toEqual(expected));
  await rig.settleQueries();
  await drainPromiseQueue();
}

// The warning sent to crash reporting when a refresh cannot run.
const REFRESH_FAILED = 'getAccessTokenの実行時にrefreshTokenの値がありませんでした。';

describe('a return to the foreground', () => {
  it.each([0, 1, 2, 3])('with tab %i showing runs exactly one refresh', async (tab) => {
    await showTabs();
    act(() => Navigation.selectTab(tab));
    await AppStorage.removeItem(storageKeys.WORKER_PHONE_NUMBER);

    act(() => appStateTestControl.returnToForeground());

    await waitFor(() => expect(sorted(rig.received())).toEqual(ONE_REFRESH));
    // A second refresh would have started with the first: its requests would be in by now.
    await refreshesOver(1);
    expect(sorted(rig.received())).toEqual(ONE_REFRESH);
    // The phone-number step ran before the refreshes.
    expect(await AppStorage.getItem(storageKeys.WORKER_PHONE_NUMBER)).not.toBeNull();
    expect(crashReportingTestControl.events()).toEqual([]);
  });

  // Each state with the refreshes run by then.
  it.each<[string, number, [AppStateStatus, number][]]>([
    [
      'background → active',
      1,
      [
        ['background', 0],
        ['active', 1],
      ],
    ],
    [
      'inactive → active',
      1,
      [
        ['inactive', 0],
        ['active', 1],
      ],
    ],
    ['active → active', 0, [['active', 0]]],
    ['to the background only', 0, [['background', 0]]],
    [
      'active → inactive → active, twice',
      2,
      [
        ['inactive', 0],
        ['active', 1],
        ['inactive', 1],
        ['active', 2],
      ],
    ],
  ])('%s runs %i refreshes', async (_name, refreshes, states) => {
    await showTabs();
    for (const [state, runSoFar] of states) {
      act(() => appStateTestControl.set(state));
      await refreshesOver(runSoFar);
    }
    // One more return, whose refresh comes after any the states above had started.
    act(() => appStateTestControl.set('background'));
    act(() => appStateTestControl.set('active'));
    await refreshesOver(refreshes + 1);
    expect(rig.received().filter((name) => name === 'AppVersions')).toHaveLength(refreshes + 1);
  });

  it('renews an expired token before anything is refreshed', async () => {
    await showTabs();
    await storeSession('expired', nowSeconds() - 1);
    const before = mbsAuthTestControl.tokenRequests();
    act(() => appStateTestControl.returnToForeground());
    await waitFor(() => expect(sorted(rig.received())).toEqual(ONE_REFRESH));
    expect(mbsAuthTestControl.tokenRequests()).toBe(before + 1);
  });

  it('stops at a failed token renewal with the warning, and the next return tries again', async () => {
    await showTabs();
    await storeSession('expired', nowSeconds() - 1);
    mbsAuthTestControl.failNextTokenRequest();

    act(() => appStateTestControl.returnToForeground());
    // The warning is the last the refresh does.
    await waitFor(() =>
      expect(crashReportingTestControl.events()).toContainEqual(
        expect.objectContaining({ message: REFRESH_FAILED, level: 'warning' }),
      ),
    );
    expect(rig.received()).toEqual([]);

    act(() => appStateTestControl.returnToForeground());
    await waitFor(() => expect(sorted(rig.received())).toEqual(ONE_REFRESH));
  });

  it('sends the warning when a refresh fails, and the next return checks the version again', async () => {
    await showTabs();
    // The version check's answer is no JSON, as from a proxy in front of a dead backend.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/AppVersions',
      status: 200,
      rawBody: '<html>',
      times: 1,
    });
    act(() => appStateTestControl.returnToForeground());
    // The warning comes once every step has ended.
    await waitFor(() =>
      expect(crashReportingTestControl.events()).toContainEqual(
        expect.objectContaining({ message: REFRESH_FAILED }),
      ),
    );
    rig.clearReceived();

    act(() => appStateTestControl.returnToForeground());
    await waitFor(() => expect(sorted(rig.received())).toEqual(ONE_REFRESH));
  });
});

/*
 * Puts one button under the provider and presses it to run the maintenance and version check as
 * often as a test needs. Each press keeps the promise of its check, so a test can wait for the end
 * or look at a rejection. The number of AppVersions requests tells whether a check really ran, and
 * the alert and root spies tell what it raised. What is raised once is remembered per provider, so
 * the tests that repeat a check stay on the same mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { Pressable, Text } from 'react-native';
import { alertTestControl } from '../../platform/alert';
import { remoteConfigTestControl } from '../../platform/remoteConfig';
import { useMaintenance } from './MaintenanceProvider';
import * as roots from '../navigation/roots';
import { setUpStoresRig } from './storesTestRig';

const rig = setUpStoresRig(setUpAppStandin());

const APP_VERSIONS = '/worker/v1/rest/AppVersions';
/**
 * Holds the checks of the current test only; waiting again for one that has already settled costs
 * nothing.
 */
let checks: Promise<void>[] = [];

function CheckScreen(): React.JSX.Element {
  const { checkMaintenanceAndForceUpdate } = useMaintenance();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The context type is partial, hence the assertion; under the provider the function is
        // there.
        checks.push(checkMaintenanceAndForceUpdate!());
      }}
    >
      <Text>確認する</Text>
    </Pressable>
  );
}

async function showCheckScreen(): Promise<void> {
  rig.register({ Check: CheckScreen });
  await rig.show({ stack: { children: [{ component: { id: 'Check.Id', name: 'Check' } }] } });
  await screen.findByText('確認する');
}

async function check(): Promise<void> {
  fireEvent.press(screen.getByText('確認する'));
  // allSettled keeps a rejected check from failing the helper, and act takes in the state changes
  // made when the check ends.
  await act(async () => {
    await Promise.allSettled(checks);
  });
}

function appVersionsRequests(): number {
  return rig.received().filter((name) => name === 'AppVersions').length;
}

beforeEach(() => {
  checks = [];
});

afterEach(() => {
  // Gives `roots.maintenance` its real body back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the maintenance and forced-update check', () => {
  it('with the remote flag on sets the Maintenance root once, however often it runs', async () => {
    // Kept from replacing the root, so that the same provider checks again.
    const maintenance = jest.spyOn(roots, 'maintenance').mockResolvedValue(undefined);
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' });
    await showCheckScreen();
    await check();
    await check();
    expect(maintenance).toHaveBeenCalledTimes(1);
    // The version check still runs each time.
    expect(appVersionsRequests()).toBe(2);
  });

  it('shows the update alert once per provider, and the loading view during a later check', async () => {
    rig.standin.standin.control.appVersions = { status: 200, body: { forceUpdate: true } };
    await showCheckScreen();

    await check();
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['アプリの更新']);

    // The 200 ms keep the second check running long enough to see the overlay. The bare press
    // matters too, since `check` would return only after the overlay had gone.
    rig.standin.standin.control.faults.push({ path: APP_VERSIONS, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('確認する'));
    expect(await screen.findByTestId('loading.overlay')).toBeOnTheScreen();
    // The overlay takes the place of the children, so the button is unmounted until the check
    // ends. The provider's refs outlive that, which is why no second alert follows.
    expect(screen.queryByText('確認する')).not.toBeOnTheScreen();

    await act(async () => {
      await Promise.allSettled(checks);
    });
    expect(await screen.findByText('確認する')).toBeOnTheScreen();
    expect(alertTestControl.shown()).toHaveLength(1);
    expect(appVersionsRequests()).toBe(2);
  });

  it('a second check while one runs returns at once', async () => {
    await showCheckScreen();
    rig.standin.standin.control.faults.push({ path: APP_VERSIONS, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('確認する'));
    // The first press has already set the `running` ref, so this check returns before it sends
    // anything and the count stays at 1.
    fireEvent.press(screen.getByText('確認する'));
    await act(async () => {
      await Promise.allSettled(checks);
    });
    expect(appVersionsRequests()).toBe(1);
  });

  it('a check whose answer is no JSON fails to its caller and leaves no running mark', async () => {
    await showCheckScreen();
    rig.standin.standin.control.faults.push({ path: APP_VERSIONS, status: 200, rawBody: '<html>', times: 1 });
    fireEvent.press(screen.getByText('確認する'));
    let failed: PromiseSettledResult<void>[] = [];
    await act(async () => {
      failed = await Promise.allSettled(checks);
    });
    expect(failed[0].status).toBe('rejected');

    // Dropped so that the next wait covers only the new check. A count of 2 then shows that the
    // failed one had cleared its `running` mark.
    checks = [];
    await check();
    expect(appVersionsRequests()).toBe(2);
    expect(alertTestControl.shown()).toEqual([]);
  });
});

import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getApplying, resetApiHostForTesting } from '../../api/session/apiHost';
import { attributionTestControl } from '../../platform/attribution';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { deviceInfoTestControl } from '../../platform/deviceInfo';
import { mbsAuth } from '../../platform/mbsAuth';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { remoteConfig as remoteConfiguration, remoteConfigTestControl } from '../../platform/remoteConfig';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { SEED_WORKERS } from '../../../server/seed/defaultSeed';
import { postJson } from '../../../server/testing/standinFetch';
import { setUpAppStandin } from '../../testing/standinTestRig';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { REQUEST_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { launchState } from './launchState';
import { splashState } from './splash/splashState';
import { appStart, start } from './start';
import { fetchStartAhead } from './startAhead';
import { drainPromiseQueue, waitUntil } from '../../testing/testWaits';

const standin = setUpAppStandin();
/**
 * A function, so that the address is read when a test runs and not when the module loads.
 */
const standinHost = (): string => standin.url;

// Plain screens under the route names start-up opens, so these tests watch only the roots.
const laterScreens = ['Login', 'SplashScreen', 'Tutorial.WorkSite', 'Home', 'Search', 'Todo', 'Settings.Top'];

function registerLaterScreens(): void {
  for (const name of laterScreens) {
    Navigation.registerComponent(name, () => {
      const Stand = (): React.JSX.Element => <Text>{name}</Text>;
      return Stand;
    });
  }
}

/** What the root shows: the screens of its stack, or the tabs with the selected index. */
function shownRoot(): string {
  // Gives 'none' until a root is set, 'tabs:0' for tabs on the first one, and names joined by '>'
  // for a stack, so a stack with one screen reads simply as 'Login'.
  const { root } = Navigation.getState();
  if (!root) return 'none';
  if (root.type === 'bottomTabs') return `tabs:${root.selectedIndex}`;
  return root.children.map((child) => child.name).join('>');
}

function restPaths(): string[] {
  return standin.standin.control.requests.map((r) => r.path).filter((p) => p.includes('/rest/'));
}

async function signInAs(workerId: number): Promise<void> {
  const session = standin.signIn(workerId);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, session.idToken);
  // The expiry is stored as text in whole seconds since the epoch. One hour ahead keeps the token
  // current, so appStart goes to Auth without renewing it first.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
}

beforeEach(() => {
  standin.reset();
  Navigation.reset();
  // appStart alone runs before the route table is registered; the roots are read from the state.
  Navigation.setMissingComponentReporter(() => undefined);
  // Comes after Navigation.reset, so that each test begins with these names registered and without
  // the ones an earlier start added.
  registerLaterScreens();
  resetApiHostForTesting();
  remoteConfigTestControl.reset();
  secureStoreTestControl.reset();
  crashReportingTestControl.reset();
  attributionTestControl.reset();
  deviceInfoTestControl.reset();
  // Stands for the first launch; with 2, as one test below sets it, start passes over the splash.
  launchState.registerAppLaunchedListenerCount = 1;
  // The real splash (registered by `start`) must not animate here: its end would run
  // appStart inside a later test.
  splashState.animationStarted = true;
  // While this is false start may show the splash. The first showing sets it, and a further start
  // in the same process then goes on to appStart.
  splashState.rootSet = false;
  render(<NavigationRoot />);
});

describe('start', () => {
  // The last column is what start resolves to: true when start-up goes on, false when the root
  // shown ends it.
  it.each<[string, { status: number; body: Record<string, unknown> }, string, boolean]>([
    [
      '200 on the first launch: the splash',
      { status: 200, body: { forceUpdate: false } },
      'SplashScreen',
      true,
    ],
    ['409: the ForceUpdate root', { status: 409, body: {} }, 'ForceUpdate', false],
    ['503: the Maintenance root', { status: 503, body: {} }, 'Maintenance', false],
    ['500: the Login root', { status: 500, body: {} }, 'Login', false],
  ])('AppVersions %s', async (_case, appVersions, root, result) => {
    await postJson(`${standinHost()}/__control/config`, { appVersions });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await start();
    });
    expect(answer).toBe(result);
    expect(shownRoot()).toBe(root);
    // No Auth here: that request belongs to appStart, which the splash in this file does not run.
    expect(restPaths()).toEqual(['/worker/v1/rest/AppVersions']);
    // Every screen is registered whatever the answer.
    expect(['ForceUpdate', 'Maintenance'].every((name) => Navigation.isRegistered(name))).toBe(true);
    expect(Navigation.isRegistered('ErrorPage')).toBe(false);
  });

  it('sends the common headers with the JSON content type and no body', async () => {
    await act(async () => void (await start()));
    // The log was emptied before the test, so the first entry is the request start made.
    const [request] = standin.standin.control.requests;
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-version': '3.12.1.0',
      'x-usefirebaseauthentication': 'yes',
      'x-applyingstore': 'no',
    });
  });

  // Only an exact match between the app's version and applyingVersion switches the host; the last
  // case leaves the field out of the answer altogether.
  it.each<[string, string, string | undefined, boolean]>([
    ['the same version under review', '3.12.0', '3.12.0', true],
    ['an earlier app version', '3.11.9', '3.12.0', false],
    ['no version under review', '3.12.0', undefined, false],
  ])('switches to the store-review host for %s', async (_case, appVersion, applyingVersion, switched) => {
    deviceInfoTestControl.set({ version: appVersion });
    await postJson(`${standinHost()}/__control/config`, {
      appVersions: { status: 200, body: applyingVersion ? { applyingVersion } : {} },
    });
    await act(async () => void (await start()));
    expect(getApplying()).toBe(switched);
  });

  it('shows the error root, with only the error page registered, when the server cannot be reached', async () => {
    // Nothing is expected to listen on this port, so the request fails to connect instead of
    // receiving an error status.
    appConfig.API_HOST = 'http://127.0.0.1:1';
    let answer: boolean | undefined;
    await act(async () => {
      answer = await start();
    });
    expect(answer).toBe(false);
    expect(shownRoot()).toBe('ErrorPage');
    expect(Navigation.isRegistered('ErrorPage')).toBe(true);
    // The full set of screens is registered after AppVersions has answered; without an answer the
    // error page has to be registered by itself.
    expect(Navigation.isRegistered('ForceUpdate')).toBe(false);
  });

  it('shows the error root for a 409 whose body is not JSON', async () => {
    // Replaces one call to fetch only. The status alone would lead to ForceUpdate, but the body
    // cannot be parsed, and that failure leads to the error root.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(new Response('<html>update</html>', { status: 409 }));
    await act(async () => void (await start()));
    expect(shownRoot()).toBe('ErrorPage');
    fetchSpy.mockRestore();
  });

  it('skips the splash on a later launch of the process and runs appStart at once', async () => {
    launchState.registerAppLaunchedListenerCount = 2;
    await act(async () => void (await start()));
    // One more turn for what appStart still has under way when start has already resolved.
    await act(async () => undefined);
    // The secure store was reset and holds no token, so appStart ends at Login without asking
    // Auth.
    expect(shownRoot()).toBe('Login');
    expect(restPaths()).toEqual(['/worker/v1/rest/AppVersions']);
  });

  it('goes on to appStart at once when the splash was shown already, as after the error page', async () => {
    await act(async () => void (await start()));
    expect(shownRoot()).toBe('SplashScreen');
    let answer: boolean | undefined;
    // The splash does not animate here, because animationStarted was set beforehand, so only this
    // second start can bring up Login.
    await act(async () => {
      answer = await start();
    });
    await act(async () => undefined);
    expect(answer).toBe(true);
    expect(shownRoot()).toBe('Login');
  });

  it('gives the splash the appStart that chooses the next root', async () => {
    await act(async () => void (await start()));
    const [splash] = (Navigation.getState().root as { children: { passProps: { appStart?: unknown } }[] })
      .children;
    // Compares identity and does not call it: the splash must receive the very function exported
    // by start, since its end is what calls it.
    expect(splash.passProps.appStart).toBe(appStart);
  });
});

describe('appStart', () => {
  it('shows Maintenance while the remote flag is on, before looking at the token', async () => {
    remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' });
    // A valid sign-in is there on purpose: with the flag off this worker would reach the tabs, so
    // the empty request list shows that maintenance is decided first.
    await signInAs(SEED_WORKERS.registered.id);
    await act(() => appStart());
    expect(shownRoot()).toBe('Maintenance');
    expect(restPaths()).toEqual([]);
  });

  it('shows Login without asking Auth when no token is stored', async () => {
    await act(() => appStart());
    expect(shownRoot()).toBe('Login');
    expect(restPaths()).toEqual([]);
  });

  // A 503 means something else here than in start: from AppVersions it leads to Maintenance, from
  // Auth to Login.
  it.each<[number, string]>([
    [409, 'ForceUpdate'],
    [401, 'Login'],
    [503, 'Login'],
  ])('Auth answering %s sets the %s root', async (status, root) => {
    await signInAs(SEED_WORKERS.registered.id);
    await postJson(`${standinHost()}/__control/config`, { auth: { status } });
    await act(() => appStart());
    expect(shownRoot()).toBe(root);
    expect(restPaths()).toEqual(['/worker/v1/rest/Auth']);
  });

  it('sends Auth with the bearer token and the common headers', async () => {
    await signInAs(SEED_WORKERS.registered.id);
    await act(() => appStart());
    // Picks Auth out by the end of its path, so the test does not depend on its place in the log.
    const [auth] = standin.standin.control.requests.filter((r) => r.path.endsWith('/Auth'));
    expect(auth.headers.authorization).toMatch(/^Bearer .+/);
    expect(auth.headers).toMatchObject({ 'content-type': 'application/json', 'x-version': '3.12.1.0' });
  });

  it('stores the worker, tells crash reporting and attribution, and opens the tutorial for a new sign-up', async () => {
    // The expected event carries this token, which ties it to the sign-up setting.
    appConfig.ADJUST_EVENT_SIGN_UP = 'abc123';
    await signInAs(SEED_WORKERS.signedUp.id);
    await act(() => appStart());
    expect(shownRoot()).toBe('Tutorial.WorkSite');
    expect(await AppStorage.getItem(storageKeys.WORKER_ID)).toBe(String(SEED_WORKERS.signedUp.id));
    expect(crashReportingTestControl.user()).toEqual({ id: String(SEED_WORKERS.signedUp.id) });
    expect(attributionTestControl.events()).toEqual([
      { eventToken: 'abc123', callbackParameters: { worker_id: String(SEED_WORKERS.signedUp.id) } },
    ]);
  });

  it('opens the four tabs with Home selected for a known worker', async () => {
    await signInAs(SEED_WORKERS.registered.id);
    await act(() => appStart());
    expect(shownRoot()).toBe('tabs:0');
    expect(await AppStorage.getItem(storageKeys.WORKER_ID)).toBe(String(SEED_WORKERS.registered.id));
    expect(attributionTestControl.events()).toEqual([]);
  });

  it('shows the error root instead of staying put when Auth gets no answer', async () => {
    await signInAs(SEED_WORKERS.registered.id);
    // Changed after the sign-in, so the token is present and Auth is really tried. A failed
    // connection leads to the error page, unlike a 503 answer, which leads to Login.
    appConfig.API_HOST = 'http://127.0.0.1:1';
    await act(() => appStart());
    expect(shownRoot()).toBe('ErrorPage');
  });
});

describe('appStart after the splash, with the remote configuration it fetched meanwhile', () => {
  function warnings(): string[] {
    return crashReportingTestControl
      .events()
      .filter((e) => e.level === 'warning')
      .map((e) => e.message);
  }

  // ahead is how the remote side behaves during the splash, atStart how it behaves once appStart
  // runs. The first two cases give them opposite flags, so the root tells which of the two answers
  // was used.
  it.each<{
    case: string;
    ahead: { flag: string; fails?: boolean };
    atStart: { flag: string; fails?: boolean };
    root: string;
    fetches: number;
    warned: string[];
  }>([
    {
      case: 'the flag on when fetched ahead, off by the end: Maintenance from the answer that came, no second fetch',
      ahead: { flag: 'true' },
      atStart: { flag: 'false' },
      root: 'Maintenance',
      fetches: 1,
      warned: [],
    },
    {
      case: 'the flag off: the tabs, with one fetch in all',
      ahead: { flag: 'false' },
      atStart: { flag: 'true' },
      root: 'tabs:0',
      fetches: 1,
      warned: [],
    },
    {
      case: 'the fetch ahead failed: the check asks again and finds the flag on',
      ahead: { flag: 'false', fails: true },
      atStart: { flag: 'true' },
      root: 'Maintenance',
      fetches: 2,
      warned: [],
    },
    {
      case: 'both fetches failed: on as if not in maintenance, as without the fetch ahead, one warning',
      ahead: { flag: 'true', fails: true },
      atStart: { flag: 'true', fails: true },
      root: 'tabs:0',
      fetches: 2,
      warned: ['fetchMaintenanceMode failed: unreachable'],
    },
  ])('$case', async ({ ahead, atStart, root, fetches, warned }) => {
    await signInAs(SEED_WORKERS.registered.id);
    const configure = ({ flag, fails }: { flag: string; fails?: boolean }) => {
      remoteConfigTestControl.setRemoteValues({ maintenance_mode: flag });
      // Null takes back a failure set for the fetch ahead, so the next fetch can succeed.
      remoteConfigTestControl.failFetches(fails ? new Error('unreachable') : null);
    };
    configure(ahead);
    const fetched = fetchStartAhead();
    // The fetch ahead must have settled before the configuration changes below, or it could pick
    // up the later values. Its failure is swallowed here and left for appStart to find.
    await fetched.remoteConfig.catch(() => undefined);
    configure(atStart);
    await act(() => appStart(fetched));
    expect(shownRoot()).toBe(root);
    expect(remoteConfigTestControl.fetchCount()).toBe(fetches);
    // In the last case both fetches fail but only one warning is recorded: the failure of the
    // fetch ahead is passed over in silence.
    expect(warnings()).toEqual(warned);
    // The order of the checks stays: maintenance before the token, Auth only after.
    expect(restPaths()).toEqual(root === 'Maintenance' ? [] : ['/worker/v1/rest/Auth']);
  });
});

describe('appStart while the fetch ahead is still under way', () => {
  it.each<[string, boolean, string, string[]]>([
    ['it comes: its answer is read', true, 'Maintenance', []],
    [
      'it fails: that failure is the check’s own, no second fetch',
      false,
      'tabs:0',
      ['fetchMaintenanceMode failed: no answer'],
    ],
  ])('%s', async (_case, comes, root, warned) => {
    await signInAs(SEED_WORKERS.registered.id);
    // The promise executor runs at once and replaces this placeholder, so settle is the real one
    // long before it is called.
    let settle: () => void = () => undefined;
    // The fetch made ahead, answered or failed once the check waits for it.
    const remoteConfig = new Promise<void>((resolve, reject) => {
      settle = () => {
        if (!comes) return reject(new Error('no answer'));
        // The flag is set just before the fetch, so appStart can see Maintenance only if it waited
        // for this promise and read the values afterwards.
        remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' });
        return void remoteConfiguration.fetch(0).then(resolve, reject);
      };
    });
    // Not awaited: appStart has to be caught in the middle, and it cannot finish until settle is
    // called.
    const choosing = appStart({ remoteConfig });
    await act(async () => undefined);
    expect(shownRoot()).toBe('none');
    settle();
    await act(() => choosing);
    expect(shownRoot()).toBe(root);
    // The one fetch counted is the one settle makes itself. In the failing case settle rejects
    // without fetching, so 0 shows that appStart did not try again.
    expect(remoteConfigTestControl.fetchCount()).toBe(comes ? 1 : 0);
    expect(
      crashReportingTestControl
        .events()
        .filter((e) => e.level === 'warning')
        .map((e) => e.message),
    ).toEqual(warned);
  });
});

describe('a start-up request held without an answer', () => {
  const held = (operation: string) => ({ path: `/worker/v1/rest/${operation}`, connection: 'hold' });

  afterEach(() => {
    // Takes back the getCurrentUser spy, whose promise never settles and would stall a later
    // renewal.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // What the run waits on once it is under way: the held request in the stand-in's log, or the
  // platform's call that never returns.
  const sentAll = (sent: string[]) => () => expect(restPaths()).toEqual(sent);

  // Each row gives its name, the preparation, the function to run, the REST paths expected by
  // then, and a builder for the check that the run has reached its wait.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[], (sent: string[]) => () => void]>(
    [
      [
        'AppVersions, before any root',
        () => postJson(`${standinHost()}/__control/config`, { faults: [held('AppVersions')] }),
        start,
        ['/worker/v1/rest/AppVersions'],
        sentAll,
      ],
      [
        'Auth',
        async () => {
          await signInAs(SEED_WORKERS.registered.id);
          await postJson(`${standinHost()}/__control/config`, { faults: [held('Auth')] });
        },
        appStart,
        ['/worker/v1/rest/Auth'],
        sentAll,
      ],
      [
        'the token renewal before Auth',
        async () => {
          await signInAs(SEED_WORKERS.registered.id);
          // One second after the epoch is long past, so the token counts as expired and must be
          // renewed. It is written after signInAs, which stores an expiry an hour ahead.
          await secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, '1');
          // The renewal stops inside the platform's call and no REST request goes out. That is why
          // the expected paths are empty and this row waits for the spy to be called.
          jest.spyOn(mbsAuth, 'getCurrentUser').mockImplementation(() => new Promise(() => {}));
        },
        appStart,
        [],
        () => () => expect(mbsAuth.getCurrentUser).toHaveBeenCalled(),
      ],
    ],
  )(
    '%s: gives up at the time limit and shows the error page',
    async (_case, arrange, run, sent, underWay) => {
      await arrange();
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const before = shownRoot();
      let settled = false;
      const running = run().then(() => (settled = true));
      // The clock may move only once the run is waiting; time advanced earlier would not count
      // towards a limit that had not begun.
      await waitUntil(underWay(sent));
      await act(async () => {
        // One millisecond short of the limit the run must still be pending and the root unchanged;
        // the single millisecond advanced afterwards reaches the limit exactly.
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
        await drainPromiseQueue();
      });
      expect(settled).toBe(false);
      expect(shownRoot()).toBe(before);
      expect(restPaths()).toEqual(sent);

      await act(async () => {
        jest.advanceTimersByTime(1);
        // Awaited inside act, so the change to the error root is applied before it is read.
        await running;
      });
      expect(shownRoot()).toBe('ErrorPage');
    },
  );
});

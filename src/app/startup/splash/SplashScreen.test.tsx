import { act, render, screen } from '@testing-library/react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { drainPromiseQueue, sendLaterRequest, waitUntil } from '../../../testing/testWaits';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { secureStore } from '../../../platform/secureStore';
import { storageKeys } from '../../../services/AppStorage';
import { FavoriteOrdersStore } from '../../stores/FavoriteOrdersStore';
import { setSplashRoot } from '../../navigation/roots';
import { setUpStoresRig } from '../../stores/storesTestRig';
import { withProviderForSplash } from '../../providers/withProviderForSplash';
import { remoteConfigTestControl } from '../../../platform/remoteConfig';
import { knowScreenSources } from '../../navigation/screenCode';
import type { Route } from '../../navigation/routes';
import { SPLASH_DURATION_MS, SplashScreen } from './SplashScreen';
import { splashState } from './splashState';

const rig = setUpStoresRig(setUpAppStandin());

/**
 * Kept in alphabetical order, because prefetchAnswered compares it with a sorted copy of what was
 * received; the order in which the requests arrive does not matter.
 */
const PREFETCH = ['FavoriteClientAccountsForContext', 'FavoriteOrdersForContext', 'LetterBoxes'];

let appStart: jest.Mock;

function worker() {
  return rig.standin.standin.state.world.worker(1)!;
}

async function showSplash(): Promise<void> {
  // The component has to be registered before setSplashRoot names it. The appStart mock travels
  // through that call to the splash as a prop.
  Navigation.registerComponent('SplashScreen', () =>
    withProviderForSplash(SplashScreen, 'SplashScreen', rig.client()),
  );
  render(<NavigationRoot />);
  await act(() => setSplashRoot(appStart));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
}

// The prefetch has been sent and answered; the clock stood still meanwhile.
async function prefetchAnswered(): Promise<void> {
  await waitUntil(() => expect([...rig.received()].sort()).toEqual(PREFETCH));
  await rig.settleQueries();
}

// Whatever the app had set off by now is in the stand-in's log.
const sentSoFar = () => sendLaterRequest(rig.standin.url);

async function advance(ms: number): Promise<void> {
  // The act wrapper applies the progress updates made by the frames and the end timer before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The screens after the splash, as far as it asks for their pictures.
const pictures = { Login: jest.fn(), Home: jest.fn() };

beforeEach(() => {
  // These mocks are created once for the whole module, so their call counts would otherwise carry
  // over from test to test.
  for (const fetchPictures of Object.values(pictures)) fetchPictures.mockClear();
  knowScreenSources(
    Object.entries(pictures).map(
      ([name, fetchPictures]) =>
        ({ name, source: { loaded: () => null, fetchPictures } }) as unknown as Route,
    ),
  );
  remoteConfigTestControl.reset();
  // The splash sets this flag and never clears it; without the reset only the first test would see
  // an animation and a start.
  splashState.animationStarted = false;
  appStart = jest.fn(async () => undefined);
  rig.clearReceived();
  // The splash measures with Date.now and ends with setTimeout, both of which are faked here. The
  // three exceptions stay real so that promises and network answers can go on while the clock is
  // held.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen', () => {
  it('signed in: sends exactly its prefetch, fills the favourites, and starts the app after 3 s', async () => {
    // One favourite makes the filled store different from an empty one.
    worker().favoriteOrderIds = [rig.standin.standin.state.world.data.orders[0].id];
    await showSplash();
    await prefetchAnswered();
    await waitUntil(() => expect(FavoriteOrdersStore.favoriteOrderIds).toEqual(worker().favoriteOrderIds));
    // 2900 ms on the clock is still short of the end timer; the 200 ms that follow bring it to
    // 3100, past 3000.
    await advance(SPLASH_DURATION_MS - 100);
    expect(appStart).not.toHaveBeenCalled();
    await advance(200);
    expect(appStart).toHaveBeenCalledTimes(1);
    await sentSoFar();
    expect(rig.received()).toHaveLength(PREFETCH.length);
  });

  it('signed out: sends nothing, and still starts the app after 3 s', async () => {
    await secureStore.removeItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN);
    await showSplash();
    await advance(SPLASH_DURATION_MS + 100);
    await sentSoFar();

    // Means something only after sentSoFar: a request still on its way would otherwise be missed.
    expect(rig.received()).toEqual([]);
    expect(appStart).toHaveBeenCalledTimes(1);
  });

  it('shown again in the same process: no animation and no start', async () => {
    await showSplash();
    await prefetchAnswered();
    await advance(SPLASH_DURATION_MS + 100);
    expect(appStart).toHaveBeenCalledTimes(1);

    // Mounts a second splash while animationStarted is still true, so its effect returns before it
    // sets a timer. The 6000 ms below would be enough for that timer to fire.
    await act(() => setSplashRoot(appStart));
    await rig.settleQueries();
    await advance(SPLASH_DURATION_MS * 2);
    await drainPromiseQueue();
    expect(appStart).toHaveBeenCalledTimes(1);
  });

  it('replaced before its end (a forced update, say): does not start the app over the new root', async () => {
    await showSplash();
    await prefetchAnswered();
    Navigation.registerComponent('ForceUpdateProbe', () => () => null);
    // Setting another root unmounts the splash, and the effect's cleanup clears the end timer.
    await act(() => Navigation.setRoot({ root: { component: { name: 'ForceUpdateProbe' } } }));
    await advance(SPLASH_DURATION_MS * 2);
    await drainPromiseQueue();
    expect(appStart).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', true, { Login: 0, Home: 0 }],
    ['signed out', false, { Login: 1, Home: 0 }],
  ])(
    '%s: asks for the remote configuration as it starts, hands it to appStart at its end, and fetches Login’s pictures only for a visitor',
    async (_case, signedIn, fetchedPictures) => {
      if (!signedIn) await secureStore.removeItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN);
      remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' });
      await showSplash();
      // The clock has not been advanced yet, so this fetch belongs to the start of the animation
      // and not to its end.
      await waitUntil(() => expect(remoteConfigTestControl.fetchCount()).toBe(1));
      await waitUntil(() =>
        expect({ Login: pictures.Login.mock.calls.length, Home: pictures.Home.mock.calls.length }).toEqual(
          fetchedPictures,
        ),
      );
      // Signed out, both queries are skipped and the favourites are not asked for, so there would
      // be nothing to wait for.
      if (signedIn) await prefetchAnswered();
      await advance(SPLASH_DURATION_MS - 100);
      expect(appStart).not.toHaveBeenCalled();
      await advance(200);
      expect(appStart).toHaveBeenCalledTimes(1);
      const [ahead] = appStart.mock.calls[0] as [{ remoteConfig: Promise<unknown> }];
      await expect(ahead.remoteConfig).resolves.toBeUndefined();
      expect(remoteConfigTestControl.fetchCount()).toBe(1);
    },
  );

  it('shown again in the same process fetches nothing ahead for a start it does not make', async () => {
    await showSplash();
    await prefetchAnswered();
    await advance(SPLASH_DURATION_MS + 100);
    await act(() => setSplashRoot(appStart));
    await rig.settleQueries();
    await drainPromiseQueue();
    // The one fetch is from the first showing; the second returns before it reaches
    // fetchStartAhead.
    expect(remoteConfigTestControl.fetchCount()).toBe(1);
  });

  it('shows the version caption', async () => {
    await showSplash();
    expect(screen.getByTestId('splash.version')).toHaveTextContent('ver 3.12.1.0');
    // Lets the answers arrive within this test instead of after it.
    await prefetchAnswered();
  });
});

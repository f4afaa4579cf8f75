// One worker signs out and another signs in on the same run of the app, through the real
// start-up road, screens and client against the stand-in: nothing of the first stays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';
import { SEED_WORKERS } from '../../../server/seed/defaultSeed';
import { setUpAppStandin } from '../../testing/standinTestRig';
import * as clientModule from '../../api/graphql/getClient';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { resetRootHandlers, setRootHandlers } from '../../api/rest/rootHandlers';
import { alertTestControl } from '../../platform/alert';
import { analyticsTestControl } from '../../platform/analytics';
import { appStateTestControl } from '../../platform/appState';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { encryptedStorageTestControl } from '../../platform/encryptedStorage';
import { linkingTestControl } from '../../platform/linking';
import { localNotificationsTestControl } from '../../platform/localNotifications';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { placeSearchTestControl } from '../../platform/placeSearch';
import { pushTestControl } from '../../platform/push';
import { remoteConfigTestControl } from '../../platform/remoteConfig';
import { secureStoreTestControl } from '../../platform/secureStore';
import appConfig from '../../base/appConfig';
import { forceUpdate, maintenance, startSingleScreenApp } from '../navigation/roots';
import { resetNotificationRunForTesting } from '../push/NotificationProvider';
import { withProviderForHooks } from '../providers/withProviderForHooks';
import { launchState } from '../startup/launchState';
import { fetchMaintenanceMode } from '../startup/maintenanceConfig';
import { start } from '../startup/start';
import { FavoriteOrdersStore } from './FavoriteOrdersStore';
import { settleQueriesOf } from '../../testing/testWaits';
import { useFavoriteClientAccounts } from './FavoriteClientAccountsProvider';

const standin = setUpAppStandin();

const A = SEED_WORKERS.registered;
const B = SEED_WORKERS.signedUp;
const world = () => standin.standin.state.world;

// The in-memory phone sign-in names its user after the digits of the number.
const uidOf = (phoneNumber: string) => `uid-${phoneNumber.replace(/\D/g, '')}`;
const workerIdOf = (uid: string) => (uid === uidOf(B.phoneNumber) ? B.id : A.id);

// The client the start-up road built, for a screen of the test's own on the same chain.
let client: ApolloClient | undefined;
const realGetClient = clientModule.getClient;

// A screen of the test's own that shows what the followed-companies store holds on its chain.
function FollowedCompanies(): React.JSX.Element {
  const { clientAccountIds = [], loading } = useFavoriteClientAccounts();
  return <Text>{loading ? '読み込み中' : `フォロー中の企業: ${clientAccountIds.join(',')}`}</Text>;
}

beforeEach(async () => {
  standin.reset();
  appConfig.REACT_DEBUG = false;
  resetApiHostForTesting();
  await AsyncStorage.clear();
  for (const control of [
    alertTestControl,
    analyticsTestControl,
    appStateTestControl,
    crashReportingTestControl,
    encryptedStorageTestControl,
    linkingTestControl,
    localNotificationsTestControl,
    placeSearchTestControl,
    pushTestControl,
    remoteConfigTestControl,
    secureStoreTestControl,
    mbsAuthTestControl,
  ])
    control.reset();
  placeSearchTestControl.answerReverseGeocode(null);
  resetNotificationRunForTesting();
  FavoriteOrdersStore.clear();
  mbsAuthTestControl.setTokenIssuer((uid) => {
    const session = standin.signIn(workerIdOf(uid));
    return { token: session.idToken, claims: { exp: Math.floor(Date.now() / 1000) + session.expiresIn } };
  });
  resetRootHandlers();
  setRootHandlers({ startSingleScreenApp, forceUpdate, maintenance, fetchMaintenanceMode });
  Navigation.reset();
  jest.spyOn(clientModule, 'getClient').mockImplementation(async () => {
    client = await realGetClient();
    return client;
  });
  // Not the first launch of the process: no splash, the road goes on at once.
  launchState.registerAppLaunchedListenerCount = 2;
  render(<NavigationRoot />);
  await act(async () => {
    await start();
  });
  Navigation.registerComponent('FollowedCompanies', () =>
    withProviderForHooks(FollowedCompanies, client!, false, 'FollowedCompanies'),
  );
  await screen.findByTestId('login');
});

afterEach(() => {
  resetRootHandlers();
  jest.restoreAllMocks();
});

async function press(testID: string): Promise<void> {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

/** The Login screen's road: the number, the SMS code, and on to the root of the worker. */
async function signIn(phoneTyped: string): Promise<void> {
  await press('login');
  fireEvent.changeText(await screen.findByTestId('phoneNumberInput'), phoneTyped);
  await press('firebaseLogin.requestCode');
  fireEvent.changeText(await screen.findByTestId('codeInput'), '123456');
  await press('firebaseLogin.complete');
}

async function openTab(name: string): Promise<void> {
  const tab = await screen.findByRole('tab', { name });
  await act(async () => {
    fireEvent.press(tab);
  });
}

/** Lets the answers on their way arrive and draw. */
const settle = () => settleQueriesOf(client!);

/** The orders whose heart is filled on the cards drawn now. */
function filledHearts(): number[] {
  return screen
    .queryAllByTestId(/^favorite\.\d+$/)
    .filter((heart) => heart.props['aria-pressed'] === true)
    .map((heart) => Number(String(heart.props.testID).split('.')[1]));
}

async function showFollowedCompanies(componentId: string): Promise<void> {
  await act(() => Navigation.push(componentId, { component: { name: 'FollowedCompanies' } }));
}

async function signOutFromMyPage(): Promise<void> {
  await openTab('マイページ');
  await press('settingsTop.signOut');
  await screen.findByTestId('login');
}

/** Every text drawn anywhere in the app now. */
function allText(): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts.join('\n');
}

describe('a second worker on the same run', () => {
  it('sees none of the first worker’s Home, my page or bell after the first signs out', async () => {
    // The second worker has been through the tutorial, on an area of its own.
    const b = world().worker(B.id)!;
    b.justSignedUp = false;
    b.worksite = '神奈川県横浜市西区';

    await signIn('090-1234-5678');
    await screen.findByTestId('home.list');
    const offers = /^home\.scout\.\d+$/;
    const jobs = /^home\.day\.assignment\.\d+$/;
    await waitFor(() => expect(screen.queryAllByTestId(offers).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByTestId(jobs).length).toBeGreaterThan(0));
    expect(await screen.findByTestId('notificationButton.badge')).toHaveTextContent('12');
    expect(localNotificationsTestControl.badge()).toBe(12);
    await openTab('マイページ');
    expect(await screen.findByText('山田 花子')).toBeOnTheScreen();
    // The first worker's own: the name, the area on Home's button, the application
    // reservation, the offer, the decided days.
    const ofA = ['山田 花子', '東京都新宿…', '応募予約中の求人', 'あなた宛のオファー', '紹介先決定'];
    const shownForA = allText();
    for (const text of ofA) expect(shownForA).toContain(text);

    const before = standin.standin.control.requests.length;
    await signOutFromMyPage();
    // Nothing was asked again of the server for the worker who left.
    const afterSignOut = standin.standin.control.requests.slice(before).map((r) => r.path);
    expect(afterSignOut.filter((path) => path === '/worker/v1/graphql')).toEqual([]);
    expect(localNotificationsTestControl.badge()).toBe(0);
    await signIn('090-8765-4321');
    await screen.findByTestId('home.list');
    await openTab('マイページ');
    await screen.findByTestId('settingsTop');
    await openTab('ホーム');
    await settle();

    const shownForB = allText();
    for (const text of ofA) expect(shownForB).not.toContain(text);
    expect(screen.queryAllByTestId(offers)).toEqual([]);
    expect(screen.queryAllByTestId(jobs)).toEqual([]);
    expect(screen.queryByTestId('notificationButton.badge')).toBeNull();
  });

  it('starts the tutorial of a new worker without the area of the one who signed out', async () => {
    await signIn('090-1234-5678');
    await screen.findByTestId('home.list');
    await signOutFromMyPage();

    await signIn('090-8765-4321');
    await screen.findByText('希望エリアを登録しておくと', { exact: false });
    await settle();
    expect(screen.queryByTestId('PAGE_WORKSITE_TEST_ID')).toBeNull();
    expect(allText()).not.toContain('東京都新宿区');
  });

  it('holds none of the first worker’s favourite orders or followed companies', async () => {
    const b = world().worker(B.id)!;
    b.justSignedUp = false;
    b.worksite = '神奈川県横浜市西区';

    await signIn('090-1234-5678');
    await screen.findByTestId('home.list');
    // The favourites load at a return to the foreground.
    await act(async () => appStateTestControl.returnToForeground());
    const favouritesOfA = world().worker(A.id)!.favoriteOrderIds;
    await waitFor(() =>
      expect([...FavoriteOrdersStore.favoriteOrderIds].sort()).toEqual([...favouritesOfA].sort()),
    );
    await openTab('さがす');
    await settle();
    expect(filledHearts().length).toBeGreaterThan(0);
    expect(filledHearts().every((id) => favouritesOfA.includes(id))).toBe(true);
    await showFollowedCompanies('Search.Id');
    expect(await screen.findByText('フォロー中の企業: 1001,1009')).toBeOnTheScreen();

    await signOutFromMyPage();
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
    await signIn('090-8765-4321');
    await screen.findByTestId('home.list');
    await openTab('さがす');
    await settle();
    expect(screen.queryAllByTestId(/^favorite\.\d+$/).length).toBeGreaterThan(0);
    expect(filledHearts()).toEqual([]);
    await showFollowedCompanies('Search.Id');
    expect(await screen.findByText('フォロー中の企業: ')).toBeOnTheScreen();
  });
});

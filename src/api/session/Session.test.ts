/*
 * Exercises the session against in-memory controls for the secure store, the encrypted store and
 * the authentication service, with the clock held at one instant so that expiries can be compared
 * to the second. Tests seed the stores, call the session, then read the stores back directly
 * instead of trusting its return value alone. The root handler is a mock whose call count tells
 * how many sign-outs reached their last step. Stores, controls and handlers are shared by the
 * whole module, so the setup before each test has to reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import appConfig from '../../base/appConfig';
import Navigator from '../../app/navigation/Navigator';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { crashReporting } from '../../platform/crashReporting';
import { encryptedStorageTestControl } from '../../platform/encryptedStorage';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { checkSignInDateTime } from './checkSignInDateTime';
import { resetRootHandlers, setRootHandlers } from '../rest/rootHandlers';
import { Session } from './Session';
import { registerSignOutHook } from './signOutHooks';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2027-01-01T12:00:00+09:00');
const nowSeconds = Math.floor(NOW.getTime() / 1000);
const session = new Session();
const startSingleScreenApp = jest.fn();

beforeEach(async () => {
  // Faked `Date` stands still until a test calls `setSystemTime`, so `nowSeconds`, computed once
  // above, stays equal to what the session code reads.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  encryptedStorageTestControl.reset();
  mbsAuthTestControl.reset();
  // A test below writes to this shared config object; putting it back here keeps its token out of
  // the tests that follow.
  appConfig.E2E_ACCESS_TOKEN = '';
  startSingleScreenApp.mockReset();
  resetRootHandlers();
  setRootHandlers({ startSingleScreenApp });
});

afterEach(() => jest.useRealTimers());

async function storeToken(token: string, expiry: string | null) {
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // A null expiry leaves the entry absent, which is a different case from storing text that is not
  // a number.
  if (expiry !== null) await secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, expiry);
}

describe('getAccessToken', () => {
  // The comparison is strict: a token lasts only while its expiry is greater than now. With no
  // stored expiry `Number(null)` gives 0, which is in the past, and `'soon'` gives NaN, which
  // fails the finite check, so both lead to a renewal.
  it.each([
    ['an expiry equal to now renews', String(nowSeconds), true],
    ['an expiry one second later does not', String(nowSeconds + 1), false],
    ['no stored expiry renews', null, true],
    ['an expiry that is not a number renews', 'soon', true],
  ])('%s', async (_name, expiry, renews) => {
    mbsAuthTestControl.signInAs('w1');
    await storeToken('old-token', expiry);
    const token = await session.getAccessToken();
    expect(mbsAuthTestControl.tokenRequests()).toBe(renews ? 1 : 0);
    if (renews) {
      expect(token).toMatch(/^id-token-w1-/);
      // Comparing the whole store under literal key names pins those names as well as the values;
      // a changed key would leave tokens already on a device unread.
      expect(secureStoreTestControl.entries()).toEqual({
        firebaseAccessToken: token,
        firebaseAccessTokenExpiresIn: String(nowSeconds + 3600),
      });
    } else {
      expect(token).toBe('old-token');
    }
  });

  // The service is asked before anything is written, so its rejection reaches the caller and the
  // old token stays in place, expired as it is.
  it('fails with the service error when the renewal fails, storing nothing', async () => {
    mbsAuthTestControl.signInAs('w1');
    await storeToken('old-token', String(nowSeconds - 5));
    mbsAuthTestControl.failNextTokenRequest(new Error('network'));
    await expect(session.getAccessToken()).rejects.toThrow('network');
    expect(secureStoreTestControl.entries().firebaseAccessToken).toBe('old-token');
  });

  // Renewal finds no user and waits for a full sign-out before it resolves, which is why the
  // emptied store and the root call can be checked straight away.
  it('signs out and yields nothing when the service has no current user', async () => {
    await storeToken('old-token', String(nowSeconds - 5));
    await expect(session.getAccessToken()).resolves.toBeUndefined();
    expect(secureStoreTestControl.entries()).toEqual({});
    expect(startSingleScreenApp).toHaveBeenCalledTimes(1);
  });

  // Each read of this token first stores an expiry of now + 86400, so the check that follows
  // passes and no renewal is requested. `signedIn` reads the token the same way, hence the expiry
  // 10 seconds further on once the clock has moved by 10.
  it('uses the end-to-end token without asking the service, moving the expiry each read', async () => {
    appConfig.E2E_ACCESS_TOKEN = 'e2e-token';
    expect(await session.getAccessToken()).toBe('e2e-token');
    expect(await session.signedIn()).toBe(true);
    expect(mbsAuthTestControl.tokenRequests()).toBe(0);
    expect(secureStoreTestControl.entries().firebaseAccessTokenExpiresIn).toBe(String(nowSeconds + 86400));
    jest.setSystemTime(NOW.getTime() + 10_000);
    await session.signedIn();
    expect(secureStoreTestControl.entries().firebaseAccessTokenExpiresIn).toBe(
      String(nowSeconds + 10 + 86400),
    );
  });
});

describe('signedIn and setToken', () => {
  // `signedIn` looks only for a stored token, not at its expiry, so it turns true as soon as
  // `setToken` has written one.
  it('is signed in once setToken stored the first token and its expiry', async () => {
    expect(await session.signedIn()).toBe(false);
    mbsAuthTestControl.signInAs('w2');
    await session.setToken();
    expect(await session.signedIn()).toBe(true);
    expect(secureStoreTestControl.entries().firebaseAccessTokenExpiresIn).toBe(String(nowSeconds + 3600));
  });
});

describe('checkSignInDateTime', () => {
  it('grants four requests in a new window of 60 minutes and refuses the fifth', async () => {
    const answers = [];
    // Calls run one after another because each depends on the count stored by the one before;
    // started together they could read the same count.
    for (let i = 0; i < 5; i += 1) answers.push(await checkSignInDateTime());
    expect(answers).toEqual([true, true, true, true, false]);
    // The refused fifth request is not counted.
    expect(await AppStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT)).toBe('4');
    const end = await AppStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME);
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The stored date is the end of the window, not its start: 12:00 plus 60 minutes gives 13:00.
    expect(dayjs(end).valueOf()).toBe(NOW.getTime() + 60 * 60 * 1000);
  });

  // The window stored below ends at 13:00, 3600 seconds after `NOW`. At exactly 13:00 a request is
  // refused even with a count of 1, and the count stays. At 13:00:01 a new window opens, so a
  // count of 4 goes back to 1. At 12:30 a count of 3 still leaves room for one, giving 4.
  it.each([
    ['at the window end with count 1', 60 * 60, '1', false, '1'],
    ['one second after the window end', 60 * 60 + 1, '4', true, '1'],
    ['inside the window with count 3', 30 * 60, '3', true, '4'],
  ])('%s', async (_name, secondsLater, count, granted, countAfter) => {
    await AppStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME, '2027-01-01T13:00:00+09:00');
    await AppStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT, count);
    jest.setSystemTime(NOW.getTime() + secondsLater * 1000);
    expect(await checkSignInDateTime()).toBe(granted);
    expect(await AppStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT)).toBe(countAfter);
  });
});

describe('signOut', () => {
  // Literal key names again pin what is on the device. The forced sign-out status is left out
  // because only the forced case writes it.
  const kept = {
    worker_phone_number: '09012345678',
    campaignShowDatetime: '2027-01-01T15:00:00+09:00',
    firebaseLastSignInDateTime: '2027-01-01T13:00:00+09:00',
    firebaseLastSignCount: '2',
  };

  async function fill() {
    for (const [key, value] of Object.entries(kept)) await AppStorage.setItem(key, value);
    // From here on come values that must not survive, next to the kept ones above.
    await AppStorage.setItem(storageKeys.WORKER_ID, '42');
    await AppStorage.setItem(storageKeys.SEARCH_PARAM, '{}');
    await AppStorage.setItem(storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME, kept.campaignShowDatetime);
    await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, '{"documentType":"passport"}');
    await storeToken('token', String(nowSeconds + 100));
    crashReporting.setUser({ id: '42' });
  }

  // What lives in memory for the worker: a store that fails to empty, and one that empties
  // (and tells how many Login roots had been set by then).
  const emptied = jest.fn(() => startSingleScreenApp.mock.calls.length);
  let unregister: (() => void)[] = [];
  // Runs after the outer setup. The failing hook is registered ahead of the recording one, so the
  // recorded call shows that a rejection does not stop the hooks after it. `mockClear` drops old
  // calls but keeps the implementation.
  beforeEach(() => {
    emptied.mockClear();
    unregister = [
      registerSignOutHook('failing', () => Promise.reject(new Error('busy'))),
      registerSignOutHook('memory', emptied),
    ];
  });
  // Registered hooks outlive a test, so without this they would also run in the sign-outs of later
  // groups.
  afterEach(() => unregister.forEach((remove) => remove()));

  // Reads AsyncStorage itself rather than going through `AppStorage`, so a leftover under an
  // unexpected key shows up too.
  async function plainStore() {
    const keys = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])));
  }

  // The flags are `forced` and `remoteFails`. A failing remote step must give the same result as a
  // plain sign-out. In the forced case the status is written before the kept keys are read, so it
  // is carried over the clearing.
  it.each([
    ['sign-out', false, false, kept],
    ['sign-out whose remote step fails', false, true, kept],
    ['forced sign-out', true, false, { ...kept, forceLogoutStatus: 'happened' }],
  ])(
    '%s keeps exactly the kept keys and empties every store, in memory too',
    async (_name, forced, remoteFails, expected) => {
      mbsAuthTestControl.signInAs('w1');
      await fill();
      if (remoteFails) mbsAuthTestControl.failNextSignOut();
      await (forced ? session.alertSignOut() : session.signOut());
      expect(await plainStore()).toEqual(expected);
      expect(secureStoreTestControl.entries()).toEqual({});
      expect(encryptedStorageTestControl.entries()).toEqual({});
      expect(await session.signedIn()).toBe(false);
      // Once, before the Login root.
      expect(emptied.mock.results.map((r) => r.value)).toEqual([0]);
      expect(startSingleScreenApp).toHaveBeenCalledTimes(1);
    },
  );

  it('runs one sign-out for callers that arrive together', async () => {
    mbsAuthTestControl.signInAs('w1');
    await fill();
    // The three calls start in the same tick. The plain sign-out can begin while the two forced
    // ones are still writing their status; they then join the one that is running. One root call
    // and one hook run show that they shared it, and the status must still be kept.
    await Promise.all([session.alertSignOut(), session.alertSignOut(), session.signOut()]);
    expect(await plainStore()).toEqual({ ...kept, forceLogoutStatus: 'happened' });
    expect(emptied.mock.results.map((r) => r.value)).toEqual([0]);
    expect(startSingleScreenApp).toHaveBeenCalledTimes(1);
  });
});

describe('what registers for sign-out', () => {
  // The first remover is called after its hook has been replaced, so it must leave the second one
  // registered. The second sign-out runs in full because the first has finished; the unchanged
  // count of 1 therefore comes from the removal.
  it('is replaced by a later registration under its name, and removed only by its own remover', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = registerSignOutHook('client', first);
    const removeSecond = registerSignOutHook('client', second);
    removeFirst();
    await session.signOut();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    removeSecond();
    await session.signOut();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in modal and phone change', () => {
  it.each([
    ['login', () => session.login(), 'ログイン'],
    ['signIn', () => session.signIn(), 'ペルモラを始める'],
  ])(
    '%s opens the FirebaseLogin modal with its title, without waiting for it',
    async (_name, open, title) => {
      // This promise never settles, so a `login` or `signIn` that waited for the modal would hang
      // the test until it timed out.
      const showModal = jest.spyOn(Navigator, 'showModal').mockReturnValue(new Promise(() => undefined));
      await open();
      expect(showModal).toHaveBeenCalledWith({ id: 'FirebaseLogin.Id', name: 'FirebaseLogin', title });
      showModal.mockRestore();
    },
  );

  it('pushes the phone-number screen onto the caller’s stack', async () => {
    // Unlike the modal, this push is awaited by `changePhoneNumber`, so the mock has to resolve.
    const push = jest.spyOn(Navigator, 'push').mockResolvedValue();
    await session.changePhoneNumber('Settings.Top.Id');
    expect(push).toHaveBeenCalledWith({
      componentId: 'Settings.Top.Id',
      id: 'Settings.PhoneNumber.Id',
      name: 'Settings.PhoneNumber',
    });
    push.mockRestore();
  });
});

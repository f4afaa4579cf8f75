// The client wired to the real session and root setters, as the start-up road builds it.
import { waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { waitUntil } from '../../testing/testWaits';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { forceUpdate, maintenance, startSingleScreenApp } from '../../app/navigation/roots';
import { alertTestControl } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import type { StackNode } from '../../platform/navigation/NavigationStore';
import { secureStore } from '../../platform/secureStore';
import { getClient } from './getClient';
import { OrderDocument } from '../generated/Order';
import { WorkerMeDocument } from '../generated/WorkerMe';
import { setRootHandlers } from '../rest/rootHandlers';

// The reporter is replaced by a mock, so failures provoked here are not reported anywhere.
jest.mock('../../services/postError', () => ({ postError: jest.fn() }));

const standin = setUpAppStandin();

/**
 * A root can name a screen once it is registered; what the screen draws plays no part.
 */
const Blank = () => null;

/**
 * Gives the first screen of a stack root, and undefined when no root is set or the root is not a
 * stack.
 */
function rootScreen(): string | undefined {
  const root = Navigation.getState().root as StackNode | null;
  return root?.type === 'stack' ? root.children[0]?.name : undefined;
}

beforeEach(async () => {
  standin.reset();
  alertTestControl.reset();
  Navigation.reset();
  // The screens the roots name; only which root is set is read here.
  for (const name of ['Home', 'Login', 'Maintenance', 'ForceUpdate'])
    Navigation.registerComponent(name, () => Blank);
  setRootHandlers({ startSingleScreenApp, forceUpdate, maintenance });
  const { idToken } = standin.signIn(1);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, idToken);
  // Stored as text in whole seconds, one hour ahead: at 1,700,000,000,500 ms it is 1700000000 +
  // 3600 = "1700003600".
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
});

/**
 * Sets no operation name and no number of times, so the three queries of the 409 test all meet the
 * same fault.
 */
function failWith(status: number) {
  standin.standin.control.faults.push({
    path: '/worker/v1/graphql',
    status,
    body: { errors: [{ message: 'x' }] },
  });
}

describe('the client with the session and the root setters', () => {
  it("reads the worker with the session's token", async () => {
    const client = await getClient();
    const result = await client.query({ query: WorkerMeDocument });
    expect(result.error).toBeUndefined();
    expect(result.data?.workerMe?.id).toBe('1');
  });

  it('raises the update alert for each query answered 409; its OK sets the ForceUpdate root', async () => {
    failWith(409);
    const client = await getClient();
    // The ids differ on purpose. Equal queries in flight at once would be merged by Apollo into
    // one request, and fewer alerts would open.
    await Promise.all([1, 2, 3].map((id) => client.query({ query: OrderDocument, variables: { id } })));
    expect(alertTestControl.open().map((a) => a.title)).toEqual([
      'アプリの更新',
      'アプリの更新',
      'アプリの更新',
    ]);
    alertTestControl.press('OK');
    // The root is set some time after the press, so it is polled for.
    await waitUntil(() => expect(rootScreen()).toBe('ForceUpdate'));
  });

  it('replaces every root with Maintenance on a 503', async () => {
    // Starts from Home, so that finding Maintenance afterwards shows a replacement and not just a
    // first root.
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Home' } }] } } });
    failWith(503);
    const client = await getClient();
    await client.query({ query: OrderDocument, variables: { id: 1 } });
    await waitUntil(() => expect(rootScreen()).toBe('Maintenance'));
  });

  it('signs the worker out on a 511: forced-logout mark, no token, Login root', async () => {
    failWith(511);
    const client = await getClient();
    await client.query({ query: OrderDocument, variables: { id: 1 } });
    // The Login root is awaited before storage is read: the query may settle while the sign-out is
    // still running.
    await waitFor(() => expect(rootScreen()).toBe('Login'));
    expect(await AppStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)).toBe('happened');
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBeNull();
  });
});

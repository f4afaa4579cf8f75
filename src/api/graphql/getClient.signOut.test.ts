// Sign-out empties the client the screens use: nothing of the worker who left is answered
// from its cache or reaches it afterwards.
import { waitFor } from '@testing-library/react-native';
import { SEED_WORKERS } from '../../../server/seed/defaultSeed';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { storageKeys } from '../../services/AppStorage';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { WorkerMeDocument } from '../generated/WorkerMe';
import { resetRootHandlers } from '../rest/rootHandlers';
import { Session } from '../session/Session';
import { getClient } from './getClient';

// Mocked so that nothing provoked by the sign-outs is reported.
jest.mock('../../services/postError', () => ({ postError: jest.fn() }));

const standin = setUpAppStandin();
/**
 * A real session, because what its signOut does to the client is the thing under test.
 */
const session = new Session();
const A = SEED_WORKERS.registered.id;
const B = SEED_WORKERS.signedUp.id;

/**
 * Overwrites the stored token and its expiry, an hour from now in seconds. Called a second time it
 * changes the worker while the client stays the same.
 */
async function signInAs(workerId: number): Promise<void> {
  const { idToken } = standin.signIn(workerId);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, idToken);
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
}

const workerMeQueries = () =>
  standin.standin.control.requests.filter((r) => r.operationName === 'WorkerMe').length;

beforeEach(async () => {
  standin.reset();
  resetRootHandlers();
  secureStoreTestControl.reset();
  mbsAuthTestControl.reset();
  await signInAs(A);
});

describe('sign-out and the client', () => {
  it('forgets every answer: the next worker’s cache-first read asks the server with its own token', async () => {
    const client = await getClient();
    // cache-first also writes the answer to the cache, so there is something for the sign-out to
    // remove.
    const first = await client.query({ query: WorkerMeDocument, fetchPolicy: 'cache-first' });
    expect(first.data?.workerMe?.id).toBe(String(A));

    await session.signOut();
    expect(client.cache.extract()).toEqual({});
    // Nothing was asked again for the worker who left.
    expect(workerMeQueries()).toBe(1);

    await signInAs(B);
    const next = await client.query({ query: WorkerMeDocument, fetchPolicy: 'cache-first' });
    expect(next.data?.workerMe?.id).toBe(String(B));
    // One request for each worker. A count still at 1 would mean the second worker was answered
    // with the first one's data.
    expect(workerMeQueries()).toBe(2);
  });

  it('drops an answer that is still on its way when the worker signs out', async () => {
    // Holds one answer back for 300 ms, long enough to sign out in between.
    standin.standin.control.faults.push({ path: '/worker/v1/graphql', delayMs: 300, times: 1 });
    const client = await getClient();
    const pending = client.query({ query: WorkerMeDocument });
    // The request must have arrived before the sign-out; otherwise the test would cover a query
    // that was never sent.
    await waitFor(() => expect(workerMeQueries()).toBe(1));

    await session.signOut();
    // The caller gets a rejection, and the late answer must not be written into the emptied cache.
    await expect(pending).rejects.toThrow();
    expect(client.cache.extract()).toEqual({});
  });
});

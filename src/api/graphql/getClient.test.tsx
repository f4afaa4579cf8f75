import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { drainPromiseQueue, sendLaterRequest, waitForRequest } from '../../testing/testWaits';
import type { Fault, RecordedRequest } from '../../../server/control/ControlState';
import appConfig from '../../base/appConfig';
import { failedWithoutAnswer } from '../../base/failedWithoutAnswer';
import { REQUEST_TIME_LIMIT_MS, TimeLimitError } from '../../base/fetchWithTimeLimit';
import { postError } from '../../services/postError';
import { getClient } from './getClient';
import { resetGraphQLClientHandlers, setGraphQLClientHandlers } from './getClientHandlers';
import { useJobTypesQuery } from '../generated/JobTypes';
import { useMunicodeLazyQuery } from '../generated/Municode';
import { useNewOrdersQuery } from '../generated/NewOrders';
import { OrderDocument, useOrderQuery } from '../generated/Order';
import { useOrdersSearchWithPagingQuery } from '../generated/OrdersSearchWithPaging';
import { useWorkerMeQuery } from '../generated/WorkerMe';
import { reloadKey } from './reloadKey';

jest.mock('../../services/postError', () => ({ postError: jest.fn() }));

const standin = setUpAppStandin();

/**
 * In lower case, because Node lowers the names of incoming headers and the log is read by these
 * keys.
 */
const COMMON_HEADERS = [
  'x-version',
  'x-platform',
  'x-useragent',
  'x-applyingstore',
  'x-nocheckmaintenance',
  'x-usefirebaseauthentication',
];

/**
 * Kept as one object so that the error tests can loop over its keys and show that no other handler
 * was called.
 */
let handlers: {
  forceUpdate: jest.Mock;
  maintenance: jest.Mock;
  alertSignOut: jest.Mock;
  alertGraphQLErrorReport: jest.Mock;
};
/**
 * Read at the moment a request asks for it, so a test can change it after the handlers are set.
 */
let token: string | undefined;

beforeEach(() => {
  standin.reset();
  token = standin.signIn(1).idToken;
  handlers = {
    forceUpdate: jest.fn(),
    maintenance: jest.fn(),
    alertSignOut: jest.fn(),
    alertGraphQLErrorReport: jest.fn(),
  };
  setGraphQLClientHandlers({
    ...handlers,
    // A closure over the variable, not its present value: a test that sets token to undefined gets
    // requests without one.
    getAccessToken: async () => token,
    debugInfo: () => ({ componentId: 'Home.Id', componentName: 'Home' }),
  });
  // This mock is made once for the whole file and would otherwise carry calls over from earlier
  // tests. The handler mocks are made new each time.
  (postError as jest.Mock).mockClear();
  // One test turns this on; putting it back here covers the case where that test fails halfway.
  appConfig.REACT_DEBUG = false;
});

afterAll(() => resetGraphQLClientHandlers());

function fault(f: Fault) {
  standin.standin.control.faults.push(f);
}

/**
 * Narrowed by path and operation, so the helper requests some tests send do not count. The order
 * of the log is kept, and several tests rely on it.
 */
function graphqlRequests(operationName: string): RecordedRequest[] {
  return standin.standin.control.requests.filter(
    (r) => r.path === '/worker/v1/graphql' && r.operationName === operationName,
  );
}

/**
 * A request without variables reads as an empty object, so it can be compared like the others.
 */
function variablesOf(request: RecordedRequest): Record<string, unknown> {
  return (request.body as { variables?: Record<string, unknown> }).variables ?? {};
}

/**
 * The client and the wrapper belong together: hooks rendered in this wrapper share the cache of
 * the client handed back. Each call gives a fresh pair, so tests do not see each other's answers.
 */
async function withClient() {
  const client = await getClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}

describe('watched queries and reloadKey', () => {
  let orderId: number;
  let otherOrderId: number;
  let title: string;
  // Runs after the outer beforeEach, so the ids come from the world as it is after the reset.
  beforeEach(() => {
    const [first, second] = standin.standin.world.data.orders;
    orderId = first.id;
    otherOrderId = second.id;
    title = first.title;
  });

  it('answers a watched query under the default policy with one request', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(() => useOrderQuery({ variables: { id: orderId } }), { wrapper });
    await waitFor(() => expect(result.current.data?.order?.title).toBe(title));
    // The policy is left at the client's default; a second request here would mean a mounted
    // screen asks twice.
    expect(graphqlRequests('Order')).toHaveLength(1);
    expect(variablesOf(graphqlRequests('Order')[0])).toEqual({ id: orderId });
  });

  it('sends the query again with reloadKey in its variables when the key changes', async () => {
    const { wrapper } = await withClient();
    const first = reloadKey();
    // The key is a prop, so rerender can change it the way a screen's state would.
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useOrderQuery({ variables: { id: orderId, reloadKey: key } }),
      { wrapper, initialProps: { key: first } },
    );
    // The first request is finished before the key changes, so the two requests are separate and
    // come in a known order.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const second = reloadKey();
    rerender({ key: second });
    await waitFor(() => expect(graphqlRequests('Order')).toHaveLength(2));
    // reloadKey is part of the variables, so a new key makes Apollo see a new query and ask the
    // server although the order id is the same.
    expect(graphqlRequests('Order').map(variablesOf)).toEqual([
      { id: orderId, reloadKey: first },
      { id: orderId, reloadKey: second },
    ]);
  });

  it('keeps the declared variables on refetch({reloadKey})', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(() => useOrderQuery({ variables: { id: orderId } }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const key = reloadKey();
    // refetch updates the hook's state, so it is awaited inside act.
    await act(async () => {
      await result.current.refetch({ reloadKey: key });
    });
    // The given variables are laid over the hook's own: { id } and { reloadKey } go out as { id,
    // reloadKey }.
    expect(graphqlRequests('Order').map(variablesOf)).toEqual([
      { id: orderId },
      { id: orderId, reloadKey: key },
    ]);
  });

  it('sends nothing for skip: true until refetch is called', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(() => useOrderQuery({ variables: { id: orderId }, skip: true }), {
      wrapper,
    });
    // A request set off at the mount would be in the log before one of the test's own.
    await sendLaterRequest(standin.url);
    // Checked before refetch, so the single request at the end can be put down to refetch alone.
    expect(graphqlRequests('Order')).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    await act(async () => {
      await result.current.refetch({ id: otherOrderId });
    });
    // The id passed to refetch takes the place of the hook's, and skip does not hold the call
    // back.
    expect(graphqlRequests('Order').map(variablesOf)).toEqual([{ id: otherOrderId }]);
  });

  it('runs a lazy query with its creation variables, replaced member by member', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(
      () => useMunicodeLazyQuery({ variables: { municodes: ['13101'], reloadKey: 'a' } }),
      { wrapper },
    );
    // Rendering the hook sends nothing; the function in result.current[0] has to be called.
    expect(graphqlRequests('Municode')).toHaveLength(0);
    await act(async () => {
      await result.current[0]({ variables: { reloadKey: 'b' } });
    });
    // municodes comes from creation, while reloadKey is overwritten: 'a' becomes 'b'.
    expect(graphqlRequests('Municode').map(variablesOf)).toEqual([{ municodes: ['13101'], reloadKey: 'b' }]);
  });
});

describe('request headers', () => {
  it('sends the bearer token and the six common headers', async () => {
    const { client } = await withClient();
    await client.query({ query: OrderDocument, variables: { id: 1 } });
    const [request] = graphqlRequests('Order');
    // The stand-in's request log masks the token itself.
    expect(request.headers.authorization).toBe('Bearer [redacted]');
    // Presence and type are checked, not the values, which depend on the app's build and the
    // platform.
    for (const name of COMMON_HEADERS) expect(request.headers[name]).toEqual(expect.any(String));
  });

  it('sends no Authorization without a token, and still the common headers', async () => {
    // Takes effect although the handlers are already set, because getAccessToken reads the
    // variable when it is called.
    token = undefined;
    const { client } = await withClient();
    await client.query({ query: OrderDocument, variables: { id: 1 } });
    const [request] = graphqlRequests('Order');
    expect(request.headers.authorization).toBeUndefined();
    for (const name of COMMON_HEADERS) expect(request.headers[name]).toEqual(expect.any(String));
  });

  it("keeps the operation's own headers", async () => {
    const { client } = await withClient();
    await client.query({
      query: OrderDocument,
      variables: { id: 1 },
      context: { headers: { 'X-Request-Tag': 'order-detail' } },
    });
    // Sent as X-Request-Tag and read in lower case. It must survive the step that adds the common
    // headers.
    expect(graphqlRequests('Order')[0].headers['x-request-tag']).toBe('order-detail');
  });
});

describe('error step', () => {
  // The status alone decides which handler runs; the error in the body plays no part for these
  // three.
  const cases: { status: number; handler: keyof typeof handlers }[] = [
    { status: 409, handler: 'forceUpdate' },
    { status: 503, handler: 'maintenance' },
    { status: 511, handler: 'alertSignOut' },
  ];

  it.each(cases)('answers $status with $handler, once per failing query', async ({ status, handler }) => {
    fault({ path: '/worker/v1/graphql', status, body: { errors: [{ message: 'stop' }] } });
    const { client } = await withClient();
    // Different ids keep Apollo from merging the queries, so three requests fail and three calls
    // are expected.
    const results = await Promise.all(
      [1, 2, 3].map((id) => client.query({ query: OrderDocument, variables: { id } })),
    );
    expect(handlers[handler]).toHaveBeenCalledTimes(3);
    // Covers the remaining handlers, the debug report included.
    for (const other of Object.keys(handlers).filter((name) => name !== handler)) {
      expect(handlers[other as keyof typeof handlers]).not.toHaveBeenCalled();
    }
    // The body does carry a GraphQL error, but these statuses are handled by the app and not
    // reported.
    expect(postError).not.toHaveBeenCalled();
    // The queries resolve with an error instead of rejecting, so callers can read result.error
    // without a catch.
    for (const r of results) expect(r.error).toBeDefined();
  });

  it('hands the query its own failure when a root setter throws', async () => {
    // Throws synchronously, inside the error step itself.
    handlers.forceUpdate.mockImplementation(() => {
      throw new Error('no navigation');
    });
    fault({ path: '/worker/v1/graphql', status: 409, body: {} });
    const { client } = await withClient();
    const result = await client.query({ query: OrderDocument, variables: { id: 1 } });
    // The caller must see the 409 and not "no navigation", which would hide why the query failed.
    expect(result.error?.message).toContain('409');
    // The setter's own failure is not lost; it goes to the reporter under the same label.
    expect(postError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no navigation' }), 'GraphQL');
  });

  it('reports GraphQL errors under "GraphQL" and still hands the data to the caller', async () => {
    const { client, wrapper } = await withClient();
    const { id, title } = standin.standin.world.data.orders[0];
    // The stand-in's own answer with an error beside it, so what reaches the cache is whole.
    const { data } = await client.query({ query: OrderDocument, variables: { id }, fetchPolicy: 'no-cache' });
    const errors = [{ message: 'applyEnable failed', path: ['applyEnable'] }];
    fault({ path: '/worker/v1/graphql', operationName: 'Order', status: 200, body: { data, errors } });
    const { result } = renderHook(() => useOrderQuery({ variables: { id } }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Data and error arrive side by side: a failing field does not take the rest of the order from
    // the screen.
    expect(result.current.data?.order?.title).toBe(title);
    expect(result.current.error?.message).toContain('applyEnable failed');
    expect(postError).toHaveBeenCalledWith(
      [expect.objectContaining({ message: 'applyEnable failed' })],
      'GraphQL',
    );
    // Debug is off here, so the errors are reported but no alert is built.
    expect(handlers.alertGraphQLErrorReport).not.toHaveBeenCalled();
  });

  it('reports the GraphQL errors of another failing status', async () => {
    // A status without a handler of its own falls through to the reporter, which gets the errors
    // from the body.
    fault({ path: '/worker/v1/graphql', status: 400, body: { errors: [{ message: 'bad variables' }] } });
    const { client } = await withClient();
    await client.query({ query: OrderDocument, variables: { id: 1 } });
    expect(postError).toHaveBeenCalledWith(
      [expect.objectContaining({ message: 'bad variables' })],
      'GraphQL',
    );
  });

  it('builds the debug report only in debug builds', async () => {
    // Set before the query runs; the outer beforeEach turns it off again for the next test.
    appConfig.REACT_DEBUG = true;
    fault({ path: '/worker/v1/graphql', status: 200, body: { data: null, errors: [{ message: 'boom' }] } });
    const { client } = await withClient();
    await client.query({ query: OrderDocument, variables: { id: 42 } });
    expect(handlers.alertGraphQLErrorReport).toHaveBeenCalledTimes(1);
    const report = handlers.alertGraphQLErrorReport.mock.calls[0][0];
    // gqlErrors holds plain messages and gqlQuery the printed query text. screenName and
    // componentId come from the debugInfo handler. The date and time are joined by a colon, as in
    // 2024-05-01:09:30:00.
    expect(report).toEqual({
      gqlErrors: ['boom'],
      gqlQuery: expect.stringContaining('query Order($id: Int)'),
      gqlVariables: { id: 42 },
      screenName: 'Home',
      componentId: 'Home.Id',
      dateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}:\d{2}:\d{2}:\d{2}$/),
    });
  });

  it('gives a query without an answer up after 20 s; the error step leaves it to the screen', async () => {
    // setTimeout is faked so the test can move the clock. The three named functions stay real,
    // because promises and the network in Node need them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Ten times the limit, so the answer cannot arrive before the client gives up.
      fault({ path: '/worker/v1/graphql', operationName: 'Order', delayMs: 10 * REQUEST_TIME_LIMIT_MS });
      const { client } = await withClient();
      let settled = false;
      // The flag shows whether the query has ended without waiting for it, which would block until
      // the clock is moved.
      const asked = client.query({ query: OrderDocument, variables: { id: 1 } }).finally(() => {
        settled = true;
      });
      // The clock is moved once the request has arrived; moved earlier, it might run before the
      // limit's timer was started.
      await waitForRequest(standin, 'Order');
      // One millisecond short of the limit the query must still be open; the single millisecond
      // added below ends it.
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      // Gives pending promise callbacks a chance to run, so a query given up too early would have
      // set the flag by now.
      await drainPromiseQueue();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const result = await asked;
      expect(result.error).toBeInstanceOf(TimeLimitError);
      // Screens use this test to tell a missing answer from a refusal, so the time limit has to
      // count as one.
      expect(failedWithoutAnswer(result.error)).toBe(true);
      expect(result.data).toBeUndefined();
      expect(postError).not.toHaveBeenCalled();
      for (const h of Object.values(handlers)) expect(h).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('does nothing when the token cannot be renewed; the query fails before it is sent', async () => {
    // The token is asked for while the request is being prepared, so this failure comes before
    // anything is sent.
    setGraphQLClientHandlers({
      getAccessToken: async () => {
        throw new Error('network');
      },
    });
    const { client } = await withClient();
    const result = await client.query({ query: OrderDocument, variables: { id: 1 } });
    expect(result.error).toBeDefined();
    // No request may go out without the token when fetching it failed; that differs from having no
    // token, where the query is sent.
    expect(graphqlRequests('Order')).toHaveLength(0);
    expect(postError).not.toHaveBeenCalled();
    for (const h of Object.values(handlers)) expect(h).not.toHaveBeenCalled();
  });
});

describe('clients', () => {
  it('builds a new client with an empty cache on every call', async () => {
    const first: ApolloClient = await getClient();
    // Fills the first client's cache, so the empty one below shows that nothing is shared between
    // clients.
    await first.query({ query: OrderDocument, variables: { id: 1 }, fetchPolicy: 'cache-first' });
    const second = await getClient();
    expect(second).not.toBe(first);
    expect(second.cache.extract()).toEqual({});
  });

  it('answers the signed-in worker from the stand-in', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(() => useWorkerMeQuery({ fetchPolicy: 'cache-first' }), { wrapper });
    await waitFor(() => expect(result.current.data?.workerMe?.id).toBe('1'));
    expect(result.current.error).toBeUndefined();
  });

  it('pages a cursor list with fetchMore and starts over when page 1 is fetched again', async () => {
    const { wrapper } = await withClient();
    const { result } = renderHook(
      () => useNewOrdersQuery({ variables: { first: 5, after: '' }, fetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.newOrders?.edges).toHaveLength(5));
    // A function and not a constant, because result.current is replaced on each render and the ids
    // must be read afresh.
    const ids = () => (result.current.data?.newOrders?.edges ?? []).map((e) => e.node?.id);
    const endCursor = result.current.data?.newOrders?.pageInfo?.endCursor;
    await act(async () => {
      // Just the cursor is passed; first: 5 is kept from the hook, so the next page adds five and
      // makes ten.
      await result.current.fetchMore({ variables: { after: endCursor } });
    });
    await waitFor(() => expect(ids()).toHaveLength(10));
    // Ten different ids: a page merged twice or overlapping the first would give a smaller set.
    expect(new Set(ids()).size).toBe(10);
    await act(async () => {
      // The hook's variables still say after: '', so this is page 1 again. Its answer has to
      // replace the list, giving 5 entries and not 15.
      await result.current.refetch({ reloadKey: reloadKey() });
    });
    await waitFor(() => expect(ids()).toHaveLength(5));
  });

  it('leaves the lists that show an order alone when its detail is read', async () => {
    const { client, wrapper } = await withClient();
    // Both queries stay mounted, so either would send a request if the write of the detail
    // disturbed its data.
    const { result } = renderHook(
      () => ({
        search: useOrdersSearchWithPagingQuery({
          variables: { first: 5, after: '', prefcodes: [] },
          fetchPolicy: 'network-only',
        }),
        jobTypes: useJobTypesQuery(),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.search.data?.ordersSearchWithMunicodePaging?.edges).toHaveLength(5),
    );
    await waitFor(() => expect(result.current.jobTypes.loading).toBe(false));
    // Takes an order the list is showing, so the detail is written over a record the list reads
    // from.
    const id = Number(result.current.search.data?.ordersSearchWithMunicodePaging?.edges?.[0]?.node?.id);
    // Set once both lists have loaded, so their first requests are not counted. The spy still lets
    // the real fetch through.
    const sent = jest.spyOn(global, 'fetch');
    await act(async () => {
      await client.query({ query: OrderDocument, variables: { id } });
      // The client tells its lists of the write on a zero-delay timer: one set now fires after it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Lets a refetch set off by that timer reach fetch before the calls are counted.
      await drainPromiseQueue();
    });
    const operations = sent.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).operationName);
    // Restored before the checks, so a failing one does not leave the spy in place.
    sent.mockRestore();
    // A second name here would mean that reading the detail made a list ask the server again.
    expect(operations).toEqual(['Order']);
    // The detail and the list may select different task fields. The list must still find its own
    // two after the write, or its row would be incomplete.
    expect(result.current.search.data?.ordersSearchWithMunicodePaging?.edges?.[0]?.node?.tasks?.[0]).toEqual(
      expect.objectContaining({ categoryName: expect.any(String), contentName: expect.any(String) }),
    );
  });
});

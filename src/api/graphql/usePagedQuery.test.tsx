import type React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { RegularOrdersDocument, type RegularOrdersQuery } from '../generated/RegularOrders';
import { getClient } from './getClient';
import { setGraphQLClientHandlers } from './getClientHandlers';
import { mergePage, pageInfoOf, usePagedQuery } from './usePagedQuery';

const standin = setUpAppStandin();

describe('mergePage', () => {
  const n = (id: string, v = 0) => ({ id, v });
  it.each([
    ['appends new nodes in order', [n('1'), n('2')], [n('3'), n('4')], ['1', '2', '3', '4']],
    ['drops nodes already held', [n('1'), n('2')], [n('2'), n('3')], ['1', '2', '3']],
    ['drops repeats inside one page', [], [n('1'), n('1'), n('2')], ['1', '2']],
    ['adds nothing for a page of known ids', [n('1')], [n('1')], ['1']],
  ])('%s', (_, held, incoming, ids) => {
    expect(mergePage(held, incoming).map((x) => x.id)).toEqual(ids);
  });

  // The incoming copy carries v 2 and is dropped whole, so a later page never updates a node
  // already in the list.
  it('keeps the earlier copy of a repeated node', () => {
    expect(mergePage([n('1', 1)], [n('1', 2)])[0].v).toBe(1);
  });

  it('reads an answer without paging as the last page', () => {
    // With no `pageInfo` the shared empty value comes back; a null cursor is only replaced, and
    // `hasNextPage` keeps its own value.
    expect(pageInfoOf({ edges: [] })).toEqual({ endCursor: '', hasNextPage: false });
    expect(pageInfoOf({ pageInfo: { endCursor: null, hasNextPage: true } })).toEqual({
      endCursor: '',
      hasNextPage: true,
    });
  });
});

describe('usePagedQuery against the stand-in', () => {
  let client: ApolloClient;
  beforeEach(async () => {
    standin.reset();
    const token = standin.signIn(1).idToken;
    setGraphQLClientHandlers({ getAccessToken: async () => token });
    client = await getClient();
  });

  const renderPages = (options: { merge?: boolean } = {}) => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    let renders = 0;
    const hook = renderHook(
      () => {
        // Counted inside the hook's callback, so each run of the holder adds one, whether or not
        // the result changed.
        renders += 1;
        // The options are new objects on every render. The hook compares the variables by their
        // JSON text, so equal filters do not start another request.
        return usePagedQuery(RegularOrdersDocument, {
          variables: { first: 5, prefcode: '', jobTypeCode1s: [] },
          select: (data: RegularOrdersQuery | undefined) => data?.regularOrders,
          ...options,
        });
      },
      { wrapper },
    );
    return { ...hook, renders: () => renders };
  };
  const ids = (items: readonly ({ id?: unknown } | null | undefined)[]) => items.map((o) => o?.id);

  it('writes page 1, page 2, then page 1 again, and never holds a posting twice', async () => {
    const { result } = renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.hasMore).toBe(true);
    const firstPage = result.current.items.map((o) => o?.id);

    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(10));

    const key = result.current.reloadKey;
    act(() => result.current.refresh());
    // The new key changes the query's variables, and the hook hides its data while the query
    // loads, so the list is empty before the first page returns.
    expect(result.current.items).toEqual([]);
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.items.map((o) => o?.id)).toEqual(firstPage);
    expect(result.current.reloadKey).not.toBe(key);

    const asked = standin.standin.control.requests.filter((r) => r.operationName === 'RegularOrders');
    // The outer entries are the starting cursor; a refresh that continued from the end of the list
    // would show another cursor last.
    expect(asked.map((r) => (r.body as { variables: { after: string } }).variables.after)).toEqual([
      '',
      expect.any(String),
      '',
    ]);
  });

  it('draws its holder once for a next page: when the page is in the list', async () => {
    const { result, renders } = renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    const before = renders();
    act(() => void result.current.loadMore());
    // `fetchMore` sets no state when it starts, and the query does not report network status, so
    // the count stands still while the page is under way.
    expect(renders()).toBe(before);
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // The one extra render comes from the merged cache entry. `loadMore` clears a failure only if
    // there is one, which avoids a second render here.
    expect(renders()).toBe(before + 1);
  });

  it('replaces the list with each page when it does not merge', async () => {
    const { result } = renderPages({ merge: false });
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    const firstPage = ids(result.current.items);
    act(() => void result.current.loadMore());
    // Both pages hold five items, so waiting for the length would pass at once on the old page;
    // the ids show the change.
    await waitFor(() => expect(ids(result.current.items)).not.toEqual(firstPage));
    expect(result.current.items).toHaveLength(5);
    // This fails if the list still holds every id of the first page, as a merged list would.
    expect(ids(result.current.items)).not.toEqual(expect.arrayContaining(firstPage));
  });

  it('ends the list at a failed next page, keeps what it holds, and its retry asks that page', async () => {
    const { result } = renderPages();
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    const cursor = result.current.pageInfo.endCursor;
    // A GraphQL error inside a 200 answer, given once, so that the retry below gets a real page.
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'RegularOrders',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });
    // `loadMore` catches the error and resolves, so the failure is already in state when this
    // `act` ends.
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(5);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.error).toBeDefined();

    // While the list is stalled, `refetch` is `loadMore` with the failed cursor, not Apollo's own
    // refetch of the first page.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current.hasMore).toBe(true);
    expect(result.current.error).toBeUndefined();
    const asked = standin.standin.control.requests.filter((r) => r.operationName === 'RegularOrders');
    expect(asked.map((r) => (r.body as { variables: { after: string } }).variables.after)).toEqual([
      '',
      cursor,
      cursor,
    ]);
  });
});

import type React from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { sendLaterRequest, settleQueriesOf, waitForRequests } from '../../../testing/testWaits';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { todayText, twoMonthsAfter } from './searchConditions';
import { SearchConditionSummary } from './SearchConditionSummary';
import { useSearchCondition } from './useSearchCondition';

const standin = setUpAppStandin();

let client: ApolloClient;
/**
 * Reads client when it renders, so each test gets the one its own beforeEach made.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

// Storage is emptied because a record left by one test would be loaded by the next. The token
// handler is set before the client is fetched, so requests can carry the signed-in worker's token.
beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(1).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  await AppStorage.clear();
  client = await getClient();
});

/**
 * With nothing stored this gives null instead of throwing, which lets waitFor simply try again.
 */
const stored = async () => JSON.parse((await AppStorage.getItem(storageKeys.SEARCH_PARAM)) ?? 'null');

/**
 * Changes made before the load finishes could be overwritten by the loaded record, so tests start
 * from a holder that has stopped loading.
 */
async function loadedHolder() {
  const hook = renderHook(() => useSearchCondition(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the search-condition holder', () => {
  it('stores the loaded record once loaded, and every change at once', async () => {
    const { result } = await loadedHolder();
    // With nothing stored the period starts today and has no end; two months on is filled in only
    // for a stored record or after a clear.
    await waitFor(async () => expect(await stored()).toMatchObject({ dateFrom: todayText(), dateTo: '' }));

    act(() => result.current.onChangePrefCodes(['13', '14']));
    act(() => result.current.onChangeKodawariJokens([2]));
    // The second change must keep the first: each setter spreads the current record and replaces
    // one key, and the whole record is written.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ prefcodes: ['13', '14'], kodawariJokens: [2], dateTo: '' }),
    );
    expect(result.current.prefcodes).toEqual(['13', '14']);
  });

  it('treats stored text that is not JSON as nothing stored', async () => {
    await AppStorage.setItem(storageKeys.SEARCH_PARAM, '{not json');
    const { result } = await loadedHolder();
    expect(result.current.dateFrom).toBe(todayText());
    expect(result.current.souteiNikkyuId).toBe(1);
  });

  it('clears to today and two months on, and loads again what another screen stored', async () => {
    const { result } = await loadedHolder();
    // Moves pay off its default of 1 so that the clear has something to undo.
    act(() => result.current.onChangeSouteiNikkyu(5));
    act(() => result.current.onClearParam());
    expect(result.current.souteiNikkyuId).toBe(1);
    expect(result.current.dateTo).toBe(twoMonthsAfter(todayText()));

    // Stands for another holder's write. The lists left out here load as empty ones, and the empty
    // dateTo is filled in on loading.
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({
        prefcodes: ['27'],
        municodes: [],
        souteiNikkyuId: 3,
        dateFrom: todayText(),
        dateTo: '',
      }),
    );
    // Holders do not watch storage, so the new record appears only after this call. Pay id 3 then
    // resolves to the 5,000円以上 row.
    await act(() => result.current.setInitData());
    expect(result.current.prefcodes).toEqual(['27']);
    expect(result.current.getSouteiNikkyuItem()?.label).toBe('5,000円以上');
  });

  it('names the stored prefectures and municipalities in the summary, asking the names once', async () => {
    // The prefecture and the municipality need not belong together: the two texts are made
    // separately and joined, prefecture first.
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({ prefcodes: ['14'], municodes: ['131041'], dateFrom: todayText(), dateTo: '' }),
    );
    render(
      <ApolloProvider client={client}>
        <SearchConditionSummary jobTypes={[]} />
      </ApolloProvider>,
    );
    expect(await screen.findByText('神奈川県、新宿区')).toBeOnTheScreen();
    // Counting straight away could miss a repeated ask still on its way. Pending queries are
    // settled and one later request is sent, so that a repeat would already be in the log.
    await settleQueriesOf(client);
    await sendLaterRequest(standin.url);
    expect(standin.standin.control.requests.filter((r) => r.operationName === 'Municode')).toHaveLength(1);
  });

  it('asks again for names that failed at the next drawing, once per drawing', async () => {
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({ prefcodes: ['14'], municodes: ['131041'], dateFrom: todayText(), dateTo: '' }),
    );
    const { faults } = standin.standin.control;
    // The fault stays in the list across requests, so the second ask fails too; it is emptied
    // further down.
    faults.push({ path: '/worker/v1/graphql', operationName: 'Municode', status: 500, body: {} });
    const municodeRequests = () =>
      standin.standin.control.requests.filter((r) => r.operationName === 'Municode').length;
    // A new list each time, so the summary draws again as its screen would.
    const summary = () => (
      <ApolloProvider client={client}>
        <SearchConditionSummary jobTypes={[]} />
      </ApolloProvider>
    );
    // The asks so far are answered and drawn, and whatever their drawing set off is in the log.
    const settled = async (requests: number) => {
      // The order matters: the request must have arrived before its answer can settle, and only
      // then does the later request mark the end of what the drawing caused.
      await waitForRequests(standin, 'Municode', requests);
      await settleQueriesOf(client);
      await sendLaterRequest(standin.url);
    };

    const { rerender } = render(summary());
    await settled(1);
    // A failed answer brings no municipality names, so the prefecture stands alone without a
    // trailing 、.
    expect(screen.getByText('神奈川県')).toBeOnTheScreen();
    // The failure's own drawing does not ask again; the next drawing does, once.
    expect(municodeRequests()).toBe(1);
    rerender(summary());
    await settled(2);
    expect(municodeRequests()).toBe(2);

    // With the fault gone the third ask succeeds. It is made because the second failure left the
    // same codes marked as failed.
    faults.length = 0;
    rerender(summary());
    expect(await screen.findByText('神奈川県、新宿区')).toBeOnTheScreen();
    expect(municodeRequests()).toBe(3);
  });

  it('forgets the area texts on an area reset', async () => {
    const { result } = await loadedHolder();
    act(() => result.current.onChangePrefCodes(['13']));
    // The reset empties the codes and both name texts together, leaving the other conditions as
    // they are.
    act(() => result.current.onResetArea());
    expect(result.current.areaText).toBe('');
    expect(result.current.prefcodes).toEqual([]);
  });
});

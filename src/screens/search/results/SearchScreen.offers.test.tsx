// Which orders the search tab offers, as the stand-in's world holds them: every card found by a
// preference carries its chip, and no work that is over is offered.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { FlatList } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Order as SeedOrder } from '../../../../server/world/types';
import { jstDate, jstNow } from '../../../../server/world/time';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { secureStore } from '../../../platform/secureStore';
import { getBottomTabs } from '../../../app/navigation/bottomTabs';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { SearchScreen } from './SearchScreen';
import { registerStubScreens } from '../../../testing/stubScreens';

const standin = setUpAppStandin();

let client: ApolloClient;
const ME = 1;
const MINUTE = 60_000;

// The world is reset before the sign-in, so the token belongs to the fresh one. Navigation is
// reset before the screens are registered, or the registrations would be lost.
beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(ME).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  await AppStorage.clear();
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // Expiry in whole seconds, an hour ahead, so the session stays valid throughout a test.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  Navigation.reset();
  registerStubScreens('Home', 'Home.Orders.OrderDetail', 'Settings.Top', 'Todo');
  client = await getClient();
  Navigation.registerComponent('Search', () => withProviderForHooks(SearchScreen, client, false, 'Search'));
});

/**
 * A function and not a constant, so each call reads the world as it is after the latest reset.
 */
const orders = () => standin.standin.state.world.data.orders;

/**
 * Stores a search condition, then opens the tab and waits for its answer. The given conditions are
 * spread last and so replace the defaults, which ask from today with no end. Storing has to come
 * before the render, since the tab reads the record when it opens.
 */
async function openSearchTab(conditions: Record<string, unknown>): Promise<void> {
  const today = jstDate(new Date());
  await AppStorage.setItem(
    storageKeys.SEARCH_PARAM,
    JSON.stringify({
      prefcodes: [],
      municodes: [],
      souteiNikkyuId: 1,
      dateFrom: today,
      dateTo: '',
      ...conditions,
    }),
  );
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: getBottomTabs() }));
  fireEvent.press(screen.getByTestId('bottomTabs.tab.1'));
  await waitFor(() => expect(screen.getByTestId('search.result.count')).toBeOnTheScreen());
  // The count alone is not enough: the wait goes on until no loading overlay is left, so the tests
  // look at a settled list.
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

// The orders the list holds, in its rows' order.
const shownOrderIds = (): string[] => {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  if (lists.length === 0) return [];
  // Read from the list's data and not from drawn cards, because rows further down may not be
  // drawn. Date rows have no orders and add nothing.
  const rows = lists[0].props.data as { kind: string; orders?: { id: string }[] }[];
  return rows.flatMap((row) => (row.orders ?? []).map((o) => o.id));
};

describe('the one-day tab offers', () => {
  it('with "未経験OK" chosen, only orders whose cards show that chip, all of them', async () => {
    const now = Date.now();
    // The expected answer worked out from the world itself: matching orders from today on whose
    // work ends later than now.
    const noExperience = orders().filter(
      (o) =>
        o.statusCode === 3 &&
        o.jobTypeKeiken === 1 &&
        o.shugyobi >= jstDate(new Date(now)) &&
        Date.parse(o.shugyoShuryoJikan) > now,
    );
    await openSearchTab({ kodawariJokens: [2] });
    // The count is the total of the whole answer, so it must equal the filter's length even when
    // the first page holds fewer orders.
    expect(screen.getByTestId('search.result.count')).toHaveTextContent(`${noExperience.length}件`);
    // The cards drawn so far: those further down are drawn as the list scrolls.
    await waitFor(() => expect(screen.queryAllByTestId(/^orderRowCard\.\d+$/).length).toBeGreaterThan(0));
    for (const card of screen.getAllByTestId(/^orderRowCard\.\d+$/)) {
      expect(within(card).getByText('未経験OK')).toBeOnTheScreen();
    }
  });

  it("no order of today whose work is over, and today's work still running", async () => {
    const now = Date.now();
    const today = jstDate(new Date(now));
    // Taken from a later day, so the template is not itself among today's orders when the search
    // is narrowed to today.
    const template = orders().find((o: SeedOrder) => o.statusCode === 3 && o.shugyobi > today)!;
    // Posted just now, so both come first among the day's orders.
    const todays = (id: number, start: number, end: number): SeedOrder => ({
      ...template,
      id,
      shugyobi: today,
      shugyoKaishiJikan: jstNow(new Date(start)),
      shugyoShuryoJikan: jstNow(new Date(end)),
      kyukeiKaishiJikan1: null,
      kyukeiShuryoJikan1: null,
      createdDate: jstNow(new Date(now)),
    });
    // The first ran from 120 minutes ago until one minute ago and is over; the second began 60
    // minutes ago and ends in 60. They differ in id and hours alone.
    orders().push(
      todays(99101, now - 120 * MINUTE, now - MINUTE),
      todays(99102, now - 60 * MINUTE, now + 60 * MINUTE),
    );
    await openSearchTab({ prefcodes: [template.prefcode], dateTo: today });
    // Waiting for the running order first gives the next line its meaning: an empty list would
    // also lack the finished one.
    await waitFor(() => expect(shownOrderIds()).toContain('99102'));
    expect(shownOrderIds()).not.toContain('99101');
  });
});

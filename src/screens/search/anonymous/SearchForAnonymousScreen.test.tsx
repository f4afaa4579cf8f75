import type React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Fault, RecordedRequest } from '../../../../server/control/ControlState';
import { getClient } from '../../../api/graphql/getClient';
import AppStorage from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { session } from '../../../app/providers/session';
import { withStartProvider } from '../../../app/providers/withStartProvider';
import { alertTestControl } from '../../../platform/alert';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { SearchForAnonymousScreen } from './SearchForAnonymousScreen';

const standin = setUpAppStandin();
jest.setTimeout(30_000);
let client: ApolloClient;
const PATH = '/anonymous/v1/graphql';

beforeEach(async () => {
  standin.reset();
  await AppStorage.clear();
  alertTestControl.reset();
  Navigation.reset();
  client = await getClient();
  Navigation.registerComponent('Host', () => () => <View testID="host" />);
  for (const gate of ['ForceUpdate', 'Maintenance', 'OrderDetailForAnonymous']) {
    Navigation.registerComponent(gate, () => () => <View testID={`${gate}.shown`} />);
  }
  Navigation.registerComponent('SearchForAnonymous', () =>
    withStartProvider(SearchForAnonymousScreen as React.ComponentType, 'SearchForAnonymous', client),
  );
});

// Spies sit on the shared Navigator and session objects; left in place, a mocked sign-in or an old
// call count would reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const faults = () => standin.standin.control.faults;
/**
 * Counts requests to the anonymous path alone, so that others the app may send don't disturb the
 * numbers.
 */
const anonymousRequests = (): RecordedRequest[] =>
  standin.standin.control.requests.filter((r) => r.path === PATH);
/**
 * The pattern is anchored at both ends, so a testID that merely extends a card's own is not
 * counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^orderRowCard\.\d+$/);

/**
 * The host has to be the root first, because the push names its id as the stack to go onto.
 */
async function openList(): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Host.Id', name: 'Host' } }] } } }),
  );
  await act(() =>
    Navigator.push({ componentId: 'Host.Id', id: 'SearchForAnonymous.Id', name: 'SearchForAnonymous' }),
  );
}

/**
 * The start has no time zone and is therefore read as local time, which keeps the expected day the
 * same wherever the tests run. The first ten characters of the start serve as shugyobi.
 */
const node = (id: string, start: string, title: string) => ({
  id,
  title,
  shugyobi: start.slice(0, 10),
  shugyoKaishiJikan: start,
  shugyoShuryoJikan: start,
  souteiNikkyu: 8000,
  tsukinKotsuhi: 1,
  tsukinKotsuhiJogen: 0,
  jobTypeCode: '0101',
  orderImages: [],
  tasks: [],
});

describe('the visitor’s order list', () => {
  it('asks once with only the endpoint’s headers and lists the coming orders, a closed one too', async () => {
    await openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByTestId('SearchForAnonymous.Id.topBar.title')).toHaveTextContent('仕事を探す');

    expect(anonymousRequests()).toHaveLength(1);
    const [sent] = anonymousRequests();
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-version']).toMatch(/^\d+\.\d+\.\d+\.0$/);
    expect(sent.headers['x-platform']).toMatch(/^[12]$/);
    // The visitor has no session, so the request must go out without any authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.fetchpolicy).toBeUndefined();
    // The query's text alone: no operation name, no variables.
    expect(Object.keys(sent.body as object)).toEqual(['query']);
    expect((sent.body as { query: string }).query).toMatch(/^{\s*orders\s*{\s*nodes/);

    const world = standin.standin.state.world.data.orders;
    const shown = cards().map((c) => Number(String(c.props.testID).replace('orderRowCard.', '')));
    expect(shown.some((id) => world.find((o) => o.id === id)?.statusCode === 4)).toBe(true);
    // No heart on a visitor's card.
    expect(screen.queryByTestId(/favorite/i)).toBeNull();
    expect(screen.getByText('もっと仕事を見る')).toBeOnTheScreen();
  });

  // The answer holds the January order first, so the expected dates come out only if the days are
  // sorted, and sorted with their year: by the label alone, 01月04日 would come before 12月28日.
  it('lists 28 December before 4 January and opens an order by its number', async () => {
    faults().push({
      path: PATH,
      status: 200,
      body: {
        data: {
          orders: {
            nodes: [
              node('41', '2028-01-04T09:00:00', '年明けの仕事'),
              node('28', '2027-12-28T09:00:00', '年末の仕事'),
            ],
          },
        },
      },
    });
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getAllByTestId('searchForAnonymous.date').map((d) => d.props.children)).toEqual([
      '12月28日 (火)',
      '01月04日 (火)',
    ]);
    expect(
      within(screen.getByTestId('searchForAnonymous.day.2027-12-28')).getByText('年末の仕事'),
    ).toBeOnTheScreen();

    // Set after openList, which itself calls Navigator.push; an earlier spy would count that call
    // too.
    const push = jest.spyOn(Navigator, 'push');
    const card = screen.getByTestId('orderRowCard.41');
    // Both presses come before the first push has settled, so the second one must be ignored.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'OrderDetailForAnonymous.Id',
        name: 'OrderDetailForAnonymous',
        passProps: { id: 41 },
      }),
    );
    await screen.findByTestId('OrderDetailForAnonymous.shown');
  });

  it.each([
    [409, 'ForceUpdate'],
    [503, 'Maintenance'],
  ])('makes the answer %i’s screen the only root', async (status, root) => {
    // The host lies under the pushed screen, so its absence below shows that the root was replaced
    // and not just covered.
    faults().push({ path: PATH, status, body: {} });
    await openList();
    await screen.findByTestId(`${root}.shown`);
    expect(screen.queryByTestId('host')).toBeNull();
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('answers a failing status with the alert, then the error view, whose retry loads the list', async () => {
    faults().push({ path: PATH, status: 500, body: {}, times: 1 });
    await openList();
    await screen.findByText('再読み込み');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['エラーが発生しました', undefined],
    ]);
    expect(screen.getByTestId('SearchForAnonymous.Id.topBar.back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('再読み込み'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // One request failed and one came from the retry; a hidden repeat would make the count higher.
    expect(anonymousRequests()).toHaveLength(2);
  });

  // None of these has a failing status, which is what raises the alert in the test above. The last
  // is a 200 whose body has errors but no data, so ordersOfAnswer gives null and the error view
  // follows.
  it.each<[string, Fault]>([
    ['no answer', { path: PATH, connection: 'drop', times: 1 }],
    ['an answer that is not JSON', { path: PATH, status: 200, rawBody: '<html>busy</html>', times: 1 }],
    ['an answer without orders', { path: PATH, status: 200, body: { errors: [{ message: 'x' }] }, times: 1 }],
  ])('shows the error view without an alert for %s', async (_, fault) => {
    faults().push(fault);
    await openList();
    await screen.findByText('再読み込み');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('asks the visitor to sign in for more, and signs out when signing in fails', async () => {
    // An empty list is a valid answer: the button must show without any cards, and not the error
    // view.
    faults().push({ path: PATH, status: 200, body: { data: { orders: { nodes: [] } } } });
    const signIn = jest.spyOn(session, 'signIn').mockRejectedValue(new Error('closed'));
    // Mocked so that the call can be counted without running the real sign-out.
    const signOut = jest.spyOn(session, 'signOut').mockResolvedValue(undefined);
    await openList();
    fireEvent.press(await screen.findByText('もっと仕事を見る'));
    expect(cards()).toHaveLength(0);

    const [prompt] = alertTestControl.open();
    expect(prompt).toMatchObject({
      title: 'もっと仕事を探す',
      message: 'これ以上見るにはログインが必要です',
      options: { cancelable: false },
    });
    expect(prompt.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['キャンセル', 'cancel'],
      ['ログインする', undefined],
    ]);
    alertTestControl.press('キャンセル');
    expect(signIn).not.toHaveBeenCalled();

    // Cancelling leaves the list as it was, so the same button must bring the prompt up a second
    // time.
    fireEvent.press(screen.getByText('もっと仕事を見る'));
    await act(async () => alertTestControl.press('ログインする'));
    expect(signIn).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(alertTestControl.open().map((a) => a.title)).toEqual(['ログインに失敗しました']),
    );
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

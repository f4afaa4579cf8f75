import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { RecordedRequest } from '../../../../server/control/ControlState';
import { getClient } from '../../../api/graphql/getClient';
import AppStorage from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { session } from '../../../app/providers/session';
import { withStartProvider } from '../../../app/providers/withStartProvider';
import { alertTestControl } from '../../../platform/alert';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { OrderDetailForAnonymousScreen } from './OrderDetailForAnonymousScreen';

const standin = setUpAppStandin();
jest.setTimeout(30_000);
let client: ApolloClient;
const PATH = '/anonymous/v1/graphql';

beforeEach(async () => {
  standin.reset();
  await AppStorage.clear();
  alertTestControl.reset();
  linkingTestControl.reset();
  Navigation.reset();
  client = await getClient();
  // A plain screen at the bottom of the stack, which gives the back button somewhere to return to
  // and a test id to prove it did.
  Navigation.registerComponent('Host', () => () => <View testID="host" />);
  for (const gate of ['ForceUpdate', 'Maintenance']) {
    Navigation.registerComponent(gate, () => () => <View testID={`${gate}.shown`} />);
  }
  Navigation.registerComponent('OrderDetailForAnonymous', () =>
    withStartProvider(OrderDetailForAnonymousScreen, 'OrderDetailForAnonymous', client),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

const faults = () => standin.standin.control.faults;
const anonymousRequests = (): RecordedRequest[] =>
  standin.standin.control.requests.filter((r) => r.path === PATH);
const openOrder = () => standin.standin.state.world.data.orders.find((o) => o.statusCode === 3)!;

/**
 * The root has to be in place before the push, since the push names Host.Id as the component whose
 * stack receives the detail.
 */
async function openDetail(id: number): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Host.Id', name: 'Host' } }] } } }),
  );
  await act(() =>
    Navigator.push({
      componentId: 'Host.Id',
      id: 'OrderDetailForAnonymous.Id',
      name: 'OrderDetailForAnonymous',
      passProps: { id },
    }),
  );
}

// A canned answer: the stand-in's order with the fields a case needs.
function answerWith(fields: Record<string, unknown>): void {
  // Uses the id of the same order that the tests open, so answer and request agree. The given
  // fields are spread last and replace whole values: a case passing kyuyoJoken supplies all the
  // pay terms there are, because nothing is merged with the defaults.
  const order = openOrder();
  faults().push({
    path: PATH,
    status: 200,
    body: {
      data: {
        order: {
          id: String(order.id),
          title: '倉庫内の軽作業',
          shugyobi: '2027-01-05',
          shugyoKaishiJikan: '2027-01-05T09:00:00',
          shugyoShuryoJikan: '2027-01-05T18:00:00',
          kyukeiMinutes: 60,
          souteiNikkyu: 9000,
          tsukinKotsuhi: 1,
          tsukinKotsuhiJogen: 0,
          shiharaiKeitai: 1,
          kijunTanka: 1125,
          jobTypeCode: '0101',
          kyuyoShiharaiHoho: 1,
          kyuyoJoken: {
            kyuyoShimebi: 99,
            shiharaiSaito: 2,
            shiharaibi: 25,
            shoteiRodoJikan: 480,
            hoteiJikangaiWarimashiritsu: 250,
            hoteiShinyaWarimashiritsu: 250,
          },
          ...fields,
        },
      },
    },
  });
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * The style prop may be a nested array, so it is flattened before the size is read.
 */
const fontSizeOf = (testID: string) => StyleSheet.flatten(text(testID).props.style).fontSize as number;

describe('the visitor’s order detail', () => {
  it('asks the anonymous endpoint for the order and shows the reduced detail', async () => {
    const order = openOrder();
    await openDetail(order.id);
    await screen.findByTestId('orderDetailForAnonymous');

    // Exactly one request may go out, without an authorization header, since a visitor has no
    // session. The key list is compared as a whole, so an additional field such as operationName
    // would fail the test.
    const [sent] = anonymousRequests();
    expect(anonymousRequests()).toHaveLength(1);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(Object.keys(sent.body as object)).toEqual(['query', 'variables']);
    expect(sent.body).toMatchObject({ variables: { id: order.id } });
    expect((sent.body as { query: string }).query).toMatch(/^query Order\(\$id: Int\)/);

    expect(text('orderDetailForAnonymous.title')).toHaveTextContent(order.title);
    for (const heading of ['お仕事概要', '給与', '就業場所', '地図アプリで確認する >']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('人材紹介（紹介先企業が雇用主）')).toBeOnTheScreen();
    expect(text('orderDetailForAnonymous.pay')).toHaveTextContent(/^約 [\d,]+ 円/);

    // The map search takes the whole place as one component.
    fireEvent.press(text('orderDetailForAnonymous.map'));
    // The pattern forbids a further & or # after query=, so an address containing either must
    // arrive encoded. Decoding it then has to give a text that starts with the postal mark.
    const [opened] = linkingTestControl.opened();
    expect(opened).toMatch(/^https:\/\/[^/]+\/maps\/search\/\?api=1&query=[^&#]+$/);
    expect(decodeURIComponent(opened.split('query=')[1])).toMatch(/^〒/);
  });

  // Times are in minutes and rates in tenths of a percent: 450 minutes reads 7時間30分, and 250 reads
  // 25%. A prescribed time of 0 names no hour and falls back to 法定超. The hourly case passes no
  // fields of its own, so 1125 and 8時間 come from the defaults in answerWith.
  it.each<[string, Record<string, unknown>, string, string | RegExp]>([
    [
      'a prescribed time of 450 minutes',
      { kyuyoJoken: { shoteiRodoJikan: 450, hoteiJikangaiWarimashiritsu: 250 } },
      'orderDetailForAnonymous.overtimePremium',
      '時間外割増率25% (7時間30分より発生)',
    ],
    [
      'no prescribed time',
      { kyuyoJoken: { shoteiRodoJikan: 0, hoteiJikangaiWarimashiritsu: 250 } },
      'orderDetailForAnonymous.overtimePremium',
      '時間外割増率25% (法定超)',
    ],
    [
      'actual transport cost without a limit',
      { tsukinKotsuhi: 3, tsukinKotsuhiJogen: 0 },
      'orderDetailForAnonymous.transport',
      '交通費実費 （上限金額無し）',
    ],
    ['hourly pay', {}, 'orderDetailForAnonymous.hourly', '(時給1125円 x 8時間)'],
    [
      'pay terms the answer carries as null',
      { kyuyoJoken: null },
      'orderDetailForAnonymous.overtimePremium',
      '時間外割増率0% (法定超)',
    ],
  ])('draws %s', async (_, fields, testID, expected) => {
    answerWith(fields);
    await openDetail(openOrder().id);
    await screen.findByTestId('orderDetailForAnonymous');
    expect(text(testID)).toHaveTextContent(expected);
  });

  // The two cases sit on either side of the limit: 80 characters still get size 18, and 81 drop to
  // 16.
  it.each([
    ['a title over 80 characters in the smaller size', 'あ'.repeat(81), 16],
    ['a title of 80 characters in the larger size', 'あ'.repeat(80), 18],
  ])('draws %s', async (_, title, size) => {
    answerWith({ title });
    await openDetail(openOrder().id);
    await screen.findByTestId('orderDetailForAnonymous');
    expect(fontSizeOf('orderDetailForAnonymous.title')).toBe(size);
  });

  it('draws nothing while the order loads', async () => {
    // The delay holds the answer back long enough to look at the page while it is loading.
    faults().push({
      path: PATH,
      status: 200,
      body: { data: { order: { id: '1', title: 'x' } } },
      delayMs: 300,
    });
    await openDetail(1);
    expect(screen.queryByTestId('orderDetailForAnonymous')).toBeNull();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    await screen.findByTestId('orderDetailForAnonymous');
  });

  it('turns its header into a bar past the picture and back', async () => {
    await openDetail(openOrder().id);
    const page = await screen.findByTestId('orderDetailForAnonymous.page');
    // Scroll events are throttled to one a second. The test fires them directly, so both positions
    // reach the handler without waiting.
    expect(page.props.scrollEventThrottle).toBe(1000);
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: { contentOffset: { y }, contentSize: {}, layoutMeasurement: {} },
      });
    // An offset of 200 is past the picture and 10 is not, so the pair checks that the bar appears
    // and also goes away again.
    scrollTo(200);
    expect(screen.getByTestId('orderDetailForAnonymous.headerBar')).toBeOnTheScreen();
    scrollTo(10);
    expect(screen.queryByTestId('orderDetailForAnonymous.headerBar')).toBeNull();
  });

  // All four cases end in the same error view, but only the failing status also raises an alert.
  // The last column lists the expected alert titles, empty where the view alone tells the visitor.
  it.each<[string, () => void, string[]]>([
    ['an unknown order', () => undefined, []],
    [
      'a failing status',
      () => faults().push({ path: PATH, status: 500, body: {}, times: 1 }),
      ['エラーが発生しました'],
    ],
    ['no answer', () => faults().push({ path: PATH, connection: 'drop', times: 1 }), []],
    [
      'an answer without data',
      () => faults().push({ path: PATH, status: 200, body: { errors: [] }, times: 1 }),
      [],
    ],
  ])('ends %s in the error view with a retry and a way back', async (_, arrange, alerts) => {
    arrange();
    await openDetail(999_999);
    await screen.findByText('再読み込み');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(alerts);
    fireEvent.press(screen.getByTestId('orderDetailForAnonymous.back'));
    await screen.findByTestId('host');
    // The host can be found before the popped screen has gone, so the removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByText('再読み込み')).toBeNull());
  });

  it('loads on retry after a failure', async () => {
    faults().push({ path: PATH, status: 500, body: {}, times: 1 });
    await openDetail(openOrder().id);
    fireEvent.press(await screen.findByText('再読み込み'));
    await screen.findByTestId('orderDetailForAnonymous');
  });

  it('makes the maintenance screen the only root on 503', async () => {
    // No count is given here, unlike in the retry test, as the test ends on the maintenance screen
    // and never asks for a recovery.
    faults().push({ path: PATH, status: 503, body: {} });
    await openDetail(openOrder().id);
    await screen.findByTestId('Maintenance.shown');
  });

  it('asks the visitor to sign in to apply, without waiting for the sign-in', async () => {
    // The promise never settles. If the alert stayed open until the sign-in finished, the last
    // check, which expects no open alert, would fail.
    const signIn = jest.spyOn(session, 'signIn').mockReturnValue(new Promise<void>(() => undefined));
    await openDetail(openOrder().id);
    fireEvent.press(await screen.findByText('応募する'));
    // The alert cannot be cancelled by tapping outside it, so the visitor has to choose one of its
    // buttons.
    expect(alertTestControl.open()[0]).toMatchObject({
      title: '仕事を応募する',
      message: '仕事を応募するにはログインが必要です',
      options: { cancelable: false },
    });
    alertTestControl.press('ログインする');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(alertTestControl.open()).toEqual([]);
  });
});

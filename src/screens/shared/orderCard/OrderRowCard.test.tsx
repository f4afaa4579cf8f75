/*
 * Renders the row card and the picture card and checks what they show, how they answer a press and
 * how a closed order is greyed. Each test builds its order from one base record, overriding just
 * the fields it is about, and runs on a fake clock set to NOW. The countdown tests put the row
 * card on a navigation stack, cover it with a second screen and uncover it again, moving the clock
 * by hand between steps. The last group runs the same heart test over both cards.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { NavigationRoot } from '../../../platform/navigation/NavigationRoot';
import { OrderCard } from './OrderCard';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from './OrderRowCard';

/**
 * The offset makes this one instant whatever the machine's time zone, so the time left until
 * closeDate comes out the same everywhere.
 */
const NOW = new Date('2026-03-02T09:00:00+09:00');

/**
 * An open order with room left: 1 of 5 places is taken and 1 of 10 applications counts towards the
 * limit. It closes 90 minutes after NOW, so its countdown starts at 01:30:00, and its pay of 10000
 * less 500 transport gives 9,500. The hours carry no offset and are read as local time, which
 * keeps 09:00 the same on every machine.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: '5719',
  title: '【日払いOK】倉庫でのピッキング作業',
  statusCode: 3,
  boshuNinzu: 5,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: 10,
  jobTypeCode: 'A01',
  closeDate: dayjs(NOW).add(90, 'minute').format(),
  souteiNikkyu: 10000,
  tsukinKotsuhi: 2,
  tsukinKotsuhiJogen: 500,
  moyoriEki1: '渋谷',
  kotsuShudan1: 1,
  shoyoJikanMinutes1: 5,
  shugyobi: '2026-03-03',
  shugyoKaishiJikan: '2026-03-03T09:00:00',
  shugyoShuryoJikan: '2026-03-03T18:00:00',
  ...fields,
});

/**
 * The picture's style is an array of registered and passed styles; flattening merges it, so a test
 * can read one property wherever it was set.
 */
const thumbnailStyle = () => StyleSheet.flatten(screen.getByTestId('orderThumbnail.image').props.style);

// The picture card always has its heart, which reads the favourites query's client.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
  defaultOptions: {
    watchQuery: { errorPolicy: 'all' },
    query: { errorPolicy: 'all' },
    mutate: { errorPolicy: 'all' },
  },
});
/**
 * The row card draws its heart only when asked to, so the tests that leave showFavoriteButton out
 * render it without this provider.
 */
const withClient = (card: React.JSX.Element) => <ApolloProvider client={client}>{card}</ApolloProvider>;

// The clock has to be set before a card is rendered, since the countdown and the base order both
// count from NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('OrderRowCard', () => {
  it('shows the total, the station, the hours and calls back when pressed', () => {
    const onPress = jest.fn();
    render(<OrderRowCard order={order({ isSokuKettei: true })} onPress={onPress} />);
    // Transport code 2 takes the 500 limit out of the pay and shows it as paid on top: 10000 - 500
    // = 9500.
    expect(screen.getByTestId('orderRowCard.total')).toHaveTextContent('9,500');
    expect(screen.getByText(' +交通費')).toBeTruthy();
    expect(screen.getByTestId('orderRowCard.station')).toHaveTextContent('渋谷 から徒歩5分');
    expect(screen.getByText('09:00 〜 18:00')).toBeTruthy();
    // The label comes from the start time alone: 09:00 falls in the band from 08:00 to 11:00.
    expect(screen.getByText('朝')).toBeTruthy();
    expect(screen.getByText('即決定')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderRowCard.5719'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An order is closed by its status or by its count: 9 applied + 1 accepted + 0 done reaches the
  // limit of 10. isNoClose overrides both, so a list shown before sign-in draws status 4 like an
  // open order.
  it.each([
    ['closed by the employer', { statusCode: 4 }, false, true],
    ['open but over its application limit', { assignmentCount: 9 }, false, true],
    ['closed, in the list before sign-in', { statusCode: 4 }, true, false],
    ['open', {}, false, false],
  ])('draws an order %s greyed: %p', (_name, fields, isNoClose, greyed) => {
    render(<OrderRowCard order={order(fields)} isNoClose={isNoClose} />);
    // The mark and the grey filter follow the same closed value in the card, so the two must
    // appear and vanish together.
    expect(!!screen.queryByTestId('orderRowCard.closed')).toBe(greyed);
    expect(thumbnailStyle().filter).toBe(greyed ? 'grayscale(1) brightness(0.5)' : undefined);
  });

  it('counts down every second and stands still while its screen is hidden', async () => {
    // The componentId given to the card has to equal the id used in setRoot below, as it names the
    // screen whose hiding stops the clock.
    Navigation.registerComponent('CardList', () => () => (
      <OrderRowCard order={order()} componentId="CardList.Id" />
    ));
    Navigation.registerComponent('Detail', () => () => null);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'CardList.Id', name: 'CardList' } }] } },
      }),
    );
    // Once Detail is pushed the list is hidden, and queries skip hidden elements by default;
    // without this option the clock could not be read while it stands still.
    const clock = () => screen.getByTestId('closeCountdown', { includeHiddenElements: true });
    expect(clock()).toHaveTextContent('あと01:30:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toHaveTextContent('あと01:29:59');

    await act(() => Navigation.push('CardList.Id', { component: { id: 'Detail.Id', name: 'Detail' } }));
    act(() => jest.advanceTimersByTime(5000));
    expect(clock()).toHaveTextContent('あと01:29:59');

    await act(() => Navigation.pop('Detail.Id'));
    act(() => jest.advanceTimersByTime(1000));
    // The time left is worked out from the clock, not from ticks counted: 1 + 5 + 1 = 7 seconds
    // have passed, so 01:30:00 has become 01:29:53, the hidden seconds included.
    expect(clock()).toHaveTextContent('あと01:29:53');
  });

  // The first card names its screen and the second does not, so the second has to find its screen
  // from where it is rendered. Both must stop and resume alike.
  it('stops every countdown of a screen while it is hidden, named or found by its place', async () => {
    Navigation.registerComponent('CardList', () => () => (
      <>
        <OrderRowCard order={order({ id: '1' })} componentId="CardList.Id" />
        <OrderRowCard order={order({ id: '2', closeDate: dayjs(NOW).add(150, 'minute').format() })} />
      </>
    ));
    Navigation.registerComponent('Detail', () => () => null);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'CardList.Id', name: 'CardList' } }] } },
      }),
    );
    // Joins the pieces of text inside each countdown into one string per card, in the order the
    // cards are drawn.
    const texts = () =>
      screen.getAllByTestId('closeCountdown', { includeHiddenElements: true }).map((c) =>
        within(c)
          .getAllByText(/./, { includeHiddenElements: true })
          .map((t) => t.props.children)
          .join(''),
      );
    expect(texts()).toEqual(['あと01:30:00', 'あと02:30:00']);

    await act(() => Navigation.push('CardList.Id', { component: { id: 'Detail.Id', name: 'Detail' } }));
    act(() => jest.advanceTimersByTime(5000));
    expect(texts()).toEqual(['あと01:30:00', 'あと02:30:00']);
    await act(() => Navigation.pop('Detail.Id'));
    // No timer is advanced after the pop, so the 5 hidden seconds must show as soon as the screen
    // returns, without waiting for the next tick.
    expect(texts()).toEqual(['あと01:29:55', 'あと02:29:55']);
  });
});

describe('OrderCard', () => {
  // The total is cut down to a multiple of 10 after transport is taken out: 12345 - 300 = 12045
  // gives 12,040. A missing pay counts as 0.
  it.each([
    [{ souteiNikkyu: 12345, tsukinKotsuhi: 1 }, '12,340', false],
    [{ souteiNikkyu: 12345, tsukinKotsuhi: 2, tsukinKotsuhiJogen: 300 }, '12,040', true],
    [{ souteiNikkyu: undefined, tsukinKotsuhi: 1 }, '0', false],
  ])('%p totals %s, transport on top: %p', (fields, total, transport) => {
    render(withClient(<OrderCard order={order(fields)} />));
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent(total);
    expect(!!screen.queryByText(' + 交通費')).toBe(transport);
  });

  it('shows the day, the hours and the job-type picture at scale 1, and hands the order back', () => {
    const onPress = jest.fn();
    // An empty picture list makes the card fall back to the picture of job type A01.
    const shown = order({ orderImages: [] });
    render(withClient(<OrderCard order={shown} onPress={onPress} />));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText(' 火')).toBeTruthy();
    expect(screen.getByTestId('orderCard.image').props.source.uri).toMatch(/\/jobs\/A01@1x\.jpg$/);
    fireEvent.press(screen.getByTestId('orderCard.5719'));
    // This card passes the order itself to onPress, so a list can share one handler among its
    // cards.
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});

// The row card needs showFavoriteButton to draw a heart, while the picture card draws one without
// being asked.
describe.each([
  [
    'OrderRowCard',
    (onPress: () => void) => <OrderRowCard order={order()} onPress={onPress} showFavoriteButton />,
  ],
  ['OrderCard', (onPress: () => void) => <OrderCard order={order()} onPress={onPress} />],
])('%s with its heart', (_name, card) => {
  it("is two controls side by side, each with its own name, and a press on the heart is the heart's alone", () => {
    const onPress = jest.fn();
    render(withClient(card(onPress)));
    const heart = screen.getByRole('button', { name: 'お気に入り' });
    // A pattern is used because the card's button takes its name from all the text inside it, of
    // which the title is one part.
    const opener = screen.getByRole('button', { name: /【日払いOK】倉庫でのピッキング作業/ });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A heart nested in the card's button would be found here, and its press could bubble up to
    // the card's onPress.
    expect(within(opener).queryByRole('button', { name: 'お気に入り' })).toBeNull();
    fireEvent.press(heart);
    // The heart is pressed first, while the count is still 0, so a press that leaked through to
    // the card would show at once.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(opener);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the order search and the long-term search by paging through them over HTTP and comparing
 * the ids with the world's own data. Helpers send one search, collect all its pages and look
 * orders up again by id. Expected results are worked out here from the raw orders, apart from the
 * resolver's own filter. The search groups reset the world before each test, and one group fixes
 * the clock to check work that has already ended.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import type { Order } from '../../world/types';
import { jstDate } from '../../world/time';

// The stand-in's clock: now, unless a test sets it.
let clockAt: Date | undefined;
const standin = setUpStandin({ clock: () => clockAt ?? new Date() });

/**
 * The sort is fixed to created_date; everything else is a variable, and one that is left out sets
 * no condition.
 */
const query = `query Search($after: String, $first: Int, $prefcodes: [String], $municodes: [String],
  $includeClosed: Boolean, $souteiNikkyu: Int, $souteiNikkyuType: Int, $startTimeZones: [Int],
  $kodawariJokens: [Int], $jobTypeCode1s: [String], $from: String, $to: String) {
  ordersSearchWithMunicodePaging(after: $after, first: $first, prefcodes: $prefcodes, municodes: $municodes,
    sort: "created_date", includeClosed: $includeClosed, souteiNikkyu: $souteiNikkyu,
    souteiNikkyuType: $souteiNikkyuType, startTimeZones: $startTimeZones, kodawariJokens: $kodawariJokens,
    jobTypeCode1s: $jobTypeCode1s, from: $from, to: $to) {
    pageInfo { endCursor hasNextPage }
    edges { node { id } }
    totalCount
  }
}`;

type Page = {
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  edges: { node: { id: string } }[];
  totalCount: number;
};

async function search(variables: Record<string, unknown>): Promise<Page> {
  const answer = await postJson(
    `${standin.url}/worker/v1/graphql`,
    { query, variables },
    bearer(standin.signIn(1).idToken),
  );
  const body = answer.body as { data?: { ordersSearchWithMunicodePaging: Page }; errors?: unknown };
  // GraphQL reports a failure in the reply's body, so the errors are thrown as text; otherwise a
  // test would fail later on a missing field with no hint of the cause.
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.ordersSearchWithMunicodePaging;
}

// Every page of a search, one after another.
async function allIds(variables: Record<string, unknown>): Promise<string[]> {
  const ids: string[] = [];
  let after = '';
  for (;;) {
    // Pages of five make even a small result cross page borders. An empty cursor asks for the
    // first page, and first and after stand last so that a condition cannot override them.
    const page = await search({ ...variables, first: 5, after });
    ids.push(...page.edges.map((e) => e.node.id));
    if (!page.pageInfo.hasNextPage) return ids;
    after = page.pageInfo.endCursor ?? '';
  }
}

/**
 * A function and not a constant, so each use reads the world as it is then, also after a reset.
 */
const orders = () => standin.standin.state.world.data.orders;
const byId = (id: string) => orders().find((o) => String(o.id) === id)!;
const hour = (o: Order) => Number(o.shugyoKaishiJikan.slice(11, 13));
// Work that ended earlier today is offered nowhere.
const notEnded = (o: Order) => Date.parse(o.shugyoShuryoJikan) > Date.now();

describe('the one-day order search', () => {
  beforeEach(() => standin.reset());

  it('pages through every open order of the coming days once, day by day', async () => {
    const today = jstDate(new Date());
    // The empty end date also checks that a blank field sets no limit.
    const ids = await allIds({ from: today, to: '' });
    expect(ids.length).toBeGreaterThanOrEqual(200);
    // Fewer distinct ids than ids would mean that an order came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    const days = ids.map((id) => byId(id).shugyobi);
    // A sorted copy equals the original only if the pages already ran day by day.
    expect([...days].sort()).toEqual(days);
    expect(ids.every((id) => byId(id).statusCode === 3 && byId(id).shugyobi >= today)).toBe(true);
    expect(ids.every((id) => notEnded(byId(id)))).toBe(true);
    // This search names no start day, so the equal total shows that today is the default. It also
    // shows that the total covers the whole result and not the page of 5.
    expect((await search({ first: 5 })).totalCount).toBe(ids.length);
  });

  // Each row has a name, the search condition and a separate test of what should match. The
  // prefecture and city row expects either to be enough. The row for no experience sends feature 2
  // but checks jobTypeKeiken, so it fails if the two fields of an order ever disagree.
  it.each<[string, Record<string, unknown>, (o: Order) => boolean]>([
    ['one prefecture', { prefcodes: ['14'] }, (o) => o.prefcode === '14'],
    ['one city', { municodes: ['131041'] }, (o) => o.citycode === '13104'],
    [
      'a prefecture and a city of another',
      { prefcodes: ['14'], municodes: ['131041'] },
      (o) => o.prefcode === '14' || o.citycode === '13104',
    ],
    ['one job type', { jobTypeCode1s: ['02'] }, (o) => o.jobTypeCode.startsWith('02')],
    ['the night band', { startTimeZones: [5] }, (o) => hour(o) >= 17 && hour(o) < 22],
    [
      'pay of at least 10,000 yen',
      { souteiNikkyu: 10000, souteiNikkyuType: 1 },
      (o) => o.souteiNikkyu >= 10000,
    ],
    ['pay under 5,000 yen', { souteiNikkyu: 5000, souteiNikkyuType: 2 }, (o) => o.souteiNikkyu < 5000],
    [
      'pay paid at once and transport paid',
      { kodawariJokens: [1, 3] },
      (o) => [1, 3].every((k) => o.kodawariJokens.includes(k)),
    ],
    [
      "no experience asked, as the cards' chip reads it",
      { kodawariJokens: [2] },
      (o) => o.jobTypeKeiken === 1,
    ],
    ['closed orders too', { includeClosed: true }, (o) => o.statusCode === 3 || o.statusCode === 4],
  ])('answers %s with exactly the orders that meet it', async (_, condition, meets) => {
    const today = jstDate(new Date());
    const ids = await allIds({ from: today, to: '', ...condition });
    // Repeats the basic rules that apply to every row: from today on, open unless closed orders
    // are asked for, and not yet ended.
    const expected = orders()
      .filter(
        (o) =>
          o.shugyobi >= today &&
          (o.statusCode === 3 || (condition.includeClosed === true && o.statusCode === 4)),
      )
      .filter(notEnded)
      .filter(meets)
      .map((o) => String(o.id));
    // Without this, a condition that matches nothing in the seed would pass with two empty lists.
    expect(ids.length).toBeGreaterThan(0);
    // Both sides are sorted as text, so only the set of orders is compared here; their sequence is
    // checked in the paging test.
    expect([...ids].sort()).toEqual([...expected].sort());
  });

  it('keeps to the period asked', async () => {
    const today = jstDate(new Date());
    // A day after today is chosen so that no order drops out for having ended. Using it as both
    // first and last day shows that both limits are included.
    const day = orders().find((o) => o.shugyobi > today)!.shugyobi;
    const ids = await allIds({ from: day, to: day });
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => byId(id).shugyobi === day)).toBe(true);
  });
});

describe('orders whose work has ended', () => {
  // 15:30 in Japan: the day's morning jobs are over, its evening ones still to come.
  const afternoon = new Date('2027-03-10T06:30:00Z');
  beforeEach(() => {
    // Set before the reset, so the new world starts with the fixed afternoon as its present.
    clockAt = afternoon;
    standin.reset();
  });
  afterEach(() => {
    // Puts the real clock back, which the other groups count on when they compare with the current
    // date.
    clockAt = undefined;
  });

  it('are offered neither by the search nor by the anonymous list, and the rest of the day is', async () => {
    const today = jstDate(afternoon);
    const ofToday = orders().filter((o) => o.shugyobi === today && o.statusCode === 3);
    // The end time is compared as an instant, and work that ends exactly at 15:30 counts as ended,
    // so it must not be offered.
    const ended = ofToday.filter((o) => Date.parse(o.shugyoShuryoJikan) <= afternoon.getTime());
    const running = ofToday.filter((o) => !ended.includes(o));
    // Both groups must have orders, or the checks below would hold for an empty list.
    expect([ended.length > 0, running.length > 0]).toEqual([true, true]);

    // Closed orders are asked for too, so the widest search is shown to leave out ended work as
    // well.
    const found = new Set(await allIds({ from: today, to: today, includeClosed: true }));
    expect(ended.filter((o) => found.has(String(o.id)))).toEqual([]);
    expect(running.every((o) => found.has(String(o.id)))).toBe(true);

    // Sent without a bearer token, as a visitor would. This list is capped, so the test asks only
    // that it is not empty and holds no ended order, not that all the running ones appear.
    const anonymous = await postJson(`${standin.url}/anonymous/v1/graphql`, {
      query: '{ orders { nodes { id } } }',
    });
    const listed = (anonymous.body as { data: { orders: { nodes: { id: string }[] } } }).data.orders.nodes;
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((n) => ended.some((o) => String(o.id) === n.id))).toEqual([]);
  });
});

describe('the long-term search', () => {
  const regular = `query R($after: String, $first: Int, $prefcode: String, $jobTypeCode1s: [String]) {
    regularOrders(first: $first, after: $after, prefcode: $prefcode, jobTypeCode1s: $jobTypeCode1s) {
      pageInfo { endCursor hasNextPage } edges { node { id prefcode jobTypeCode } } totalCount } }`;

  // Each row pairs a condition with a test on the returned node; the first has no condition and
  // accepts all. The cast gives the rows one common type, as their functions name different
  // fields.
  it.each([
    [{}, () => true],
    [{ prefcode: '13' }, (n: { prefcode: string }) => n.prefcode === '13'],
    [
      { jobTypeCode1s: ['01', '03'] },
      (n: { jobTypeCode: string }) => ['01', '03'].includes(n.jobTypeCode.slice(0, 2)),
    ],
  ] as [Record<string, unknown>, (n: { prefcode: string; jobTypeCode: string }) => boolean][])(
    'pages %j five at a time',
    async (condition, meets) => {
      const nodes: { id: string; prefcode: string; jobTypeCode: string }[] = [];
      let after = '';
      for (;;) {
        // Follows the cursor as allIds does, but keeps whole nodes, because the prefecture and job
        // type are checked on the reply and not looked up in the world.
        const answer = await postJson(
          `${standin.url}/worker/v1/graphql`,
          { query: regular, variables: { ...condition, first: 5, after } },
          bearer(standin.signIn(1).idToken),
        );
        const page = (
          answer.body as {
            data: { regularOrders: Omit<Page, 'edges'> & { edges: { node: (typeof nodes)[0] }[] } };
          }
        ).data.regularOrders;
        // Checked on each page, so a server that ignored first and sent everything at once would
        // fail here.
        expect(page.edges.length).toBeLessThanOrEqual(5);
        nodes.push(...page.edges.map((e) => e.node));
        if (!page.pageInfo.hasNextPage) break;
        after = page.pageInfo.endCursor ?? '';
      }
      expect(nodes.length).toBeGreaterThan(1);
      // No posting may come back on two pages.
      expect(new Set(nodes.map((n) => n.id)).size).toBe(nodes.length);
      expect(nodes.every(meets)).toBe(true);
    },
  );

  it('holds a few dozen postings', async () => {
    // With at least 30 postings and five to a page, the search without a condition has to cross
    // several page borders.
    expect(standin.standin.state.world.data.regularOrders.length).toBeGreaterThanOrEqual(30);
  });
});

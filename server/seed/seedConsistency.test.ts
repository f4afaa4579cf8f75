import { setUpStandin } from '../testing/setUpStandin';
import { bearer, postJson } from '../testing/standinFetch';
import type { WorldData } from '../world/types';
import { addDays, jstDate, jstNow } from '../world/time';
import { defaultSeed, SEED_WORKERS } from './defaultSeed';
import { jobType2ByCode } from './masters/jobTypes';
import { postcodes } from './masters/cities';
import { newestCampaign } from '../../src/app/stores/newestCampaign';

// The default world as a worker reads it, built at moments where days and months turn.
const MOMENTS: [string, Date][] = [
  ['now', new Date()],
  ['just after midnight on the first of a month', new Date('2027-02-28T15:30:00Z')],
  ['late on new year’s eve', new Date('2027-12-31T14:30:00Z')],
  ['a leap day', new Date('2028-02-29T03:00:00Z')],
];

// The fixed moments are UTC instants chosen for their date in Japan, nine hours ahead: 15:30Z on
// 28 February 2027 is already 00:30 on 1 March there, and 14:30Z on 31 December is 23:30 the same
// day. Code that took the UTC date would be a day off in the first of these.
describe.each(MOMENTS)('the default seed built %s', (_name, now) => {
  let data: WorldData;
  // Built once per moment and shared by the tests below, so none of them may change it.
  beforeAll(() => {
    data = defaultSeed(now);
  });
  // Derived from the same `now` as the seed, so a run that crosses midnight still compares against
  // the day the seed was built for.
  const today = jstDate(now);

  it('gives job type 09/01 to pharmacist jobs only, and every job a type of the master', () => {
    // Pins the code to its name in the master first; the check on care jobs below would mean
    // little if 0901 stood for something else.
    expect(jobType2ByCode('0901')?.j2.name2).toBe('薬剤師');
    const jobs = [...data.orders, ...data.regularOrders];
    for (const job of jobs) expect(jobType2ByCode(job.jobTypeCode)).toBeDefined();
    const care = jobs.filter((j) => j.title.includes('介護'));
    // Without this, a seed with no care jobs would pass the next check on an empty list.
    expect(care.length).toBeGreaterThan(0);
    expect(care.filter((j) => j.jobTypeCode === '0901')).toEqual([]);
  });

  it('flags "交通費支給" on exactly the orders that pay transport', () => {
    // Comparing two booleans with `!==` catches both directions: an order flagged 3 that pays no
    // transport, and one that pays it without the flag. Listing ids makes a failure name the
    // orders at fault.
    const mismatched = data.orders.filter((o) => o.kodawariJokens.includes(3) !== (o.tsukinKotsuhi !== 1));
    expect(mismatched.map((o) => o.id)).toEqual([]);
  });

  it('flags "未経験OK" on exactly the orders whose cards show its chip (no experience asked)', () => {
    const mismatched = data.orders.filter((o) => o.kodawariJokens.includes(2) !== (o.jobTypeKeiken === 1));
    expect(mismatched.map((o) => o.id)).toEqual([]);
    // Both values must occur, otherwise the comparison above would test only one side of the rule.
    expect(new Set(data.orders.map((o) => o.jobTypeKeiken))).toEqual(new Set([1, 2]));
  });

  it('keeps the prefecture out of a worker’s address, and in the addresses shown alone', () => {
    const prefectureOf = (postcode: string) => postcodes.find((p) => p.postcode === postcode)?.prefname;
    // Workers whose address is still blank are left out, since they have no prefecture to check
    // either.
    const personal = [
      ...data.workers.map((w) => w.personal).filter((p) => p.address !== ''),
      ...data.quorelleStaff,
    ];
    expect(personal.length).toBeGreaterThan(2);
    for (const p of personal) {
      expect(p.prefcode).not.toBe('');
      expect(p.address).not.toMatch(/^(東京都|北海道|京都府|大阪府|\S{2,3}県)/);
    }
    // Here the prefecture must stand in the address exactly once at the front. The expected name
    // is looked up from the postcode, so a postcode from another prefecture fails too, and the
    // doubled form is tested apart because it also passes `startsWith`.
    for (const place of [...data.orders, ...data.clientAccounts, ...data.clientCompanies]) {
      const prefecture = prefectureOf(place.postcode);
      expect(prefecture).toBeDefined();
      expect(place.address.startsWith(prefecture!)).toBe(true);
      expect(place.address.startsWith(prefecture! + prefecture!)).toBe(false);
    }
  });

  it('gives each long-term posting the stations of its employer’s work site', () => {
    for (const posting of data.regularOrders) {
      const spotStations = new Set<unknown>(
        data.orders.filter((o) => o.clientAccountId === posting.clientAccountId).map((o) => o.moyoriEki1),
      );
      // The posting id sits in both pairs only so that a failure shows which posting it was.
      expect([posting.id, spotStations.has(posting.moyoriEki1)]).toEqual([posting.id, true]);
      expect(posting.shoyoJikanMinutes1).toBeGreaterThan(0);
    }
    // Guards against one station set being given to every posting, which the loop could miss if
    // the orders shared it as well.
    expect(new Set(data.regularOrders.map((o) => o.moyoriEki1)).size).toBeGreaterThan(5);
  });

  it('dates no application after now, nor before its order was posted', () => {
    // Dates here are compared as text, which gives time order only while both sides use the same
    // fixed-width layout.
    const latest = jstNow(now);
    expect(data.assignments.length).toBeGreaterThan(10);
    for (const a of data.assignments) {
      const order = data.orders.find((o) => o.id === a.orderId)!;
      expect(a.appliedDate <= latest).toBe(true);
      expect(a.appliedDate >= order.createdDate).toBe(true);
    }
    expect(data.orders.filter((o) => o.createdDate > latest)).toEqual([]);
  });

  it('pays each pay slip on a day after the whole month it pays, and not later than today', () => {
    for (const k of data.kyuyos) {
      const start = k.kyuyoKeisanTaishoKikanKaishibi;
      const end = k.kyuyoKeisanTaishoKikanShuryobi;
      expect(start.endsWith('-01')).toBe(true);
      // The day after the period's end must be the first of the next month, which proves the end
      // is the month's last day: 2028-02-29 plus one is 2028-03-01, while an end of 2028-02-28
      // would fail.
      expect(addDays(end, 1)).toBe(nextMonthStart(start));
      expect(k.shiharaibi > end).toBe(true);
      expect(k.shiharaibi <= today).toBe(true);
      // The pay month is that of the payment day, not of the work: paid in March 2027 gives 202703
      // for February's work.
      expect(k.shikyuNengetsu).toBe(k.shiharaibi.slice(0, 7).replace('-', ''));
    }
  });

  it('dates each advance-pay transfer as its status says', () => {
    // Only statuses 1 to 3 have a rule for the transfer day; the creation date is checked for
    // every request.
    for (const p of data.prePayments) {
      if (p.status === 1) expect(p.furikomibi > today).toBe(true); // being prepared
      if (p.status === 2) expect(p.furikomibi).toBe(today); // under way
      if (p.status === 3) expect(p.furikomibi <= today).toBe(true); // transferred
      expect(p.createdDate <= jstNow(now)).toBe(true);
    }
  });

  it('has the campaign pop-up name the invitation page’s reward', () => {
    const campaign = newestCampaign({ data: { announcements: { nodes: data.announcements } } });
    expect(campaign?.message).toContain('Amazonギフト券500円分');
    // Every yen amount in the message must be the same 500円. A missing campaign or a message
    // without amounts yields undefined, which fails `toBe(true)` as well.
    expect(campaign?.message.match(/[\d,]+円/g)?.every((yen) => yen === '500円')).toBe(true);
  });
});

/**
 * Expects a month's first day, though only year and month are read: 2027-12-01 gives 2028-01-01,
 * and 2027-02-01 gives 2027-03-01 with the month padded.
 */
function nextMonthStart(day: string): string {
  const [y, m] = day.split('-').map(Number);
  return m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, '0')}-01`;
}

describe('the default world in use', () => {
  const standin = setUpStandin();
  const me = SEED_WORKERS.registered.id;
  // A function rather than a value, so each use reads the world as it is then, also after the
  // reset before each test.
  const data = () => standin.standin.world.data;
  const worker = () => data().workers.find((w) => w.id === me)!;
  const rest = (name: string, body: unknown) =>
    postJson(`${standin.url}/worker/v1/rest/${name}`, body, bearer(standin.signIn(me).idToken));
  const graphql = async <T>(query: string): Promise<T> => {
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query },
      bearer(standin.signIn(me).idToken),
    );
    return (answer.body as { data: T }).data;
  };
  beforeEach(() => standin.reset());

  it('finds every open order that pays transport with the "交通費支給" filter', async () => {
    const today = jstDate(new Date());
    // The expected count is worked out from the raw orders: today's orders count only while their
    // end time is still ahead.
    const paying = data().orders.filter(
      (o) =>
        o.shugyobi >= today &&
        o.statusCode === 3 &&
        o.tsukinKotsuhi !== 1 &&
        Date.parse(o.shugyoShuryoJikan) > Date.now(),
    );
    expect(paying.length).toBeGreaterThan(0);
    // One result per page is enough, because `totalCount` covers all matches and not just the page
    // returned.
    const found = await graphql<{ ordersSearchWithMunicodePaging: { totalCount: number } }>(`
      {
        ordersSearchWithMunicodePaging(first: 1, kodawariJokens: [3]) {
          totalCount
        }
      }
    `);
    expect(found.ordersSearchWithMunicodePaging.totalCount).toBe(paying.length);
  });

  it('keeps a new advance-pay request in preparation until its transfer day', async () => {
    // The SEVENBANK row: no terms to accept first.
    const row = data().prePaymentRows.find(
      (r) => r.isPrePaymentActive && r.prePaymentType === 1 && r.paymentServiceType === 2,
    )!;
    const answer = await rest('CreatePrePayment', {
      clientCompanyID: row.clientCompanyId,
      amount: row.amount,
      year: row.year,
      month: row.month,
    });
    expect(answer).toMatchObject({ status: 200 });
    // Relies on a new request being added at the end of the list.
    const made = data().prePayments.at(-1)!;
    expect(made).toMatchObject({ clientCompanyID: row.clientCompanyId, status: 1 });
    expect(made.furikomibi > jstNow(new Date())).toBe(true);
  });

  it('suspends the worker for 30 days once cancellations bring it to 6 penalty points', async () => {
    // `filter` makes a separate list before the first cancellation, so changes to the assignments'
    // status cannot disturb the loop.
    const decided = data().assignments.filter((a) => a.workerId === me && a.status === 4);
    for (const assignment of decided) {
      // Stops at the suspension itself, so the points needed are not tied to a fixed number of
      // cancellations. Before each one the worker must still be below 6, which shows the
      // suspension did not come late.
      if (worker().accountStatus === 5) break;
      expect(worker().penaltyPoint).toBeLessThan(6);
      const answer = await rest('CancelAssignment', {
        assignmentId: assignment.id,
        cancelReason: 2,
        cancelReasonOtherDetail: '',
      });
      expect(answer.status).toBe(200);
    }
    expect(worker().penaltyPoint).toBeGreaterThanOrEqual(6);
    // Time passes between the cancellation and this line, so the rest is slightly under 30 days;
    // the lower bound leaves 0.1 day, about 2.4 hours, of slack.
    const days = (Date.parse(worker().banExpiredDate!) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29.9);
    expect(days).toBeLessThanOrEqual(30);
    // An order on a later day that is open to others, so the refusal expected below comes from the
    // suspension and not from the order.
    const open = data().orders.find((o) => o.statusCode === 3 && o.shugyobi > jstDate(new Date()))!;
    const seen = await graphql<{ workerMe: { accountStatus: number }; applyEnable: { status: number } }>(
      `{ workerMe { accountStatus } applyEnable(orderId: ${open.id}) { status } }`,
    );
    expect(seen).toEqual({ workerMe: { accountStatus: 5 }, applyEnable: { status: 3 } });
  });
});

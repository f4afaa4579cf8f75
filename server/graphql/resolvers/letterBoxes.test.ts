import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { addDays, jstDate } from '../../world/time';

// The stand-in's clock: now, unless a test sets it.
let clockAt: Date | undefined;
const standin = setUpStandin({ clock: () => clockAt ?? new Date() });
const me: number = SEED_WORKERS.registered.id;
const query = 'query { letterBoxes { nodes { date assignments { id } } totalCount } }';

// Several tests push orders, assignments and schedules into the world; without the reset those
// rows would leak into the next test.
beforeEach(() => standin.reset());

async function days(): Promise<{ date: string; assignments: { id: string }[] }[]> {
  const res = await postJson(
    `${standin.url}/worker/v1/graphql`,
    { query },
    bearer(standin.signIn(me).idToken),
  );
  return (res.body as { data: { letterBoxes: { nodes: { date: string; assignments: { id: string }[] }[] } } })
    .data.letterBoxes.nodes;
}

describe('letterBoxes', () => {
  it('runs two weeks from today, on to a later registered day, with a job on its own day', async () => {
    const today = jstDate(new Date());
    expect((await days()).map((d) => d.date).slice(0, 14)).toEqual(
      Array.from({ length: 14 }, (_, i) => addDays(today, i)),
    );

    const data = standin.standin.state.world.data;
    const later = addDays(today, 30);
    // This day is 30 days ahead and the job below 20, both past the usual 14 boxes. The registered
    // day is the later of the two, so it must set the length.
    data.workerSchedules.push({ id: 99001, workerId: me, date: later });
    const order = { ...data.orders[0], id: 99002, shugyobi: addDays(today, 20) };
    data.orders.push(order);
    // Copies one of the worker's own assignments to have all its fields filled, then gives it a
    // new id, the new order and status 1, a status that counts as held.
    data.assignments.push({
      ...data.assignments.find((a) => a.workerId === me)!,
      id: 99003,
      orderId: order.id,
      status: 1,
    });

    const boxes = await days();
    // Today is the first box, so 31 boxes run to day 30 and the last one carries the registered
    // day.
    expect(boxes.at(-1)?.date).toBe(later);
    expect(boxes.find((d) => d.date === order.shugyobi)?.assignments.map((a) => a.id)).toContain('99003');
  });
});

const recommendsQuery = `query ($date: String) {
  letterBoxes { nodes { date recommendCount recommends { id } } }
  recommendOrdersByDate(date: $date) { nodes { id } }
}`;

/**
 * Asks for the boxes and the by-date list in one request, so both answers come from the same state
 * of the world and can be compared.
 */
async function recommended(date: string): Promise<{ box: string[]; count: number; byDate: string[] }> {
  const res = await postJson(
    `${standin.url}/worker/v1/graphql`,
    { query: recommendsQuery, variables: { date } },
    bearer(standin.signIn(me).idToken),
  );
  const data = (
    res.body as {
      data: {
        letterBoxes: { nodes: { date: string; recommendCount: number; recommends: { id: string }[] }[] };
        recommendOrdersByDate: { nodes: { id: string }[] };
      };
    }
  ).data;
  // The date must lie within the boxes' span, as the later lines read the found box without a
  // check.
  const box = data.letterBoxes.nodes.find((d) => d.date === date)!;
  return {
    box: box.recommends.map((o) => o.id),
    count: box.recommendCount,
    byDate: data.recommendOrdersByDate.nodes.map((o) => o.id),
  };
}

describe('recommendations', () => {
  // The last column says whether the order stays recommended. Statuses 1, 4 and 10 take it away; a
  // cancelled or rejected one leaves it open to the worker again.
  it.each<[string, number, boolean]>([
    ['applied to', 1, false],
    ['decided', 4, false],
    ['reported', 10, false],
    ['cancelled', 2, true],
    ['rejected', 3, true],
  ])('an order the worker has %s is recommended: %s', async (_case, status, stays) => {
    const data = standin.standin.state.world.data;
    // Three days ahead lies within the 14 boxes, and no work of that day can have ended yet.
    const date = addDays(jstDate(new Date()), 3);
    const before = await recommended(date);
    // Takes the first order of the box, which must also be in the by-date list before the change;
    // otherwise its absence afterwards would prove nothing.
    const [orderId] = before.box;
    expect(before.byDate).toContain(orderId);
    data.assignments.push({
      ...data.assignments.find((a) => a.workerId === me)!,
      id: 99010,
      orderId: Number(orderId),
      status,
    });

    const after = await recommended(date);
    expect(after.box.includes(orderId)).toBe(stays);
    expect(after.byDate.includes(orderId)).toBe(stays);
    // The count covers all the day's recommendations, not just the five listed, so it drops by
    // exactly one even if a further order moves up into the box.
    expect(after.count).toBe(stays ? before.count : before.count - 1);
  });
});

describe("today's recommendations in the afternoon", () => {
  // 15:30 in Japan: the day's morning jobs are over, its evening ones still to come.
  const afternoon = new Date('2027-03-10T06:30:00Z');
  beforeEach(() => {
    // The clock is set before this second reset, so the fresh world starts on the fixed afternoon.
    // The outer hook has by then already reset once under the real time.
    clockAt = afternoon;
    standin.reset();
  });
  afterEach(() => {
    clockAt = undefined;
  });

  it('leave out the orders whose work has ended, in the box and by date', async () => {
    const today = jstDate(afternoon);
    const ofToday = standin.standin.state.world.data.orders.filter(
      (o) => o.shugyobi === today && o.statusCode === 3,
    );
    // Work that ends exactly at 15:30 counts as ended.
    const ended = ofToday
      .filter((o) => Date.parse(o.shugyoShuryoJikan) <= afternoon.getTime())
      .map((o) => String(o.id));
    const running = ofToday.filter((o) => !ended.includes(String(o.id)));
    // Guards the checks below: with no ended order, or none still running, they could pass without
    // testing anything.
    expect([ended.length > 0, running.length > 0]).toEqual([true, true]);

    const { box, count, byDate } = await recommended(today);
    expect([...box, ...byDate].filter((id) => ended.includes(id))).toEqual([]);
    expect(box.length).toBeGreaterThan(0);
    // An upper bound and not an equality, because orders the worker already holds are left out of
    // the recommendations too.
    expect(count).toBeLessThanOrEqual(running.length);
  });
});

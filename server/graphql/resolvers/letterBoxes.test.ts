import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { addDays, jstDate } from '../../world/time';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;
const query = 'query { letterBoxes { nodes { date assignments { id } } totalCount } }';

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
    data.workerSchedules.push({ id: 99001, workerId: me, date: later });
    const order = { ...data.orders[0], id: 99002, shugyobi: addDays(today, 20) };
    data.orders.push(order);
    data.assignments.push({
      ...data.assignments.find((a) => a.workerId === me)!,
      id: 99003,
      orderId: order.id,
      status: 1,
    });

    const boxes = await days();
    expect(boxes.at(-1)?.date).toBe(later);
    expect(boxes.find((d) => d.date === order.shugyobi)?.assignments.map((a) => a.id)).toContain('99003');
  });
});

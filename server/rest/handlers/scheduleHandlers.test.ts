/*
 * Tests ModifySchedule over HTTP by comparing one worker's days in the world before and after a
 * request. It covers adding, removing, repeated days and refused input, with the world reset
 * before each test.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

const modify = (body: unknown) =>
  postJson(`${standin.url}/worker/v1/rest/ModifySchedule`, body, bearer(standin.signIn(me).idToken));

/**
 * Sorted because new days are appended to the list, so its order need not follow the calendar.
 */
const mySchedule = () =>
  standin.standin.world.data.workerSchedules
    .filter((s) => s.workerId === me)
    .map((s) => s.date)
    .sort();

describe('ModifySchedule', () => {
  it('adds and removes days given as midnight in any offset, once each', async () => {
    const [first, ...rest] = mySchedule();
    // Midnight at +09:00 is 15:00 UTC of the day before, so a conversion in UTC would store
    // 2031-04-30 for the first entry. That entry is sent twice to show that one request adds a day
    // once.
    const res = await modify({
      registerDates: ['2031-05-01T00:00:00+09:00', '2031-05-01T00:00:00+09:00', '2031-05-02T00:00:00+09:00'],
      deleteDates: [`${first}T00:00:00+09:00`],
    });
    expect(res).toMatchObject({ status: 200, body: { ok: true } });
    expect(mySchedule()).toEqual([...rest, '2031-05-01', '2031-05-02'].sort());
    // A day already held is not doubled.
    await modify({ registerDates: ['2031-05-02T00:00:00+09:00'], deleteDates: [] });
    expect(mySchedule().filter((d) => d === '2031-05-02')).toHaveLength(1);
  });

  it.each<[unknown, string]>([
    [{}, 'missing lists'],
    [{ registerDates: ['yesterday'], deleteDates: [] }, 'a text that is no time'],
    [{ registerDates: [20310501], deleteDates: [] }, 'a number'],
  ])('refuses %j (%s) and changes nothing', async (body) => {
    // Taken before the request so that a partial write would show up as a difference.
    const before = mySchedule();
    expect(await modify(body)).toMatchObject({ status: 400, body: { code: '000102' } });
    expect(mySchedule()).toEqual(before);
  });
});

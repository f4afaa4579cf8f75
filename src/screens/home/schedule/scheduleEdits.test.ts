/*
 * Follows the schedule edits from the provider's data to the request body. The tap cases start
 * from a saved schedule and feed each result into the next tap, then compare the three lists that
 * taps can change. The body cases compute the expected offsets from the device, so no time zone is
 * written into them. The last group covers when a finished reload may replace the edits.
 */
import {
  addScheduleDate,
  fillScheduleEdits,
  modifyScheduleBody,
  removeScheduleDate,
  ScheduleEdits,
  takesOverReloadKey,
} from './scheduleEdits';

/**
 * Both change lists start empty, so these days count as already saved and removing one must record
 * a deletion.
 */
const saved = (...days: string[]): ScheduleEdits => ({
  scheduleDates: days,
  assignmentDates: [],
  registerDates: [],
  deleteDates: [],
});

type Tap = ['add' | 'remove', string];
/**
 * Shaped as a reducer, so a list of taps can be replayed in order with reduce.
 */
const tap = (edits: ScheduleEdits, [kind, day]: Tap) =>
  kind === 'add' ? addScheduleDate(edits, day) : removeScheduleDate(edits, day);

describe('fillScheduleEdits', () => {
  it('takes the saved days and the work days of active assignments only, without touching the source', () => {
    const source = Object.freeze({
      workerSchedules: {
        nodes: [{ date: '2027-01-10' }, null, { date: null }, { date: '2027-01-12' }],
      },
      assignments: {
        nodes: [
          { status: 1, order: { shugyobi: '2027-01-11' } },
          { status: 2, order: { shugyobi: '2027-01-13' } },
          { status: 4, order: { shugyobi: '2027-01-14' } },
          { status: 5, order: { shugyobi: '2027-01-15' } },
          { status: 10, order: { shugyobi: '2027-01-16' } },
          { status: 4, order: null },
          null,
        ],
      },
    });
    // Statuses 2 and 5 are not active, so their days drop out. The null nodes, the null date and
    // the active assignment without an order give no day and are skipped too.
    expect(fillScheduleEdits(source)).toEqual({
      scheduleDates: ['2027-01-10', '2027-01-12'],
      assignmentDates: ['2027-01-11', '2027-01-14', '2027-01-16'],
      registerDates: [],
      deleteDates: [],
    });
  });

  it('gives empty lists before the letter boxes have answered', () => {
    expect(fillScheduleEdits({ workerSchedules: null, assignments: null })).toEqual(saved());
  });
});

describe('schedule taps', () => {
  it.each<[string, string[], Tap[], Pick<ScheduleEdits, 'scheduleDates' | 'registerDates' | 'deleteDates'>]>([
    [
      'a new day is registered',
      [],
      [['add', '2027-01-05']],
      { scheduleDates: ['2027-01-05'], registerDates: ['2027-01-05'], deleteDates: [] },
    ],
    [
      'a saved day is deleted',
      ['2027-01-05'],
      [['remove', '2027-01-05']],
      { scheduleDates: [], registerDates: [], deleteDates: ['2027-01-05'] },
    ],
    [
      'a saved day tapped off and on again is sent in neither list',
      ['2027-01-05'],
      [
        ['remove', '2027-01-05'],
        ['add', '2027-01-05'],
      ],
      { scheduleDates: ['2027-01-05'], registerDates: [], deleteDates: [] },
    ],
    [
      'a new day tapped on and off again is sent in neither list',
      [],
      [
        ['add', '2027-01-05'],
        ['remove', '2027-01-05'],
      ],
      { scheduleDates: [], registerDates: [], deleteDates: [] },
    ],
    [
      'a repeated tap of the same kind changes nothing more',
      ['2027-01-06'],
      [
        ['add', '2027-01-05'],
        ['add', '2027-01-05'],
        ['remove', '2027-01-06'],
        ['remove', '2027-01-06'],
      ],
      { scheduleDates: ['2027-01-05'], registerDates: ['2027-01-05'], deleteDates: ['2027-01-06'] },
    ],
    [
      'days are kept in the order tapped',
      ['2027-01-20', '2027-01-03'],
      [
        ['add', '2027-01-09'],
        ['remove', '2027-01-20'],
        ['add', '2027-01-02'],
        ['remove', '2027-01-03'],
      ],
      {
        scheduleDates: ['2027-01-09', '2027-01-02'],
        registerDates: ['2027-01-09', '2027-01-02'],
        deleteDates: ['2027-01-20', '2027-01-03'],
      },
    ],
  ])('%s', (_, savedDays, taps, expected) => {
    // For a saved day tapped off and on, the remove puts it in deleteDates, and the add finds it
    // there and takes it out again instead of registering it.
    const result = taps.reduce(tap, saved(...savedDays));
    // toMatchObject leaves assignmentDates unchecked, but the listed arrays must still match in
    // length and order.
    expect(result).toMatchObject(expected);
    // Whatever the taps, no day may be both registered and deleted in one request.
    expect(result.registerDates.filter((day) => result.deleteDates.includes(day))).toEqual([]);
  });
});

describe('modifyScheduleBody', () => {
  const offsetOf = (date: Date) => {
    // getTimezoneOffset is negative for zones ahead of UTC, the reverse of the sign in a
    // timestamp. At UTC+9 it gives -540, so minutes becomes 540 and the text is +09:00.
    const minutes = -date.getTimezoneOffset();
    const abs = Math.abs(minutes);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The sign is written separately and the digits come from the absolute value, since flooring a
    // negative number would give the wrong hour: -210 minutes must read -03:30.
    return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  };

  it('sends nothing when nothing changed', () => {
    // The sheet takes null as its cue to close without sending a request.
    expect(modifyScheduleBody(saved('2027-01-05'))).toBeNull();
  });

  it('sends each day as its midnight in device time with the device offset', () => {
    const body = modifyScheduleBody({
      ...saved(),
      registerDates: ['2027-01-05', '2027-02-28'],
      deleteDates: [],
    });
    const midnight = new Date(2027, 0, 5);
    // The offset is worked out for each date, because it can differ between two days where the
    // clocks change.
    expect(body).toEqual({
      registerDates: [
        `2027-01-05T00:00:00${offsetOf(midnight)}`,
        `2027-02-28T00:00:00${offsetOf(new Date(2027, 1, 28))}`,
      ],
      deleteDates: [],
    });
    // Reading the text back must give the same instant as local midnight, which ties the offset to
    // the time and not just to the format.
    expect(new Date(body!.registerDates[0]).getTime()).toBe(midnight.getTime());
  });

  it('carries an empty register list when days were only removed', () => {
    const edits = removeScheduleDate(saved('2027-01-05'), '2027-01-05');
    // Both lists are present even when one is empty; null is kept for the case where both are.
    expect(modifyScheduleBody(edits)).toEqual({
      registerDates: [],
      deleteDates: [expect.stringMatching(/^2027-01-05T00:00:00[+-]\d\d:\d\d$/)],
    });
  });
});

describe('takesOverReloadKey', () => {
  it.each<[string, string | null, boolean, string, boolean]>([
    ['a finished reload with a new key', 'k2', false, 'k1', true],
    ['the first key after mount', 'k1', false, '', true],
    ['a reload still running', 'k2', true, 'k1', false],
    ['the key already taken over', 'k1', false, 'k1', false],
    ['no key yet', '', false, '', false],
    ['no key from the provider', null, false, 'k1', false],
  ])('%s', (_, key, loading, last, takesOver) => {
    // The sheet starts with an empty last key, so the first real key is taken over. Once a key is
    // stored, the same key gives false, and a repeated check does not wipe unsaved taps.
    expect(takesOverReloadKey(key, loading, last)).toBe(takesOver);
  });
});

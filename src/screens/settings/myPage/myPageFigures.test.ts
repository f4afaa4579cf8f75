/*
 * Pins down the figures, texts and visibility rules of the my-page screen as tables of inputs and
 * expected results. The functions under test take the current time as an argument, so the cases
 * pass a fixed moment instead of faking the clock. Assignment starts are built with the local
 * helper and compared with that moment, which makes the boundary between upcoming and started jobs
 * exact.
 */
import dayjs from 'dayjs';
import {
  BAND_BANNED,
  BAND_NEXT_CANCEL_BAN,
  BAND_PENALTY,
  type MyPageWorker,
  cancelRateText,
  nameLineText,
  penaltyPointText,
  plannedAmountText,
  plannedMonthText,
  rehireRate,
  settingTopFigures,
  settingTopVariables,
  showsEvaluation,
  showsJobExperiencePrompt,
  showsRegistrationPrompt,
  warningBands,
  workReportSubtitle,
} from './myPageFigures';

// Local wall-clock times, so the expected texts hold in any time zone.
const local = (text: string) => dayjs(text).format();
/**
 * The string has no offset, so it is read as local time, the same way the job starts below are
 * built.
 */
const NOW = dayjs('2027-03-15T10:00:00').toDate();

describe('rehireRate', () => {
  // Columns are the three review counts and the expected percentage, which is rounded down: for 2,
  // 1, 0 the quotient 200 / 3 = 66.67 gives 66. The last two rows show that missing counts are
  // taken as 0.
  it.each<[number | null | undefined, number | null | undefined, number | null | undefined, number]>([
    [0, 0, 0, 0],
    [1, 1, 1, 33],
    [2, 1, 0, 66],
    [5, 0, 0, 100],
    [0, 3, 2, 0],
    // Where a floating-point quotient times 100 falls just under the whole number.
    [29, 71, 0, 29],
    [29, 21, 0, 58],
    [57, 43, 0, 57],
    [undefined, undefined, undefined, 0],
    [3, null, undefined, 100],
  ])('%p, %p, %p give %p %', (nps1Count, nps2Count, nps3Count, rate) => {
    expect(rehireRate({ nps1Count, nps2Count, nps3Count })).toBe(rate);
  });

  it('is 0 without an evaluation', () => {
    expect(rehireRate(null)).toBe(0);
    expect(rehireRate(undefined)).toBe(0);
  });
});

describe('settingTopVariables', () => {
  // One minute before the year ends, a UTC reading would already give January 2028 in zones behind
  // UTC. Expecting 2027 and 12 fixes the local reading, and also the shift from JavaScript's
  // zero-based months.
  it('asks for applying, decided and reported jobs of the local month', () => {
    expect(settingTopVariables(dayjs('2027-12-31T23:59:00').toDate())).toEqual({
      statusCodes: [1, 4, 10],
      year: 2027,
      month: 12,
    });
  });
});

describe('settingTopFigures', () => {
  // Builds the least an assignment needs to be sorted: a status and a start time. The id is there
  // only to recognise the job in the result.
  const job = (id: string, status: number, start: string) => ({
    id,
    status,
    order: { shugyoKaishiJikan: local(start) },
  });

  it('splits the jobs by status and by whether their start has come', () => {
    // Each job probes one rule. Job b starts exactly at NOW and still counts as decided, while c,
    // one second earlier, has moved to the report list. Job d is already reported but lies ahead,
    // so it stays decided. Job f is still applying although its start has passed, because applying
    // ignores the time. Job g has a status outside the three and appears nowhere.
    const figures = settingTopFigures(
      {
        plannedAmount: { amount: 48000 },
        assignmentsByStatusCode: {
          nodes: [
            job('a', 1, '2027-03-20T09:00:00'),
            job('b', 4, '2027-03-15T10:00:00'),
            job('c', 4, '2027-03-15T09:59:59'),
            job('d', 10, '2027-03-16T09:00:00'),
            job('e', 10, '2027-03-01T09:00:00'),
            job('f', 1, '2027-03-01T09:00:00'),
            job('g', 2, '2027-03-20T09:00:00'),
          ],
        },
        workReportContracts: { nodes: [{ id: '7', order: null }] },
      },
      NOW,
    );
    // Reducing the lists to ids keeps the comparison short and also checks that the input order is
    // preserved.
    expect({
      applying: figures.applyingAssignments.map((a) => a.id),
      decided: figures.decidedAssignments.map((a) => a.id),
      report: figures.reportAssignments.map((a) => a.id),
      amount: figures.amount,
      contracts: figures.workReportContracts.map((c) => c.id),
    }).toEqual({
      applying: ['a', 'f'],
      decided: ['b', 'd'],
      report: ['c', 'e'],
      amount: 48000,
      contracts: ['7'],
    });
  });

  // The same record is evaluated at its start and one millisecond later, so the result depends on
  // the time passed in and not on a change of status.
  it('moves a decided job to the unreviewed ones once its start has passed', () => {
    const result = { assignmentsByStatusCode: { nodes: [job('b', 4, '2027-03-15T10:00:00')] } };
    expect(settingTopFigures(result, NOW).decidedAssignments).toHaveLength(1);
    const later = dayjs(NOW).add(1, 'millisecond').toDate();
    expect(settingTopFigures(result, later).decidedAssignments).toHaveLength(0);
    expect(settingTopFigures(result, later).reportAssignments).toHaveLength(1);
  });

  // Covers both ways a start can be absent: a null time inside the order, and no order at all.
  it('counts a decided job without a start as decided, as the assignments list shows it', () => {
    const result = {
      assignmentsByStatusCode: {
        nodes: [
          { id: 'a', status: 4, order: { shugyoKaishiJikan: null } },
          { id: 'b', status: 10, order: null },
        ],
      },
    };
    const figures = settingTopFigures(result, NOW);
    expect(figures.decidedAssignments.map((a) => a.id)).toEqual(['a', 'b']);
    expect(figures.reportAssignments).toEqual([]);
  });

  // Each part of the answer can be missing on its own level: the whole result, a section, or the
  // nodes inside a section. The output keeps its full shape in every case, so the screen can read
  // lengths without checks.
  it.each([undefined, null, {}, { plannedAmount: null, assignmentsByStatusCode: { nodes: null } }])(
    'an answer without parts (%p) gives empty lists and amount 0',
    (result) => {
      expect(settingTopFigures(result, NOW)).toEqual({
        applyingAssignments: [],
        decidedAssignments: [],
        reportAssignments: [],
        amount: 0,
        workReportContracts: [],
      });
    },
  );
});

describe('texts', () => {
  // An amount of 0 shows the same placeholder as a missing one. The seven-digit row checks that
  // more than one separator is inserted.
  it.each<[number | null | undefined, string]>([
    [0, ' -- '],
    [null, ' -- '],
    [undefined, ' -- '],
    [800, '800'],
    [1000, '1,000'],
    [48000, '48,000'],
    [1234567, '1,234,567'],
  ])('planned amount %p shows %p', (amount, text) => {
    expect(plannedAmountText(amount)).toBe(text);
  });

  it('shows the month without a leading zero', () => {
    expect(plannedMonthText(dayjs('2027-03-01T00:00:00').toDate())).toBe('2027年3月');
  });

  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [4, '4'],
  ])('penalty %p shows %p', (point, text) => {
    expect(penaltyPointText(point)).toBe(text);
  });

  // Null and undefined differ here: null shows the dash, while an undefined rate reads as 0.
  it.each<[number | null | undefined, string]>([
    [null, ' - '],
    [undefined, '0'],
    [0, '0'],
    [12.5, '12.5'],
  ])('cancel rate %p shows %p', (rate, text) => {
    expect(cancelRateText(rate)).toBe(text);
  });

  // Only status 4 shows the name itself. Statuses 1 to 3 share the unregistered text, and every
  // other value tried leaves the line empty.
  it.each<[number | null | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [1, '未登録'],
    [2, '未登録'],
    [3, '未登録'],
    [4, '山田 太郎'],
    [5, ''],
    [9, ''],
  ])('status %p shows the name line %p', (status, text) => {
    expect(nameLineText(status, '山田 太郎')).toBe(text);
  });

  it('a registered worker without a name shows no name line', () => {
    expect(nameLineText(4, undefined)).toBe('');
  });

  it('writes a work report row as start day and time to end time', () => {
    expect(
      workReportSubtitle({
        id: '1',
        order: {
          shugyoKaishiJikan: local('2027-04-05T09:00:00'),
          shugyoShuryoJikan: local('2027-04-05T17:30:00'),
        },
      }),
    ).toBe('04月05日 09:00 〜 17:30');
  });
});

describe('warningBands', () => {
  // The penalty band covers 3 to 5 points, so 2 and 6 are tested just outside it. A banned worker
  // (status 5) gets the banned band in place of the next-cancellation one, even with that flag
  // set. The penalty band is independent of both and comes first.
  it.each<[Partial<MyPageWorker>, string[]]>([
    [{ penaltyPoint: 2 }, []],
    [{ penaltyPoint: 3 }, [BAND_PENALTY]],
    // A count that arrives as text still counts.
    [{ penaltyPoint: '5' as unknown as number }, [BAND_PENALTY]],
    [{ penaltyPoint: 6 }, []],
    [{ accountStatus: 5 }, [BAND_BANNED]],
    [{ accountStatus: 5, nextCancelBanAccount: true }, [BAND_BANNED]],
    [{ accountStatus: 4, nextCancelBanAccount: true }, [BAND_NEXT_CANCEL_BAN]],
    [
      { accountStatus: 5, penaltyPoint: 4, banExpiredDate: local('2027-04-02T12:00:00') },
      [BAND_PENALTY, '利用停止中   再開日時 : 04月02日'],
    ],
    [{ accountStatus: 4, penaltyPoint: 3, nextCancelBanAccount: true }, [BAND_PENALTY, BAND_NEXT_CANCEL_BAN]],
  ])('%p shows %p', (worker, bands) => {
    // The worker is spread after the default, so rows without a status run as 4 and the others
    // override it.
    expect(warningBands({ accountStatus: 4, ...worker })).toEqual(bands);
  });
});

describe('prompts and blocks', () => {
  // status, registration prompt
  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [9, true],
    [undefined, false],
  ])('status %p shows the registration prompt: %p', (status, shown) => {
    expect(showsRegistrationPrompt(status)).toBe(shown);
  });

  // The columns after the worker are the skill prompt and the evaluation block. An empty
  // experience list triggers the prompt, but a missing list does not, and status 2 suppresses both
  // even when the data would allow them.
  it.each<[Partial<MyPageWorker>, boolean, boolean]>([
    [{ accountStatus: 4, workerJobExperiences: [], workerEvaluation: { nps1Count: 1 } }, true, true],
    [{ accountStatus: 4, workerJobExperiences: [{}], workerEvaluation: null }, false, false],
    [{ accountStatus: 4 }, false, false],
    [{ accountStatus: 2, workerJobExperiences: [], workerEvaluation: { nps1Count: 1 } }, false, false],
  ])('%p: skill prompt %p, evaluation %p', (worker, skillPrompt, evaluation) => {
    expect(showsJobExperiencePrompt(worker)).toBe(skillPrompt);
    expect(showsEvaluation(worker)).toBe(evaluation);
  });
});

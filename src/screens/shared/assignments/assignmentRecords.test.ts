/*
 * Pins down the rules that place a worker's assignments by status and start time, and the rule for
 * a complete cancel reason. Times are built from one fixed moment that is handed to the functions
 * as their clock, so no result depends on when the tests run. The status checks come first, then
 * the tab of a single assignment, then the split of a whole list, which applies the
 * single-assignment rule node by node.
 */
import dayjs from 'dayjs';
import {
  type Assignment,
  assignmentTab,
  hasWorkerContract,
  isActiveAssignmentStatus,
  isCancelReasonValid,
  isFixedAssignmentStatus,
  splitAssignmentTabs,
} from './assignmentRecords';

/**
 * The text has no offset, so it is read as local time. The starts made by `at` are written as
 * local time without an offset too, which keeps both sides comparable in whatever time zone the
 * tests run.
 */
const NOW = dayjs('2027-04-05T10:00:00');
/**
 * The milliseconds are written out so that the case one millisecond before NOW reaches the rule as
 * 09:59:59.999 and not as a whole second.
 */
const at = (t: dayjs.Dayjs) => ({ shugyoKaishiJikan: t.format('YYYY-MM-DDTHH:mm:ss.SSS') });

describe('status groups', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    [4, true, true],
    [10, true, true],
    ['4', true, true],
    ...[2, 3, 5, 6, 7, 8, 9, 11, 12, 13].map((s): [number, boolean, boolean] => [s, false, false]),
    [undefined, false, false],
  ])('status %j: active %s, fixed %s', (status, active, fixed) => {
    // Both checks pass the status through `Number`: '4' becomes 4 and matches, while undefined
    // becomes NaN, which is in neither list. Status 1 is the one that tells the groups apart,
    // being active but not fixed.
    expect(isActiveAssignmentStatus(status)).toBe(active);
    expect(isFixedAssignmentStatus(status)).toBe(fixed);
  });
});

describe('hasWorkerContract', () => {
  it.each([
    [{ workerContractId: 0 }, false],
    [{ workerContractId: null }, false],
    [{}, false],
    [null, false],
    [{ workerContractId: 12 }, true],
  ])('%j: %s', (assignment, expected) => {
    // A null id, a missing id and a null assignment all fall back to 0, the value that means no
    // contract.
    expect(hasWorkerContract(assignment)).toBe(expected);
  });
});

describe('the tab rule, shared by the assignments list and my page', () => {
  // The rule answers null for an assignment in no tab; the table writes that as 'none' so each row
  // can name its result as text.
  const tabOf = (node: Assignment, now = NOW) => assignmentTab(node, now) ?? 'none';

  it.each<[string, Assignment, string]>([
    ['applying, start ahead', { id: '1', status: 1, order: at(NOW.add(1, 'day')) }, 'applying'],
    ['applying, start passed', { id: '1', status: 1, order: at(NOW.subtract(1, 'day')) }, 'applying'],
    ['decided, start ahead', { id: '1', status: 4, order: at(NOW.add(1, 'hour')) }, 'decided'],
    ['decided, start is now', { id: '1', status: 4, order: at(NOW) }, 'decided'],
    [
      'decided, started one second ago',
      { id: '1', status: 4, order: at(NOW.subtract(1, 'second')) },
      'evaluation',
    ],
    [
      'decided, started one millisecond ago',
      { id: '1', status: 4, order: at(NOW.subtract(1, 'ms')) },
      'evaluation',
    ],
    ['reported, start passed', { id: '1', status: 10, order: at(NOW.subtract(1, 'day')) }, 'evaluation'],
    ['reported, start ahead', { id: '1', status: 10, order: at(NOW.add(1, 'day')) }, 'decided'],
    // Without a known start a decided job is still to come, in the list and on my page alike.
    ['decided without an order', { id: '1', status: 4, order: null }, 'decided'],
    ['decided without a start', { id: '1', status: 4, order: { shugyoKaishiJikan: null } }, 'decided'],
    [
      'reported with an unreadable start',
      { id: '1', status: 10, order: { shugyoKaishiJikan: 'x' } },
      'decided',
    ],
    [
      'status as text',
      { id: '1', status: '4' as unknown as number, order: at(NOW.subtract(1, 'day')) },
      'evaluation',
    ],
    ...[2, 3, 5, 6, 7, 8, 9, 11, 12, 13].map((s): [string, Assignment, string] => [
      `status ${s} is in no tab`,
      { id: '1', status: s, order: at(NOW.add(1, 'day')) },
      'none',
    ]),
  ])('%s', (_case, node, tab) => {
    // The status is looked at before the start, so an applying job stays in its tab even when its
    // start has passed. For fixed statuses the comparison is strict: a start of 10:00:00.000 is
    // not before NOW and gives 'decided', 09:59:59.999 gives 'evaluation'.
    expect(tabOf(node)).toBe(tab);
  });

  it('moves a job to review once its start has passed', () => {
    // The node stays the same and only the clock moves, from 10:00:00 to 10:00:01, so the change
    // of tab comes from time alone.
    const node = { id: '1', status: 4, order: at(NOW) };
    expect(tabOf(node, NOW)).toBe('decided');
    expect(tabOf(node, NOW.add(1, 'second'))).toBe('evaluation');
  });
});

describe('splitAssignmentTabs', () => {
  it('keeps the answer order and skips null nodes', () => {
    // Node 1 starts a day later than node 3 but comes first in the answer. Sorting by start would
    // give 3, 1 for the decided tab and fail.
    const nodes: (Assignment | null)[] = [
      { id: '1', status: 4, order: at(NOW.add(2, 'day')) },
      null,
      { id: '2', status: 1, order: at(NOW.add(1, 'day')) },
      { id: '3', status: 4, order: at(NOW.add(1, 'day')) },
      { id: '4', status: 1, order: at(NOW.add(3, 'day')) },
    ];
    const tabs = splitAssignmentTabs(nodes, NOW);
    expect(tabs.applying.map((n) => n.id)).toEqual(['2', '4']);
    expect(tabs.decided.map((n) => n.id)).toEqual(['1', '3']);
    // Both decided jobs start after NOW, so nothing awaits review; the tab is still an empty array
    // and not undefined.
    expect(tabs.evaluation).toEqual([]);
  });

  it('gives empty tabs without an answer', () => {
    expect(splitAssignmentTabs(undefined, NOW)).toEqual({ applying: [], decided: [], evaluation: [] });
  });
});

describe('isCancelReasonValid', () => {
  it.each([
    [1, '', true],
    [5, '', true],
    [6, '', false],
    [6, '   ', true],
    [6, '家族の看病のため', true],
  ])('reason %i with %j: %s', (cancelReason, cancelReasonOtherDetail, valid) => {
    // Reasons other than 6 pass with an empty detail. For 6 the text is compared with '' and not
    // trimmed, so three blanks pass.
    expect(isCancelReasonValid({ cancelReason, cancelReasonOtherDetail })).toBe(valid);
  });
});

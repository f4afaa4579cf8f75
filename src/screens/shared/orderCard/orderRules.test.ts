/*
 * Checks the rules about an order that the cards share: the pay shown, when an order is full or
 * closed, which picture URL it gets, and which tasks are left unmatched. Most groups are tables of
 * inputs and expected results. The URL tests also write to the shared appConfig object, whose
 * values are saved when the module loads and put back after each test, so one test's hosts do not
 * reach the next.
 */
import appConfig from '../../../base/appConfig';
import type { Order } from '../../../api/records/orderRecord';
import {
  getOrderImageURL,
  getSouteiNikkyu,
  getUnmatchTaskCodes,
  getUnmatchTasks,
  isCloseLabel,
  isLimitOverAssignment,
} from './orderRules';

/**
 * Typed as a plain record with optional fields so that the tests can assign to the settings; it is
 * still the same object as appConfig, not a copy.
 */
const settings = appConfig as {
  REACT_DEBUG?: boolean;
  BADGE_IMAGE_DOMAIN?: string;
  REVIEW_IMAGE_BASE?: string;
};
/**
 * This has to be a copy: keeping a reference would save the very object the tests change.
 */
const saved = { ...settings };

afterEach(() => {
  Object.assign(settings, saved);
});

describe('getSouteiNikkyu', () => {
  // The columns are pay, transport code, transport limit and expected total. Code 2 takes the
  // limit out before the result is cut down to a multiple of 10: 985 - 300 = 685 gives 680. Codes
  // 1 and 3 leave the pay alone, so 985 gives 980. A result below zero, as in 100 - 150, and a NaN
  // pay both give 0.
  it.each([
    ['fixed transport is taken out', 985, 2, 300, 680],
    ['fixed transport of 0 counts as none', 985, 2, 0, 980],
    ['actual-cost transport is not taken out', 985, 3, 300, 980],
    ['no transport', 985, 1, 500, 980],
    ['nothing to pay', 0, 1, 0, 0],
    ['a card example', 10000, 2, 500, 9500],
    ['already a multiple of 10', 10000, 1, 0, 10000],
    ['a transport amount above the pay never gives a negative total', 100, 2, 150, 0],
    ['a missing pay read as NaN counts as 0', Number.NaN, 1, 0, 0],
  ])('%s', (_case, pay, code, limit, expected) => {
    expect(getSouteiNikkyu(pay, code, limit)).toBe(expected);
  });
});

// Two bounds can fill an order: the places, compared with those accepted, and the application
// limit, compared with applied, accepted and done added up. An offer sets ignoreLimit, which lifts
// the second bound only.
describe('isLimitOverAssignment and isCloseLabel', () => {
  const open = { statusCode: 3 };
  // With a limit of 5, 2 applied + 2 accepted is 4 and stays under; 1 done makes 5, which reaches
  // it. Null and absent places differ: null is read as 0 places, which 0 accepted already fills,
  // while absent places skip that check. A null limit means no limit, even with 99 applied.
  it.each<[string, Order, boolean, boolean, boolean]>([
    // case, order, ignoreLimit, full or over the limit, shown closed
    [
      'all places taken',
      { ...open, boshuNinzu: 3, assignmentAcceptedCount: 3, assignmentLimit: null },
      false,
      true,
      true,
    ],
    [
      'all places taken, with an offer',
      { ...open, boshuNinzu: 3, assignmentAcceptedCount: 3, assignmentLimit: null },
      true,
      true,
      true,
    ],
    [
      'more accepted than places counts as full',
      { ...open, boshuNinzu: 3, assignmentAcceptedCount: 4, assignmentLimit: null },
      true,
      true,
      true,
    ],
    [
      'a place left',
      { ...open, boshuNinzu: 3, assignmentAcceptedCount: 2, assignmentLimit: null },
      false,
      false,
      false,
    ],
    ['null places count as 0 places', { ...open, boshuNinzu: null, assignmentLimit: null }, true, true, true],
    [
      'absent places: the limit alone decides (under)',
      { ...open, assignmentLimit: 5, assignmentCount: 2, assignmentAcceptedCount: 2 },
      false,
      false,
      false,
    ],
    [
      'absent places: the limit alone decides (reached)',
      { ...open, assignmentLimit: 5, assignmentCount: 2, assignmentAcceptedCount: 2, assignmentDoneCount: 1 },
      false,
      true,
      true,
    ],
    [
      'limit reached, lifted by an offer',
      {
        ...open,
        boshuNinzu: 10,
        assignmentLimit: 5,
        assignmentCount: 2,
        assignmentAcceptedCount: 2,
        assignmentDoneCount: 1,
      },
      true,
      false,
      false,
    ],
    [
      'no limit',
      { ...open, boshuNinzu: 10, assignmentLimit: null, assignmentCount: 99 },
      false,
      false,
      false,
    ],
    [
      'closed by the employer even with an offer',
      { statusCode: 4, boshuNinzu: 3, assignmentAcceptedCount: 0, assignmentLimit: null },
      true,
      false,
      true,
    ],
    [
      'cancelled with free places is not closed',
      { statusCode: 6, boshuNinzu: 3, assignmentAcceptedCount: 0, assignmentLimit: null },
      false,
      false,
      false,
    ],
    [
      'deleted with free places is not closed',
      { statusCode: 5, boshuNinzu: 3, assignmentAcceptedCount: 0, assignmentLimit: null },
      false,
      false,
      false,
    ],
  ])('%s', (_case, order, ignoreLimit, limitOver, closed) => {
    expect(isLimitOverAssignment(order, ignoreLimit)).toBe(limitOver);
    // Closed means full or status 4. In the row closed by the employer the two results differ, as
    // it has free places but shows closed; statuses 5 and 6 do not close an order by themselves.
    expect(isCloseLabel(order, ignoreLimit)).toBe(closed);
  });

  it('defaults ignoreLimit to false', () => {
    // One application reaches a limit of 1, and the absent counts add 0. Had ignoreLimit defaulted
    // to true, both results would be false.
    const order = { statusCode: 3, assignmentLimit: 1, assignmentCount: 1 };
    expect(isLimitOverAssignment(order)).toBe(true);
    expect(isCloseLabel(order)).toBe(true);
  });
});

describe('getOrderImageURL', () => {
  // Runs before each case, so the hosts are known and debug is off until the test body turns it
  // on.
  beforeEach(() => {
    settings.BADGE_IMAGE_DOMAIN = 'https://assets.test';
    settings.REVIEW_IMAGE_BASE = 'https://review-bucket.test';
    settings.REACT_DEBUG = false;
  });

  it.each<[string, Parameters<typeof getOrderImageURL>, boolean, string]>([
    [
      'own picture',
      [{ orderImages: [{ filename: 'a.jpg' }], jobTypeCode: '0101' }],
      false,
      'https://assets.test/jobs/order/a.jpg',
    ],
    [
      'own picture, square',
      [{ orderImages: [{ filename: 'a.jpg' }], jobTypeCode: '0101' }, 'square/'],
      false,
      'https://assets.test/jobs/order/square/a.jpg',
    ],
    [
      'own picture in a debug build comes from the review base',
      [{ orderImages: [{ filename: 'a.jpg' }] }],
      true,
      'https://review-bucket.test/jobs/order/a.jpg',
    ],
    [
      'no pictures: job-type picture',
      [{ jobTypeCode: '0101' }],
      false,
      'https://assets.test/jobs/0101@2x.jpg',
    ],
    [
      'no pictures, square thumbnail',
      [{ orderImages: null, jobTypeCode: '0101' }, 'square/'],
      false,
      'https://assets.test/jobs/square/0101@2x.jpg',
    ],
    [
      'an empty list counts as no pictures',
      [{ orderImages: [], jobTypeCode: '0101' }, '', 1],
      false,
      'https://assets.test/jobs/0101@1x.jpg',
    ],
    [
      'an unset first entry counts as no pictures',
      [{ orderImages: [null], jobTypeCode: '0101' }],
      false,
      'https://assets.test/jobs/0101@2x.jpg',
    ],
    [
      'job-type picture comes from the asset host in debug builds too',
      [{ orderImages: [], jobTypeCode: '0101' }],
      true,
      'https://assets.test/jobs/0101@2x.jpg',
    ],
    [
      'a file name cannot climb out of the folder',
      [{ orderImages: [{ filename: '../../x.jpg?a=1#f' }] }],
      false,
      'https://assets.test/jobs/order/..%2F..%2Fx.jpg%3Fa%3D1%23f',
    ],
    [
      'a job-type code is one segment',
      [{ jobTypeCode: '01/../x' }],
      false,
      'https://assets.test/jobs/01%2F..%2Fx@2x.jpg',
    ],
  ])('%s', (_case, args, debug, expected) => {
    settings.REACT_DEBUG = debug;
    expect(getOrderImageURL(...args)).toBe(expected);
  });

  // Debug alone does not move the host. The case uses an own picture because job-type pictures
  // stay on the asset host in either build.
  it('uses the asset host in a debug build that names no review base', () => {
    settings.REACT_DEBUG = true;
    settings.REVIEW_IMAGE_BASE = '';
    expect(getOrderImageURL({ orderImages: [{ filename: 'a.jpg' }] })).toBe(
      'https://assets.test/jobs/order/a.jpg',
    );
  });
});

describe('getUnmatchTasks and getUnmatchTaskCodes', () => {
  // The task without a code matches the empty code: it stays in the result until '' is among the
  // codes, as in the last row.
  const tasks = [{ code: 'a' }, { code: 'b' }, {}, { code: 'c' }];
  it.each<[string[], object[]]>([
    [[], tasks],
    [['b'], [{ code: 'a' }, {}, { code: 'c' }]],
    [
      ['a', 'c'],
      [{ code: 'b' }, {}],
    ],
    [['', 'a', 'b', 'c'], []],
  ])('tasks not in %j', (codes, expected) => {
    expect(getUnmatchTasks(tasks, codes)).toEqual(expected);
  });

  // What remains keeps the order of the first list; an empty second list takes nothing away.
  it.each([
    [['1', '2', '3'], ['2'], ['1', '3']],
    [['1', '2'], [], ['1', '2']],
    [[], ['1'], []],
  ])('%j less %j', (codes, others, expected) => {
    expect(getUnmatchTaskCodes(codes, others)).toEqual(expected);
  });
});

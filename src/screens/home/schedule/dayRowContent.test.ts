/*
 * Checks which assignments a day row shows and when recommendations still appear with them, using
 * minimal id and status pairs.
 */
import { dayRowContent } from './dayRowContent';

const a = (id: number | string, status: number | string) => ({ id, status });

describe('dayRowContent', () => {
  it.each<[string, ReturnType<typeof a>[], number[], boolean]>([
    ['a free day', [], [], true],
    ['a cancelled application only', [a(1, 2)], [], true],
    ['one application', [a(1, 1)], [1], true],
    ['two applications', [a(1, 1), a(2, 1)], [1, 2], true],
    ['three applications', [a(1, 1), a(2, 1), a(3, 1)], [1, 2, 3], false],
    ['an application and a decided job', [a(1, 1), a(2, 4)], [1, 2], false],
    ['a reported job', [a(1, 10)], [1], false],
    ['an assignment with id 0, whatever its status', [a(0, 4), a('0', 1)], [], true],
    ['statuses as texts', [a('7', '4')], [7], false],
    ['other statuses are not shown', [a(1, 5), a(2, 1), a(3, 6)], [2], true],
  ])('%s', (_, assignments, shownIds, showRecommends) => {
    const content = dayRowContent(assignments);
    // The filter keeps the original objects, so an id given as '7' is still text here and needs
    // Number before it can equal 7.
    expect(content.shownAssignments.map((x) => Number(x.id))).toEqual(shownIds);
    expect(content.showRecommends).toBe(showRecommends);
    // The table has no column for this flag because it follows from the ids: it is true exactly
    // when none are shown.
    expect(content.isDisplayDate).toBe(shownIds.length === 0);
  });

  it('reads a missing list as a free day', () => {
    expect(dayRowContent(null)).toEqual({ shownAssignments: [], showRecommends: true, isDisplayDate: true });
  });
});

/*
 * Checks that a badge counts as registered when its id is in the held list, whether either side is
 * a number or text.
 */
import { isRegisteredBadge } from './badgeParents';

describe('isRegisteredBadge', () => {
  // Null entries and entries without an id are passed over, and a null or empty list gives false.
  it.each<[string, ({ badgeId?: unknown } | null)[] | null | undefined, unknown, boolean]>([
    ['a number held as a number', [{ badgeId: 3 }], 3, true],
    ['a text id held as a number', [{ badgeId: 3 }], '3', true],
    ['a number held as a text', [{ badgeId: '3' }], 3, true],
    ['a text held as a text', [{ badgeId: '3' }], '3', true],
    ['another badge', [{ badgeId: 4 }, { badgeId: '5' }], '3', false],
    ['a held list with gaps', [null, {}, { badgeId: '3' }], 3, true],
    ['no held list', null, 3, false],
    ['an empty held list', [], '3', false],
  ])('%s', (_case, held, badgeId, registered) => {
    expect(isRegisteredBadge(held, badgeId)).toBe(registered);
  });
});

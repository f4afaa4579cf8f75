/*
 * Checks the wording and the small decisions of the detail page's text helpers, mostly as tables
 * of input and expected output. Rows are plain literals holding just the fields a helper reads, so
 * no server, store or drawing is involved. Many rows sit on an edge: a limit met exactly, a
 * missing value, a code without an entry, a work day that crosses midnight. The labels are
 * compared letter by letter, so a change of wording in the helpers or in the master lists they
 * read fails here.
 */
import {
  breakText,
  conditionItems,
  getActualWorkingHours,
  groupedExtraDays,
  hasSpeedBadge,
  hasUploadedAssets,
  isLongTitle,
  overtimeText,
  placeText,
  remainingSlots,
  smokingTypeText,
  statusBanner,
  summaryWorkTime,
  taskNames,
  withThousands,
  workDateText,
} from './detailTexts';

// The first row is 510 minutes less a 60-minute break, 450, so 7 hours and 30 minutes. A break
// longer than the span, 60 less 90, stops at zero, as do missing times.
describe('working time of a day', () => {
  it.each([
    ['2027-01-05T09:00:00', '2027-01-05T17:30:00', 60, '7時間30分'],
    ['2027-01-05T09:00:00', '2027-01-05T18:00:00', 60, '8時間'],
    ['2027-01-05T22:00:00', '2027-01-06T06:00:00', null, '8時間'],
    // A partial minute does not count.
    ['2027-01-05T09:00:00', '2027-01-05T09:59:59', 0, '0時間59分'],
    ['2027-01-05T09:00:00', '2027-01-05T10:00:00', 90, '0時間'],
    [null, null, 60, '0時間'],
  ])('%s to %s less %s minutes reads %s', (start, end, rest, text) => {
    // The break may be null, which takes nothing off: 22:00 to 06:00 stays at the full 480
    // minutes.
    expect(
      getActualWorkingHours({ shugyoKaishiJikan: start, shugyoShuryoJikan: end, kyukeiMinutes: rest }),
    ).toBe(text);
  });
});

describe('date row and summary hours', () => {
  // When the end falls on another day, the date row adds a date to the end only, while the summary
  // puts one on both ends.
  it.each([
    [
      '2027-01-05',
      '2027-01-05T09:00:00',
      '2027-01-05T18:00:00',
      '2027年1月5日(火) 09:00 〜 18:00',
      '09:00 〜 18:00',
    ],
    [
      '2027-01-05',
      '2027-01-05T22:00:00',
      '2027-01-06T05:00:00',
      '2027年1月5日(火) 22:00 〜 1月6日(水) 05:00',
      '01/05 22:00 〜 01/06 05:00',
    ],
  ])('%s %s–%s', (day, start, end, row, summary) => {
    const order = { shugyobi: day, shugyoKaishiJikan: start, shugyoShuryoJikan: end };
    expect(workDateText(order)).toBe(row);
    expect(summaryWorkTime(order)).toBe(summary);
  });

  // The first day is already on the main line, so three days leave two further ones; a group of
  // one day has none.
  it.each([
    [true, 3, 2],
    [true, 1, null],
    [false, 3, null],
  ])('grouped %s with %i days shows %s further days', (grouped, days, extra) => {
    // Only the length of the list is read, so empty objects can stand for the days.
    expect(groupedExtraDays({ grouped, groupedOrder: Array.from({ length: days }, () => ({})) })).toBe(extra);
  });
});

describe('place, slots and title', () => {
  // Means codes 0 and 9 add no text between station and minutes, and absent minutes read as 0.
  it.each([
    [{ moyoriEki1: '渋谷駅', kotsuShudan1: 1, shoyoJikanMinutes1: 5 }, '渋谷駅徒歩5分'],
    [{ moyoriEki1: '新宿駅', kotsuShudan1: 0, shoyoJikanMinutes1: 12 }, '新宿駅12分'],
    [{ moyoriEki1: '品川駅', kotsuShudan1: 9 }, '品川駅0分'],
  ])('%j reads %s', (order, text) => expect(placeText(order)).toBe(text));

  // The type argument lets rows with one, both or neither figure share a table. Two sought less
  // three accepted is -1, raised to 0.
  it.each<[string, { boshuNinzu?: number; assignmentAcceptedCount?: number }, number]>([
    ['open slots', { boshuNinzu: 3, assignmentAcceptedCount: 1 }, 2],
    ['exactly full', { boshuNinzu: 3, assignmentAcceptedCount: 3 }, 0],
    ['more accepted than sought stops at zero', { boshuNinzu: 2, assignmentAcceptedCount: 3 }, 0],
    ['no figures', {}, 0],
  ])('remaining slots: %s', (_case, order, slots) => {
    expect(remainingSlots(order)).toBe(slots);
  });

  it('writes thousands separators without decimals', () => {
    // The value is cut, not rounded: rounding 12345.6 would give 12,346.
    expect(withThousands(12345.6)).toBe('12,345');
    expect(withThousands(980)).toBe('980');
  });

  it('takes the smaller size past 80 characters', () => {
    // Exactly 80 characters still keep the normal size; the 81st changes it.
    expect(isLongTitle('あ'.repeat(80))).toBe(false);
    expect(isLongTitle('あ'.repeat(81))).toBe(true);
  });
});

describe('status banner', () => {
  // Order decides here: a pre-assignment wins over status 1, and an offer gets its own strip only
  // while the status is 0. With status 2 the offer alone shows nothing.
  it.each([
    [1, false, true, '応募予約中'],
    [0, true, false, 'オファー中'],
    [2, true, false, null],
    [1, true, false, '選考中'],
    [4, false, false, '紹介先決定'],
    [10, true, false, 'オファーにより紹介先決定'],
    [0, false, false, null],
  ])('status %i, offer %s, pre-assignment %s shows %s', (status, scout, pre, label) => {
    // No strip gives undefined through the optional chaining, and toBe would not match that with
    // the null in the table.
    expect(statusBanner(status, scout, pre)?.label ?? null).toBe(label);
  });
});

describe('condition icons', () => {
  it('puts instant decision first and skips values the list does not hold', () => {
    // Value 9 has no row in the list and drops out; 3 stays ahead of 1 because the given order is
    // kept, not sorted.
    expect(conditionItems({ isSokuKettei: true, kodawariJokens: [3, 9, 1] }).map((i) => i.text)).toEqual([
      '即決定',
      '交通費支給',
      '給与即払い',
    ]);
  });

  it('shows nothing without preferences, even for instant decision', () => {
    // The empty list returns before the instant-decision item is made.
    expect(conditionItems({ isSokuKettei: true, kodawariJokens: [] })).toEqual([]);
    expect(conditionItems({ isSokuKettei: true })).toEqual([]);
  });
});

describe('job summary texts', () => {
  it.each([
    [0, '無し'],
    [null, '無し'],
    [45, '45分'],
  ])('break %s reads %s', (minutes, text) => expect(breakText(minutes)).toBe(text));

  // Code 1 means none even when minutes are given, so the 30 in the first row is ignored.
  it.each([
    [1, 30, '無し'],
    [2, 30, '30分目安'],
  ])('overtime %i with %i minutes reads %s', (jikangaiRodo, minutes, text) => {
    expect(overtimeText({ jikangaiRodo, jikangaiRodoMeyasuMinutes: minutes })).toBe(text);
  });

  // Null is looked up as 0, which like 4 has no entry, so both read as empty text.
  it.each([
    [1, '禁煙（敷地内・屋内全面）'],
    [2, '分煙（喫煙場所・専用室設置）'],
    [3, '喫煙可（一部・全面/屋外）'],
    [4, ''],
    [null, ''],
  ])('smoking type %s reads %s', (type, text) => expect(smokingTypeText(type)).toBe(text));

  it('joins the task names', () => {
    expect(taskNames({ tasks: [{ contentName: 'ピッキング' }, { contentName: '検品' }] })).toBe(
      'ピッキング、検品',
    );
  });

  // One document with status 2 is enough, whatever the others hold.
  it.each([
    [[{ status: 1 }, { status: 1 }], false],
    [[{ status: 1 }, { status: 2 }], true],
    [null, false],
  ])('documents %j show the row: %s', (assets, shown) => expect(hasUploadedAssets(assets)).toBe(shown));

  // Badge 3 is the one looked for; a missing badge list counts as empty.
  it.each([
    [[{ clientBadgeID: 3 }, { clientBadgeID: 1 }], true],
    [[{ clientBadgeID: 2 }], false],
    [undefined, false],
  ])('badges %j carry the speed badge: %s', (badges, shown) => {
    expect(hasSpeedBadge({ clientAccount: { clientAccountBadges: badges } })).toBe(shown);
  });
});

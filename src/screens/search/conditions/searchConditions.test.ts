/*
 * Checks the pure part of the search conditions: the pay and time tables, reading and repairing
 * stored records, the area texts and the analytics parameters. Functions that depend on the
 * current day get it as an argument here, so the results do not change with the clock. Several
 * cases pin behaviour that is easy to alter by accident, such as the two-step filling of the end
 * date and the order of the stored keys.
 */
import dayjs from 'dayjs';
import {
  EMPTY_SEARCH_PARAM,
  type SearchParam,
  SOUTEI_NIKKYUS,
  areaText,
  clearedSearchParam,
  getSearchParam,
  municipalityText,
  municodesChanged,
  prefectureText,
  regularOrdersParamFromStoredText,
  searchJobAnalyticsParams,
  searchParamFromStoredText,
  searchParamToStoredText,
  timeZoneItems,
  twoMonthsAfter,
} from './searchConditions';

// Local midday, so the calendar day is the same in every time zone.
const at = (day: string) => dayjs(`${day}T12:00:00`).toDate();
/**
 * The day taken as today in the loading tests; two months later is 2027-05-15.
 */
const NOW = at('2027-03-15');

/**
 * Builds a stored text from some fields only. The values are typed unknown, so a test can also
 * store a wrong type.
 */
const stored = (record: Partial<Record<keyof SearchParam, unknown>>) => JSON.stringify(record);

describe('tables', () => {
  // The labels and band values are compared in order, as the form shows them in the order of the
  // tables.
  it('offers ten pay rows and six time bands', () => {
    expect(SOUTEI_NIKKYUS.map((r) => r.label)).toEqual([
      'すべて',
      '5,000円未満',
      '5,000円以上',
      '6,000円以上',
      '7,000円以上',
      '8,000円以上',
      '9,000円以上',
      '10,000円以上',
      '11,000円以上',
      '12,000円以上',
    ]);
    expect(timeZoneItems).toEqual([
      { name: '早朝', value: 1 },
      { name: '朝', value: 2 },
      { name: '昼', value: 3 },
      { name: '夕方', value: 4 },
      { name: '夜', value: 5 },
      { name: '深夜', value: 6 },
    ]);
  });

  // Rows are found by id, and an id outside 1 to 10 gives undefined, so callers must handle a
  // missing row. Row 2 is an upper limit and carries type 2; the rows shown for 1 and 10 carry
  // type 1.
  it.each([
    [1, { id: 1, souteiNikkyu: 0, souteiNikkyuType: 1, label: 'すべて' }],
    [2, { id: 2, souteiNikkyu: 5000, souteiNikkyuType: 2, label: '5,000円未満' }],
    [10, { id: 10, souteiNikkyu: 12000, souteiNikkyuType: 1, label: '12,000円以上' }],
    [11, undefined],
    [0, undefined],
  ])('getSearchParam(%p)', (id, row) => {
    expect(getSearchParam(id)).toEqual(row);
  });
});

// When the target month is too short, its last day is taken and nothing spills into the next
// month: 31 December gives 29 February in the leap year 2028 but 28 February in 2027.
describe('twoMonthsAfter', () => {
  it.each([
    ['2027-03-15', '2027-05-15'],
    ['2027-12-31', '2028-02-29'],
    ['2026-12-31', '2027-02-28'],
    ['2027-01-31', '2027-03-31'],
    ['2027-08-31', '2027-10-31'],
    ['2027-07-31', '2027-09-30'],
  ])('%s gives %s', (day, later) => {
    expect(twoMonthsAfter(day)).toBe(later);
  });
});

// A list or a number is valid JSON but not a record, so it is treated like a text that cannot be
// parsed.
describe('searchParamFromStoredText', () => {
  it.each<[string, string | null | undefined]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"prefcodes":["13"'],
    ['JSON null', 'null'],
    ['a JSON list', '["13"]'],
    ['a JSON number', '42'],
  ])('%s gives the empty record starting today with no end', (_, text) => {
    expect(searchParamFromStoredText(text, NOW)).toEqual({
      ...EMPTY_SEARCH_PARAM,
      dateFrom: '2027-03-15',
      dateTo: '',
    });
  });

  // The first load leaves the end empty. Once that record has been written and read again, the
  // empty end is filled, so the same day gives '' first and 2027-05-15 afterwards.
  it('turns the stored empty end into today plus two months on the next load', () => {
    const first = searchParamFromStoredText(null, NOW);
    expect(searchParamFromStoredText(searchParamToStoredText(first), NOW)).toMatchObject({
      dateFrom: '2027-03-15',
      dateTo: '2027-05-15',
    });
  });

  // A start before today moves to today and takes the end with it, even an end still to come such
  // as 2027-03-22. An empty end is counted from today and not from the start: a start on
  // 2027-03-16 also gets 2027-05-15. A missing start becomes today but keeps the stored end.
  it.each<[string, string, string, string, string]>([
    ['a start in the past replaces the stored end', '2027-03-14', '2027-03-22', '2027-03-15', '2027-05-15'],
    ['a long-past start', '2026-01-01', '', '2027-03-15', '2027-05-15'],
    ['a start today stays with its end', '2027-03-15', '2027-03-20', '2027-03-15', '2027-03-20'],
    ['a future start keeps it and gets an end', '2027-03-16', '', '2027-03-16', '2027-05-15'],
    ['a future period stays', '2027-04-01', '2027-04-30', '2027-04-01', '2027-04-30'],
    ['no start gives today', '', '2027-04-30', '2027-03-15', '2027-04-30'],
  ])('%s', (_, dateFrom, dateTo, expectedFrom, expectedTo) => {
    expect(searchParamFromStoredText(stored({ dateFrom, dateTo }), NOW)).toMatchObject({
      dateFrom: expectedFrom,
      dateTo: expectedTo,
    });
  });

  // The repair uses the same month rule as twoMonthsAfter, so a start of 1 December read on 31
  // December ends on 29 February 2028.
  it('repairs a past start on 31 December with the last day of February', () => {
    expect(searchParamFromStoredText(stored({ dateFrom: '2027-12-01' }), at('2027-12-31'))).toMatchObject({
      dateFrom: '2027-12-31',
      dateTo: '2028-02-29',
    });
  });

  // Job types and flags are missing from the stored text and must come back as empty lists, so
  // users of the record can rely on arrays.
  it('keeps the stored choices and fills missing lists with empty ones', () => {
    const record = searchParamFromStoredText(
      stored({
        prefcodes: ['13', '14'],
        municodes: ['13101'],
        souteiNikkyuId: 4,
        startTimeZones: [2, 5],
        dateFrom: '2027-03-20',
        dateTo: '2027-04-20',
      }),
      NOW,
    );
    expect(record).toEqual({
      prefcodes: ['13', '14'],
      municodes: ['13101'],
      souteiNikkyuId: 4,
      startTimeZones: [2, 5],
      jobTypeCode1s: [],
      dateFrom: '2027-03-20',
      dateTo: '2027-04-20',
      kodawariJokens: [],
    });
    // toEqual ignores the order of keys, so the written order is compared separately.
    expect(Object.keys(JSON.parse(searchParamToStoredText(record)))).toEqual([
      'prefcodes',
      'municodes',
      'souteiNikkyuId',
      'startTimeZones',
      'jobTypeCode1s',
      'dateFrom',
      'dateTo',
      'kodawariJokens',
    ]);
  });

  // The text '13' is not wrapped into a list; the field is dropped to empty.
  it('reads a list stored as something else as empty', () => {
    expect(searchParamFromStoredText(stored({ prefcodes: '13', kodawariJokens: null }), NOW)).toMatchObject({
      prefcodes: [],
      kodawariJokens: [],
    });
  });
});

// Unlike a first load, clearing sets the end at once, so the period is complete without a second
// read.
describe('clearedSearchParam', () => {
  it.each([
    ['2027-03-15', '2027-05-15'],
    ['2027-12-31', '2028-02-29'],
  ])('on %s runs from that day to %s with no other condition', (day, end) => {
    expect(clearedSearchParam(at(day))).toEqual({ ...EMPTY_SEARCH_PARAM, dateFrom: day, dateTo: end });
  });
});

// Unusable text gives the full default. In a readable record a missing job type list is filled,
// but a missing prefcode stays missing, as the last row shows.
describe('regularOrdersParamFromStoredText', () => {
  it.each<[string | null, object]>([
    [null, { prefcode: '', jobTypeCode1s: [] }],
    ['not json', { prefcode: '', jobTypeCode1s: [] }],
    ['null', { prefcode: '', jobTypeCode1s: [] }],
    ['{"prefcode":"27","jobTypeCode1s":["01"]}', { prefcode: '27', jobTypeCode1s: ['01'] }],
    ['{"prefcode":""}', { prefcode: '', jobTypeCode1s: [] }],
    ['{"jobTypeCode1s":["02"]}', { jobTypeCode1s: ['02'] }],
  ])('%p gives %p', (text, param) => {
    expect(regularOrdersParamFromStoredText(text)).toEqual(param);
  });
});

describe('area texts', () => {
  // The names follow the order of the codes given, not the order of the codes' numbers. An unknown
  // code keeps its place, which leaves the separator at the end of '東京都、'.
  it('names the prefectures in the chosen order; an unknown code gives an empty name', () => {
    expect(prefectureText(['14', '13'])).toBe('神奈川県、東京都');
    expect(prefectureText(['13', '99'])).toBe('東京都、');
    expect(prefectureText([])).toBe('');
  });

  // An undefined list, as when no answer has arrived, gives an empty text.
  it('joins the municipality names as the server returns them', () => {
    expect(municipalityText([{ cityNameDisplay: '渋谷区' }, { cityNameDisplay: '横浜市中区' }])).toBe(
      '渋谷区、横浜市中区',
    );
    expect(municipalityText(undefined)).toBe('');
  });

  // The separator appears only when both parts have text, so one empty part leaves no stray mark.
  it.each([
    ['東京都', '渋谷区', '東京都、渋谷区'],
    ['東京都', '', '東京都'],
    ['', '渋谷区', '渋谷区'],
    ['', '', ''],
  ])('%p and %p give %p', (prefectures, municipalities, text) => {
    expect(areaText(prefectures, municipalities)).toBe(text);
  });
});

// The comparison depends on order: the same two codes swapped count as a change. No previous list
// counts as an empty one, so [] after undefined is unchanged.
describe('municodesChanged', () => {
  it.each<[string[], string[] | undefined, boolean]>([
    [[], undefined, false],
    [['13101'], undefined, true],
    [['13101', '13102'], ['13101', '13102'], false],
    [['13102', '13101'], ['13101', '13102'], true],
    [[], ['13101'], true],
  ])('%p after %p: %p', (stored, previous, changed) => {
    expect(municodesChanged(stored, previous)).toBe(changed);
  });
});

describe('searchJobAnalyticsParams', () => {
  // The end date stays empty, so the event also shows how a missing date is written.
  const record: SearchParam = {
    ...EMPTY_SEARCH_PARAM,
    prefcodes: ['13'],
    municodes: ['13113'],
    startTimeZones: [1, 6],
    jobTypeCode1s: ['01'],
    dateFrom: '2027-03-15',
    kodawariJokens: [2],
  };

  // The area codes stay lists, while the other lists are sent as JSON text. Dates are JSON text as
  // well, so they carry their own quotes and an empty end becomes '""'. Pay row 4 gives the amount
  // 6000, and the numeric worker id becomes '123'.
  it('writes the condition as the event expects', () => {
    expect(searchJobAnalyticsParams({ ...record, souteiNikkyuId: 4 }, 123)).toEqual({
      prefcodes: ['13'],
      municodes: ['13113'],
      job_type_code1: '',
      soutei_nikkyu: '6000',
      soutei_nikkyu_type: '1',
      start_time_zones: '[1,6]',
      job_type_code1s: '["01"]',
      date_from: '"2027-03-15"',
      date_to: '""',
      worker_id: '123',
      kodawari_jokens: '[2]',
    });
  });

  // The amount 0 of row 1 is sent as an empty text but its type is kept. For 11, which has no row,
  // both are empty. The worker id is passed as text here, which is accepted as well as a number.
  it.each([
    [1, '', '1'],
    [2, '5000', '2'],
    [11, '', ''],
  ])('pay row %p sends soutei_nikkyu %p and soutei_nikkyu_type %p', (id, pay, type) => {
    expect(searchJobAnalyticsParams({ ...record, souteiNikkyuId: id }, '9')).toMatchObject({
      soutei_nikkyu: pay,
      soutei_nikkyu_type: type,
    });
  });
});

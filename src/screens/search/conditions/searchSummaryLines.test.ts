/*
 * Checks the summary lines against small records built over the empty one, so each case names only
 * the fields it sets. The results are compared as a title-to-value map, which makes a missing or
 * surplus line fail just as a wrong value does.
 */
import { EMPTY_SEARCH_PARAM, type SearchParam } from './searchConditions';
import { searchSummaryLines } from './searchSummaryLines';

const jobTypes = [
  { code1: '01', name1: '飲食' },
  { code1: '02', name1: '軽作業' },
  { code1: null, name1: 'コードなし' },
];
const record = (over: Partial<SearchParam>): SearchParam => ({ ...EMPTY_SEARCH_PARAM, ...over });
/**
 * Keying by title drops the order of the lines, so these cases say nothing about which line comes
 * first.
 */
const lines = (over: Partial<SearchParam>, area = '', types = jobTypes) =>
  Object.fromEntries(searchSummaryLines(record(over), area, types).map((l) => [l.title, l.value]));

describe('searchSummaryLines', () => {
  it('draws nothing for the empty record', () => {
    // The empty record still carries pay id 1, whose label is すべて, and that label draws no line.
    expect(searchSummaryLines(EMPTY_SEARCH_PARAM, '', jobTypes)).toEqual([]);
  });

  // Bands 5 and 1 come out as 早朝、夜 because the table decides the order, and code 99 vanishes
  // because no job type has it. Pay id 11 matches no row, yet its line stays with an empty value.
  it.each<[string, Partial<SearchParam>, string, Record<string, string>]>([
    ['bands in table order', { startTimeZones: [5, 1] }, '', { '時間帯：': '早朝、夜' }],
    ['an open end', { dateFrom: '2024-05-01' }, '', { '期間：': '2024/05/01 〜 ' }],
    [
      'a whole period',
      { dateFrom: '2024-05-01', dateTo: '2024-07-01' },
      '',
      { '期間：': '2024/05/01 〜 2024/07/01' },
    ],
    ['job types in master order', { jobTypeCode1s: ['02', '01', '99'] }, '', { '職種：': '飲食、軽作業' }],
    ['the area text', {}, '東京都、新宿区', { 'エリア：': '東京都、新宿区' }],
    ['a pay row', { souteiNikkyuId: 4 }, '', { '給与総額：': '6,000円以上' }],
    ['a pay row that is gone', { souteiNikkyuId: 11 }, '', { '給与総額：': '' }],
  ])('shows %s', (_, over, area, expected) => {
    expect(lines(over, area)).toEqual(expected);
  });

  it('joins preference flags in the chosen order with a plain comma', () => {
    expect(lines({ dateFrom: '2024-05-01', kodawariJokens: [2, 1] })['こだわり条件：']).toBe(
      '未経験OK,給与即払い',
    );
  });

  it('has no job-type line before the job types have come', () => {
    expect(lines({ jobTypeCode1s: ['01'] }, '', [])).toEqual({});
  });
});

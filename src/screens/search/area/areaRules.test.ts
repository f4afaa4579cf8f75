/*
 * Pins the pure rules of the area screens with plain values, without rendering anything. The cases
 * cover the order of precedence between prefectures and municipalities, the lookup of a region,
 * the pairing of cities into rows and the filling of incomplete server nodes.
 */
import {
  CHECK_STATUS_CHECK,
  CHECK_STATUS_NONE,
  CHECK_STATUS_PART,
  citiesOf,
  municodeRows,
  prefectureCheckStatus,
  regionPrefectures,
  type City,
} from './areaRules';

describe('prefectureCheckStatus', () => {
  it.each<[string, string[], string[], number]>([
    ['nothing chosen', [], [], CHECK_STATUS_NONE],
    ['a municipality of the prefecture', [], ['111015'], CHECK_STATUS_PART],
    ['a municipality of another prefecture only', [], ['131041'], CHECK_STATUS_NONE],
    ['the whole prefecture', ['11'], [], CHECK_STATUS_CHECK],
    ['the whole prefecture and some municipalities', ['11'], ['111015', '111031'], CHECK_STATUS_CHECK],
  ])('%s', (_, prefcodes, municodes, expected) => {
    // The prefecture asked about is '11' in each case, so '111015' counts as its municipality by
    // its first two digits and '131041' does not.
    expect(prefectureCheckStatus('11', prefcodes, municodes)).toBe(expected);
  });
});

describe('regionPrefectures', () => {
  it('lists the region’s prefectures in the table’s order with their names', () => {
    expect(regionPrefectures('四国')).toEqual([
      { code: '36', name: '徳島県' },
      { code: '37', name: '香川県' },
      { code: '38', name: '愛媛県' },
      { code: '39', name: '高知県' },
    ]);
  });

  // The lookup compares the whole text, so a longer form of a region's name finds nothing.
  it('gives no rows for a name that is no region', () => {
    expect(regionPrefectures('関東地方')).toEqual([]);
  });
});

describe('municodeRows', () => {
  // Every made-up city has a municode that isn't empty, which lets the test below tell real cities
  // from the blank one.
  const city = (n: number): City => ({
    cityNameDisplay: `市${n}`,
    citycode: `${n}`,
    prefcode: '13',
    municode: `m${n}`,
  });

  it.each([
    [0, 0],
    [2, 1],
    [3, 2],
    [25, 13],
  ])('%i cities make %i rows, an odd count ending in one blank cell', (count, rows) => {
    const cities = Array.from({ length: count }, (_, i) => city(i + 1));
    const laid = municodeRows(cities);
    expect(laid).toHaveLength(rows);
    expect(laid.flat().filter((c) => c.municode !== '')).toEqual(cities);
    // For 25 cities this looks at `laid[12][1]`, the right half of the thirteenth row.
    if (count % 2 === 1) expect(laid[rows - 1][1]).toMatchObject({ cityNameDisplay: '', municode: '' });
  });
});

describe('citiesOf', () => {
  it('drops empty nodes and fills missing fields with empty texts', () => {
    expect(citiesOf([null, { cityNameDisplay: '川口市', municode: '112038' }])).toEqual([
      { cityNameDisplay: '川口市', citycode: '', prefcode: '', municode: '112038' },
    ]);
    expect(citiesOf(undefined)).toEqual([]);
  });
});

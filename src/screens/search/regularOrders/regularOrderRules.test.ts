/*
 * Pins the texts and picture addresses that regularOrderRules builds, mostly as tables of input
 * and expected result. The fallbacks get as much room as the normal cases, since the header and
 * cards rely on them for sparse data.
 */
import appConfig from '../../../base/appConfig';
import {
  getRegularOrderImageURL,
  regularAccessText,
  regularJobTypesText,
  regularPrefectureText,
} from './regularOrderRules';

const jobTypes = [
  { code1: '01', name1: '飲食' },
  { code1: '02', name1: '軽作業' },
];

describe('long-term header texts', () => {
  // The names follow the order of the codes, not of the table. One unknown code gives an empty
  // text and so "すべて", while two give two empty names joined as ",", which is not empty and stays.
  it.each([
    [[], 'すべて'],
    [['02', '01'], '軽作業,飲食'],
    [['99'], 'すべて'],
    [['98', '99'], ','],
  ])('job types %p read %p', (codes, text) => {
    expect(regularJobTypesText(codes, jobTypes)).toBe(text);
  });

  it.each([
    ['13', '東京都'],
    ['', 'すべて'],
    [undefined, 'すべて'],
    ['99', 'すべて'],
  ])('prefecture %p reads %p', (code, text) => {
    expect(regularPrefectureText(code)).toBe(text);
  });
});

describe('long-term card', () => {
  // The last row has no label for its means of transport, so only the space before the minutes
  // remains.
  it.each([
    [{ moyoriEki1: '新宿駅', kotsuShudan1: 1, shoyoJikanMinutes1: 8 }, '新宿駅から徒歩 8分'],
    [{ moyoriEki1: '渋谷駅', kotsuShudan1: 2, shoyoJikanMinutes1: 12 }, '渋谷駅からバス 12分'],
    [{ moyoriEki1: '品川駅', kotsuShudan1: 0, shoyoJikanMinutes1: 5 }, '品川駅から 5分'],
  ])('access of %p', (order, text) => {
    expect(regularAccessText(order)).toBe(text);
  });

  it('takes the first upload, else the square job-type picture at scale 2', () => {
    const host = (appConfig as { BADGE_IMAGE_DOMAIN?: string }).BADGE_IMAGE_DOMAIN ?? '';
    expect(
      getRegularOrderImageURL(
        { regularOrderImages: [{ filename: 'a.jpg' }], jobTypeCode: '0101' },
        'square/',
      ),
    ).toBe(`${host}/jobs/order/square/a.jpg`);
    expect(getRegularOrderImageURL({ regularOrderImages: [], jobTypeCode: '0101' }, 'square/')).toBe(
      `${host}/jobs/square/0101@2x.jpg`,
    );
  });
});

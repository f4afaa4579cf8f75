/*
 * Pins the display texts and small rules for pay, premiums, transport cost, stations and the map
 * link, largely as tables of input and expected result. The cases pass partial orders or plain
 * values straight to the functions, so nothing is rendered. Label words such as 末日 come from the
 * master lists that payPlaceTexts looks up, so a change to those lists can fail these tests too.
 */
import type { Order } from '../../../api/records/orderRecord';
import {
  getPayDayText,
  getPremiumRate,
  getPremiumStartText,
  getTransportCostText,
  isPrePaymentAvailable,
  mapSearchURL,
  moyoriEkiFileNames,
  payMethodText,
  postalText,
  relatedOrdersCaption,
  shownStations,
  stationValueText,
} from './payPlaceTexts';

describe('pay day', () => {
  // Method 2 returns before the rules are read, so the second row ignores the same closing and pay
  // days as the first. Codes without a label, and a missing kyuyoJoken, leave empty gaps around
  // the fixed words instead of "undefined".
  it.each([
    [
      { kyuyoShiharaiHoho: 1, kyuyoJoken: { kyuyoShimebi: 99, shiharaiSaito: 2, shiharaibi: 25 } },
      '末日締め 翌月25日払い',
    ],
    [
      { kyuyoShiharaiHoho: 2, kyuyoJoken: { kyuyoShimebi: 99, shiharaiSaito: 2, shiharaibi: 25 } },
      '就業日当日',
    ],
    [{ kyuyoShiharaiHoho: 1, kyuyoJoken: { shiharaiSaito: 1, shiharaibi: 15 } }, '締め 当月15日払い'],
    [{ kyuyoShiharaiHoho: 1, kyuyoJoken: { kyuyoShimebi: 77, shiharaiSaito: 9 } }, '締め 払い'],
    [{ kyuyoShiharaiHoho: 3 }, '締め 払い'],
  ] as [Order, string][])('%j reads %s', (order, text) => expect(getPayDayText(order)).toBe(text));

  // Both conditions must hold: a matching usage with another type, or the reverse, hides advance
  // pay.
  it.each([
    [4, 1, true],
    [4, 2, false],
    [4, 0, false],
    [3, 1, false],
  ])('advance pay with usage %i and type %i: %s', (usageStatus, type, shown) => {
    expect(isPrePaymentAvailable({ clientCompanyPrePaymentSetting: { usageStatus, type } })).toBe(shown);
  });
});

describe('premium rates', () => {
  // Values are tenths of a percent, so 255 becomes 25.5. A prescribed 0 counts as not set and
  // falls back to the statutory 250, which gives 25.
  it.each([
    [0, 250, 25],
    [null, 250, 25],
    [255, 250, 25.5],
    [300, 250, 30],
    [null, null, 0],
  ])('prescribed %s, statutory %s gives %s', (prescribed, statutory, rate) => {
    expect(getPremiumRate(prescribed, statutory)).toBe(rate);
  });

  // 450 minutes is 7 full hours with 30 left over; 480 leaves no remainder, so the minutes part is
  // dropped.
  it.each([
    [480, '(8時間より発生)'],
    [450, '(7時間30分より発生)'],
    [60, '(1時間より発生)'],
    [0, '(法定超)'],
    [null, '(法定超)'],
  ])('prescribed working time %s gives %s', (minutes, text) =>
    expect(getPremiumStartText(minutes)).toBe(text),
  );
});

describe('transport cost and pay method', () => {
  // A limit of 0 means "no upper limit" for type 3 only, and an unknown type gives an empty text
  // whatever the amount.
  it.each([
    [1, 500, '無し'],
    [2, 1000, '一律固定1000円'],
    [3, 0, '実費 （上限金額無し）'],
    [3, 1500, '実費 上限1500円'],
    [7, 100, ''],
  ])('type %i with %i yen reads %s', (tsukinKotsuhi, tsukinKotsuhiJogen, text) => {
    expect(getTransportCostText({ tsukinKotsuhi, tsukinKotsuhiJogen })).toBe(text);
  });

  // Only method 3 appends the free-text detail in brackets.
  it.each([
    [1, '', '銀行振込'],
    [2, '', '当日現金手渡し'],
    [3, '手渡し（翌週）', 'その他 (手渡し（翌週）)'],
  ])('method %i reads %s', (kyuyoShiharaiHoho, kyuyoShiharaiHohoShosai, text) => {
    expect(payMethodText({ kyuyoShiharaiHoho, kyuyoShiharaiHohoShosai })).toBe(text);
  });
});

describe('work place', () => {
  it.each([
    ['1500002', '東京都渋谷区渋谷2-1', '〒150-0002 東京都渋谷区渋谷2-1'],
    ['15000', '東京都渋谷区', '〒 東京都渋谷区'],
    [null, null, '〒 '],
  ])('postcode %s and %s read %s', (postcode, address, text) =>
    expect(postalText({ postcode, address })).toBe(text),
  );

  // The address carries "&", "=" and "#" on purpose: unencoded, they would add a query key or
  // start a hash, which the key list and the empty hash rule out.
  it('keeps the whole postal text in one query component', () => {
    const url = mapSearchURL('maps.example', { postcode: '1500002', address: '東京都渋谷区 1-2&x=#3' });
    const parsed = new URL(url);
    expect(parsed.pathname).toBe('/maps/search/');
    expect([...parsed.searchParams.keys()]).toEqual(['api', 'query']);
    expect(parsed.searchParams.get('query')).toBe('〒150-0002 東京都渋谷区 1-2&x=#3');
    expect(parsed.hash).toBe('');
  });

  // Station 2 has no name and is dropped. Station 1 stays although all its fields are missing, so
  // its text shrinks to the default "0分".
  it('shows station 1 always and the others when named', () => {
    const order: Order = { moyoriEki3: '池袋駅', kotsuShudan3: 2, shoyoJikanMinutes3: 8 };
    expect(shownStations(order).map((s) => [s.moyoriEkiNumber, stationValueText(s)])).toEqual([
      [1, '0分'],
      [3, '池袋駅バス8分'],
    ]);
  });

  // Station 2 has only its second picture, so the empty first name is filtered out; 4 is not a
  // station number and gives an empty list.
  it.each([
    [2, ['b.jpg']],
    [1, ['a1.jpg', 'a2.jpg']],
    [3, []],
    [4, []],
  ])('station %i hands the images screen %j', (n, names) => {
    const order: Order = {
      moyoriEki1Filename1: 'a1.jpg',
      moyoriEki1Filename2: 'a2.jpg',
      moyoriEki2Filename2: 'b.jpg',
    };
    expect(moyoriEkiFileNames(order, n)).toEqual(names);
  });

  it('counts the other orders only when there are some', () => {
    expect(relatedOrdersCaption(3)).toBe('その他の求人(3)');
    expect(relatedOrdersCaption(0)).toBe('その他の求人');
  });
});

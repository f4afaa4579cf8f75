/*
 * Checks the plain functions behind the order cards, without rendering: the close countdown, the
 * choice and order of chips, and the pay, station and time texts. Each gets only the fields it
 * reads, so a row also shows what an absent field counts as.
 */
import dayjs from 'dayjs';
import { hhmm, isLongStation, paysTransport, stationText, totalPayText } from './cardTexts';
import { countdownText } from './countdownText';
import { orderChipList } from './orderChipList';

describe('countdownText', () => {
  const now = dayjs('2026-03-01T12:00:00').valueOf();
  // format() drops milliseconds; now is a whole second, so the offset survives the trip through
  // text exactly.
  const at = (ms: number) => dayjs(now + ms).format();
  // Under a day gives a clock, then whole days rounded down: 60 hours is 2.5 days and shows 2.
  // From the fourth day on nothing is shown, so 5 days gives null, as does a time already past.
  it.each([
    ['90 minutes ahead', at(90 * 60_000), { kind: 'clock', text: '01:30:00' }],
    ['one second short of a day', at(86_400_000 - 1000), { kind: 'clock', text: '23:59:59' }],
    ['30 hours ahead', at(30 * 3_600_000), { kind: 'days', days: 1 }],
    ['2.5 days ahead', at(60 * 3_600_000), { kind: 'days', days: 2 }],
    ['3.5 days ahead', at(84 * 3_600_000), { kind: 'days', days: 3 }],
    ['5 days ahead', at(5 * 86_400_000), null],
    ['past', at(-1000), null],
    ['absent', null, null],
  ])('%s', (_name, closeDate, expected) => {
    expect(countdownText(closeDate, now)).toEqual(expected);
  });
});

describe('orderChipList', () => {
  it('lists the chips in their order', () => {
    const all = orderChipList({
      orderFilterID: '9',
      orderCampaignId: '3',
      isSokuKettei: true,
      clientCompanyPrePaymentSetting: { usageStatus: 4, type: 1 },
      jobTypeKeiken: 1,
      grouped: true,
    });
    expect(all.map((c) => c.text)).toEqual([
      '限定求人',
      'キャンペーン',
      '即決定',
      '即払い可',
      '未経験OK',
      '複数日必須',
    ]);
  });

  // The chip needs usage status 4 and any type but 2, the weekly one, so type 0 passes.
  it.each([
    [undefined, false],
    [{ usageStatus: 4, type: 0 }, true],
    [{ usageStatus: 4, type: 2 }, false],
    [{ usageStatus: 3, type: 1 }, false],
  ])('advance pay %p gives 即払い可: %p', (setting, shown) => {
    const texts = orderChipList({ clientCompanyPrePaymentSetting: setting }).map((c) => c.text);
    expect(texts.includes('即払い可')).toBe(shown);
  });
});

describe('card texts', () => {
  // Code 3 also pays transport on top but takes nothing out of the total: 12345 is just cut down
  // to 12,340.
  it.each([
    [{ souteiNikkyu: 10000, tsukinKotsuhi: 2, tsukinKotsuhiJogen: 500 }, '9,500', true],
    [{ souteiNikkyu: 10000, tsukinKotsuhi: 1, tsukinKotsuhiJogen: 500 }, '10,000', false],
    [{ souteiNikkyu: 12345, tsukinKotsuhi: 3 }, '12,340', true],
    [{}, '0', false],
  ])('%p totals %s with transport on top: %p', (order, total, transport) => {
    expect(totalPayText(order)).toBe(total);
    expect(paysTransport(order)).toBe(transport);
  });

  // Means code 9 has no label and is left out of the line. A length of 10 is long against the
  // small phone's bound of 8, but not against 11.
  it('writes the station line and sizes long names', () => {
    expect(stationText({ moyoriEki1: '渋谷', kotsuShudan1: 1, shoyoJikanMinutes1: 5 })).toBe(
      '渋谷 から徒歩5分',
    );
    expect(stationText({ moyoriEki1: '渋谷', kotsuShudan1: 9, shoyoJikanMinutes1: 5 })).toBe('渋谷 から5分');
    expect([isLongStation('あ'.repeat(12), false), isLongStation('あ'.repeat(10), false)]).toEqual([
      true,
      false,
    ]);
    expect(isLongStation('あ'.repeat(10), true)).toBe(true);
  });

  it('writes times as HH:mm and nothing for none', () => {
    expect([hhmm('2026-03-01T09:05:00'), hhmm(null), hhmm('')]).toEqual(['09:05', '', '']);
  });
});

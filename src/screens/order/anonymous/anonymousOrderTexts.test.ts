import {
  anonymousDateText,
  anonymousPayDayText,
  expectedPayText,
  hourlyPayText,
  nightPremiumText,
  orderOfAnswer,
  overlayDefaultOrder,
  overtimePremiumText,
} from './anonymousOrderTexts';

describe('overlayDefaultOrder', () => {
  it('replaces defaults whole with what the answer carries and keeps them for nulls', () => {
    const order = overlayDefaultOrder({
      id: '1',
      title: 'A',
      kyuyoJoken: null,
      jobType: { code1: '01' },
      tasks: null,
    });
    expect(order.title).toBe('A');
    expect(order.kyuyoJoken).toEqual({});
    expect(order.tasks).toEqual([]);
    // A nested record is not merged.
    expect(order.jobType).toEqual({ code1: '01' });
  });

  it('finds no order in an answer without one', () => {
    expect(orderOfAnswer({ data: { order: null } })).toBeNull();
    expect(orderOfAnswer({ errors: [] })).toBeNull();
    expect(orderOfAnswer(null)).toBeNull();
    expect(orderOfAnswer({ data: { order: { id: '5' } } })?.id).toBe('5');
  });
});

describe('overtimePremiumText', () => {
  it.each<[number | null, number | null, number | null, string]>([
    [480, 0, 250, '25% (8時間より発生)'],
    [450, 0, 250, '25% (7時間30分より発生)'],
    [0, 0, 250, '25% (法定超)'],
    [null, 300, 250, '30% (法定超)'],
  ])('prescribed time %p, rates %p / %p: %p', (time, prescribed, statutory, expected) => {
    expect(
      overtimePremiumText({
        shoteiRodoJikan: time,
        shoteiJikangaiWarimashiritsu: prescribed,
        hoteiJikangaiWarimashiritsu: statutory,
      }),
    ).toBe(expected);
  });

  it('gives the night premium in percent', () => {
    expect(nightPremiumText({ shoteiShinyaWarimashiritsu: 0, hoteiShinyaWarimashiritsu: 250 })).toBe('25%');
  });
});

describe('pay texts', () => {
  it('calls cash on the day "当日" and the other methods by their terms', () => {
    expect(anonymousPayDayText({ kyuyoShiharaiHoho: 2, kyuyoJoken: {} })).toBe('当日');
    expect(
      anonymousPayDayText({
        kyuyoShiharaiHoho: 1,
        kyuyoJoken: { kyuyoShimebi: 99, shiharaiSaito: 2, shiharaibi: 25 },
      }),
    ).toBe('末日締め 翌月25日払い');
  });

  it('writes the expected pay with separators and the hourly line only for hourly pay', () => {
    // A fixed transport amount is part of the expected pay and is taken out.
    expect(expectedPayText({ souteiNikkyu: 9600, tsukinKotsuhi: 2, tsukinKotsuhiJogen: 500 })).toBe('9,100');
    const hourly = {
      shiharaiKeitai: 1,
      kijunTanka: 1200,
      shugyoKaishiJikan: '2027-01-05T09:00:00+09:00',
      shugyoShuryoJikan: '2027-01-05T17:30:00+09:00',
      kyukeiMinutes: 60,
    };
    expect(hourlyPayText(hourly)).toBe('(時給1200円 x 7時間30分)');
    expect(hourlyPayText({ ...hourly, shiharaiKeitai: 2 })).toBeNull();
  });

  it('starts the date line with a blank', () => {
    expect(anonymousDateText('2027-01-05')).toBe(' 2027年1月5日(火)');
  });
});

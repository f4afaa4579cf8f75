/*
 * Pins the rules that turn form state into a request: how breaks are numbered, how the typed
 * amount is read, when the button may send, and how picker values and bounds are derived. One
 * order with a typed transport cost and a cap of 800 serves as the base, and each case overrides
 * just the part it examines. The payload, send and amount checks are tested apart, since the form
 * calls them separately.
 */
import dayjs from 'dayjs';
import {
  buildKintaiPayload,
  canSendKintai,
  heldTime,
  isMalformedTransportCost,
  isOverTransportCap,
  pickerBounds,
  withDeviceOffset,
  workingTimeOfOrder,
  type KintaiFormState,
  type KintaiOrder,
} from './kintaiPayload';

// Jest runs in the machine's zone; the texts below are built in it, so the table holds in any.
const at = (day: string, hhmm: string) => dayjs(`${day} ${hhmm}`).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Break 1 is empty and break 2 is filled on purpose, so the tests can tell position in the order
 * from position in the payload.
 */
const ORDER: KintaiOrder = {
  shugyoKaishiJikan: at('2027-01-05', '09:00'),
  shugyoShuryoJikan: at('2027-01-05', '18:00'),
  kyukeiKaishiJikan1: '',
  kyukeiShuryoJikan1: '',
  kyukeiKaishiJikan2: at('2027-01-05', '12:00'),
  kyukeiShuryoJikan2: at('2027-01-05', '13:00'),
  tsukinKotsuhi: 3,
  tsukinKotsuhiJogen: 800,
};

/**
 * A state that can be sent as it stands, so a refusal in a test comes from the override it passes.
 */
const stateOf = (order: KintaiOrder, extra: Partial<KintaiFormState> = {}): KintaiFormState => ({
  working: workingTimeOfOrder(order),
  amount: '500',
  reason: '',
  correcting: true,
  ...extra,
});

describe('the attendance payload', () => {
  // Numbers count the breaks that exist, not the order's slots. Absent ones have no key at all
  // rather than an empty text, which toEqual on the whole object confirms.
  it('sends break 2 of the order alone as break 1, and leaves the absent breaks out', () => {
    expect(buildKintaiPayload(stateOf(ORDER))).toEqual({
      kyukeiKaishiJikan1: at('2027-01-05', '12:00'),
      kyukeiShuryoJikan1: at('2027-01-05', '13:00'),
      shugyoKaishiJikan: at('2027-01-05', '09:00'),
      shugyoShuryoJikan: at('2027-01-05', '18:00'),
      kotsuhi: 500,
      reason: '',
      existChikokuSoutaiZangyo: true,
    });
  });

  // Mirrors the editor's removal, which hands on a shorter list. The comparison of keys also fixes
  // their order, with the breaks ahead of the times.
  it('renumbers the breaks after the first of three is removed', () => {
    const three = [
      { kaishi: '2027-01-05 10:00', shuryo: '2027-01-05 10:15' },
      { kaishi: '2027-01-05 12:00', shuryo: '2027-01-05 13:00' },
      { kaishi: '2027-01-05 15:00', shuryo: '2027-01-05 15:15' },
    ];
    const working = { ...workingTimeOfOrder(ORDER), kyukeiJikans: three.slice(1) };
    const payload = buildKintaiPayload(stateOf(ORDER, { working }));
    expect(Object.keys(payload)).toEqual([
      'kyukeiKaishiJikan1',
      'kyukeiShuryoJikan1',
      'kyukeiKaishiJikan2',
      'kyukeiShuryoJikan2',
      'shugyoKaishiJikan',
      'shugyoShuryoJikan',
      'kotsuhi',
      'reason',
      'existChikokuSoutaiZangyo',
    ]);
    expect(payload.kyukeiKaishiJikan1).toBe(at('2027-01-05', '12:00'));
    expect(payload.kyukeiKaishiJikan2).toBe(at('2027-01-05', '15:00'));
  });

  // Full-width digits are read as ordinary ones, so '８００' becomes 800. Nothing typed gives 0, and
  // '-500' also gives 0: the payload never carries a negative here, even though canSendKintai
  // refuses that text already.
  it.each<[string, KintaiOrder, string | undefined, number]>([
    ['a typed amount', ORDER, '640', 640],
    ['an amount typed in full-width digits', ORDER, '８００', 800],
    ['"0" as 0', ORDER, '0', 0],
    ['nothing typed as 0', { ...ORDER, tsukinKotsuhi: 1 }, undefined, 0],
    ['no negative amount', { ...ORDER, tsukinKotsuhiJogen: 0 }, '-500', 0],
  ])('sends %s', (_name, order, amount, kotsuhi) => {
    expect(buildKintaiPayload(stateOf(order, { amount })).kotsuhi).toBe(kotsuhi);
  });

  // The state holds a reason in both rows, so the second shows that it is dropped when the worker
  // is not correcting.
  it.each<[boolean, string]>([
    [true, '寝坊しました'],
    [false, ''],
  ])('with correcting %p sends the reason %p', (correcting, reason) => {
    const state = stateOf(ORDER, { correcting, reason: '寝坊しました' });
    expect(buildKintaiPayload(state).reason).toBe(reason);
  });
});

describe('when the button may send', () => {
  // Covers the registration form, where no reason is needed. The cap is inclusive, and 0 or null
  // means there is none, so 99999 passes. The exponent case lifts the cap, so '1e3' is refused for
  // its format and not for being 1000.
  it.each<[string, KintaiOrder, Partial<KintaiFormState>, boolean]>([
    ['cap 800 takes 800', ORDER, { amount: '800' }, true],
    ['cap 800 refuses 801', ORDER, { amount: '801' }, false],
    ['cap 800 takes full-width 800', ORDER, { amount: '８００' }, true],
    ['cap 800 refuses full-width 801', ORDER, { amount: '８０１' }, false],
    ['no cap takes any amount', { ...ORDER, tsukinKotsuhiJogen: 0 }, { amount: '99999' }, true],
    ['a missing cap takes any amount', { ...ORDER, tsukinKotsuhiJogen: null }, { amount: '99999' }, true],
    ['"0" counts as an amount', ORDER, { amount: '0' }, true],
    ['actual cost needs an amount', ORDER, { amount: undefined }, false],
    ['a cleared amount is none', ORDER, { amount: '' }, false],
    ['a text is no amount', ORDER, { amount: 'abc' }, false],
    ['a negative amount is refused', ORDER, { amount: '-500' }, false],
    ['a fraction of a yen is refused', ORDER, { amount: '1.5' }, false],
    ['a pasted text is refused', ORDER, { amount: '500円' }, false],
    ['an exponent is refused', { ...ORDER, tsukinKotsuhiJogen: 0 }, { amount: '1e3' }, false],
    ['a flat amount needs none', { ...ORDER, tsukinKotsuhi: 2 }, { amount: undefined }, true],
    [
      'a start equal to the end is refused',
      ORDER,
      {
        working: {
          shugyoKaishiJikan: '2027-01-05 09:00',
          shugyoShuryoJikan: '2027-01-05 09:00',
          kyukeiJikans: [],
        },
      },
      false,
    ],
  ])('%s', (_name, order, extra, enabled) => {
    const state = stateOf(order, extra);
    expect(canSendKintai(order, state, { correctionForm: false, loading: false })).toBe(enabled);
  });

  // A reason is demanded only while correcting; with なし chosen an empty one does not block
  // sending.
  it.each<[boolean, string, boolean]>([
    [true, '', false],
    [true, '寝坊しました', true],
    [false, '', true],
  ])('the correction form with correcting %p and reason %p: %p', (correcting, reason, enabled) => {
    expect(
      canSendKintai(ORDER, stateOf(ORDER, { correcting, reason }), { correctionForm: true, loading: false }),
    ).toBe(enabled);
  });

  it('never while loading', () => {
    expect(canSendKintai(ORDER, stateOf(ORDER), { correctionForm: false, loading: true })).toBe(false);
  });

  // Malformed is not the same as unsendable: undefined and '' raise no format error, yet the
  // button stays disabled for them when an amount is required. Surrounding spaces and mixed-width
  // digits are accepted. Twenty nines are refused although they are digits only, so the check
  // looks at more than the characters.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['0', false],
    [' 640 ', false],
    ['６４０', false],
    ['6４0', false],
    ['－５００', true],
    ['１．５', true],
    ['-500', true],
    ['1.5', true],
    ['500円', true],
    ['9'.repeat(20), true],
  ])('takes %p as a malformed amount: %p', (amount, malformed) => {
    expect(isMalformedTransportCost(amount)).toBe(malformed);
  });

  // The limit itself is not over: 800 passes and 801 does not. With a cap of 0 the same 801 is
  // fine.
  it('tells an amount over the cap', () => {
    expect(isOverTransportCap(ORDER, '801')).toBe(true);
    expect(isOverTransportCap(ORDER, '800')).toBe(false);
    expect(isOverTransportCap({ ...ORDER, tsukinKotsuhiJogen: 0 }, '801')).toBe(false);
  });
});

describe('picker values', () => {
  // The 31 January case crosses a month end, so the upper bound must come from calendar
  // arithmetic: the next day is 1 February, and its last selectable minute is 23:59.
  it('hold times in the device zone and bound a picker from its day to the end of the next', () => {
    expect(heldTime(at('2027-01-05', '09:30'))).toBe('2027-01-05 09:30');
    expect(heldTime('')).toBe('');
    expect(withDeviceOffset('2027-01-05 09:30')).toBe(at('2027-01-05', '09:30'));
    expect(pickerBounds(at('2027-01-31', '22:00'))).toEqual({
      minimumDate: '2027-01-31T00:00:00',
      maximumDate: '2027-02-01T23:59:00',
    });
  });
});

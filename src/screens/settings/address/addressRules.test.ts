/*
 * Checks the address rules without drawing the screen: which errors come out and in what order,
 * which of them a field shows, and which postcode spellings pass. The postcode cases go through
 * `placeValuesOf` and then `validatePlace`, the same order the screen uses when saving.
 */
import { fieldError, placeValuesOf, validatePlace, type PlaceValues } from './addressRules';

const valid: PlaceValues = { postcode: '1500002', prefcode: '13', address: '渋谷区渋谷2-21-1', building: '' };
/**
 * The messages are written out rather than imported, so a change of wording in the rules makes
 * these tests fail.
 */
const MISSING = '入力がありません。';
const POSTCODE = '7桁半角数字で入力して下さい。';

describe('the residence address checks', () => {
  it('asks for the first three fields when all are empty, the postcode first as missing', () => {
    // An empty postcode fails two checks, missing and seven digits, hence four entries for three
    // empty fields.
    const errors = validatePlace({ postcode: '', prefcode: '', address: '', building: '' });
    expect(errors).toEqual([
      { name: 'postcode', message: MISSING },
      { name: 'prefcode', message: MISSING },
      { name: 'address', message: MISSING },
      { name: 'postcode', message: POSTCODE },
    ]);
    // The postcode has two entries and shows the earlier one. The cast lets plain strings from the
    // array stand for field names.
    expect(
      ['postcode', 'prefcode', 'address', 'building'].map((n) => fieldError(errors, n as never)),
    ).toEqual([MISSING, MISSING, MISSING, undefined]);
  });

  it.each([
    ['seven half-width digits, no building', '1500002', []],
    ['seven full-width digits', '１５０００００', []],
    ['half- and full-width digits mixed', '150０００2', []],
    ['six digits', '150000', [POSTCODE]],
    ['six full-width digits', '１５００００', [POSTCODE]],
    ['eight characters with a hyphen', '150-0002', [POSTCODE]],
    ['full-width digits with a full-width hyphen', '１５０－０００２', [POSTCODE]],
    ['a sign', '+150000', [POSTCODE]],
    ['a decimal point', '15000.2', [POSTCODE]],
  ])('a postcode typed as %s', (_case, postcode, messages) => {
    expect(validatePlace(placeValuesOf({ ...valid, postcode })).map((e) => e.message)).toEqual(messages);
  });

  it('reads only the postcode as a number: the street keeps what was typed', () => {
    expect(placeValuesOf({ ...valid, postcode: '１５０００００', address: '渋谷区渋谷２-２１-１' })).toEqual({
      ...valid,
      postcode: '1500000',
      address: '渋谷区渋谷２-２１-１',
    });
  });
});

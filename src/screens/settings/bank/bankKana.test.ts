/*
 * Checks that a hiragana turns into the half-width katakana to search by, か into ｶ, and that the
 * shorter rows offer no more than their own kana.
 */
import { bankSearchKana, kanaOfRow } from './bankKana';

describe('the bank chooser kana', () => {
  it.each([
    ['あ', 'ｱ'],
    ['か', 'ｶ'],
    ['み', 'ﾐ'],
    ['わ', 'ﾜ'],
  ])('searches %p as %p', (kana, search) => {
    expect(bankSearchKana(kana)).toBe(search);
  });

  it('offers only や ゆ よ and わ on their rows', () => {
    expect(kanaOfRow('や')).toEqual(['や', 'ゆ', 'よ']);
    expect(kanaOfRow('わ')).toEqual(['わ']);
  });
});

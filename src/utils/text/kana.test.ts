/*
 * Pins the four kana helpers with tables of input and expected text, then runs two of them one
 * after the other. The tables matter most at the edges of the character ranges, where a shifted
 * bound would convert or accept a neighbouring letter.
 */
import { hiraToKana, isZenKatakana, toHankaku, toUppercaseZenkana } from './kana';

/**
 * Small letters and the long-vowel mark are left out because they would not survive the round
 * trip: ッ comes back as ツ, and ｰ stays half-width.
 */
const ALL_FULL_KATAKANA =
  'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワヲン' +
  'ガギグゲゴザジズゼゾダヂヅデドバビブベボパピプペポヴ';

describe('isZenKatakana', () => {
  // Null, undefined and the empty text pass, so a required field needs its own check. The accepted
  // range ends at ヶ (U+30F6), which is why ヷ (U+30F7) fails.
  it.each<[string | null | undefined, boolean]>([
    ['ヤマダ\u3000タロウ', true],
    ['ヤマダ タロウ', true],
    ['ガッコウ', true],
    ['ァィゥェォッャュョヮヵヶ', true],
    ['ヴ', true],
    ['スーパー', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['やまだ', false],
    ['ﾔﾏﾀﾞ', false],
    ['ヤマダ・タロウ', false],
    ['ヷ', false],
    ['ヺ', false],
    ['ヤマダ1', false],
    ['ヤマダ\n', false],
  ])('%p gives %p', (text, expected) => {
    expect(isZenKatakana(text)).toBe(expected);
  });
});

describe('hiraToKana', () => {
  it.each([
    ['ぎんこう', 'ギンコウ'],
    ['ぁゖ', 'ァヶ'],
    ['らーめん ABC 123', 'ラーメン ABC 123'],
    ['カタカナ', 'カタカナ'],
    ['ゝゞ', 'ゝゞ'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(hiraToKana(text)).toBe(expected);
  });
});

describe('toHankaku', () => {
  // ッ lies inside the code range of the voiced letters, so it comes out right only because the
  // direct table is consulted first.
  it.each([
    ['ア', 'ｱ'],
    ['ガ', 'ｶﾞ'],
    ['ヂ', 'ﾁﾞ'],
    ['ヅ', 'ﾂﾞ'],
    ['ド', 'ﾄﾞ'],
    ['バ', 'ﾊﾞ'],
    ['パ', 'ﾊﾟ'],
    ['ポ', 'ﾎﾟ'],
    ['ブ', 'ﾌﾞ'],
    ['ヴ', 'ｳﾞ'],
    ['ヷ', 'ﾜﾞ'],
    ['ヸ', 'ｲﾞ'],
    ['ヹ', 'ｴﾞ'],
    ['ヺ', 'ｦﾞ'],
    ['ヰ', 'ｲ'],
    ['ヱ', 'ｴ'],
    ['ヮ', 'ﾜ'],
    ['ッャュョ', 'ｯｬｭｮ'],
    ['ヲン', 'ｦﾝ'],
    ['ー', 'ｰ'],
    ['ＡＢＣｘｙｚ', 'ABCxyz'],
    ['［＼］＾＿｀｛｜｝～', '[\\]^_`{|}~'],
    ['０１２', '０１２'],
    ['！＠', '！＠'],
    ['ヤマダ\u3000タロウ', 'ﾔﾏﾀﾞ ﾀﾛｳ'],
    ['ぎんこう', 'ぎんこう'],
    ['ヵヶ・', 'ヵヶ・'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toHankaku(text)).toBe(expected);
  });
});

describe('toUppercaseZenkana', () => {
  it.each([
    ['ｶﾞｯｺｳ', 'ガツコウ'],
    ['ャ', 'ヤ'],
    ['ァィゥェォッャュョ', 'アイウエオツヤユヨ'],
    ['ｧｨｩｪｫｯｬｭｮ', 'アイウエオツヤユヨ'],
    ['ﾊﾟﾋﾞﾌﾟﾍﾞﾎﾟ', 'パビプベポ'],
    ['ｳﾞﾜﾞｦﾞ', 'ヴヷヺ'],
    ['ﾞ', '\u309B'],
    ['ﾟ', '\u309C'],
    // No pair for these: the letter turns full-width and the mark stands alone.
    ['ｱﾞ', 'ア\u309B'],
    ['ｶﾟ', 'カ\u309C'],
    ['ﾔﾏﾀﾞ ﾀﾛｳ', 'ヤマダ タロウ'],
    ['ｰ', 'ｰ'],
    ['ガッコウ', 'ガツコウ'],
    ['ヮヵヶ', 'ヮヵヶ'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toUppercaseZenkana(text)).toBe(expected);
  });

  it('turns the half-width form of every large katakana back into it', () => {
    expect(toUppercaseZenkana(toHankaku(ALL_FULL_KATAKANA))).toBe(ALL_FULL_KATAKANA);
  });
});

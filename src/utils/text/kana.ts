// Kana and width conversions used to compare account holder names and to search banks by
// their half-width kana names.

const FULL_KATAKANA =
  'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワヲン';
const HALF_KATAKANA = 'ｱｲｳｴｵｶｷｸｹｺｻｼｽｾｿﾀﾁﾂﾃﾄﾅﾆﾇﾈﾉﾊﾋﾌﾍﾎﾏﾐﾑﾒﾓﾔﾕﾖﾗﾘﾙﾚﾛﾜｦﾝ';
const FULL_SMALL = 'ァィゥェォッャュョ';
const HALF_SMALL = 'ｧｨｩｪｫｯｬｭｮ';
const LARGE_OF_SMALL = 'アイウエオツヤユヨ';

const HALF_VOICED = '\uFF9E';
const HALF_SEMI_VOICED = '\uFF9F';

function zip(from: string, to: string): [string, string][] {
  return Array.from(from).map((c, i) => [c, to.charAt(i)]);
}

// Full-width → half-width where JIS X 0201 has a form, plus the few near matches.
const HANKAKU_DIRECT = new Map<string, string>([
  ...zip(FULL_KATAKANA, HALF_KATAKANA),
  ...zip(FULL_SMALL, HALF_SMALL),
  ['ー', 'ｰ'],
  ['ヮ', 'ﾜ'],
  ['ヰ', 'ｲ'],
  ['ヱ', 'ｴ'],
  ['\u3000', ' '],
]);

const HANKAKU_VOICED_EXTRA = new Map<string, string>([
  ['ヴ', 'ｳﾞ'],
  ['ヷ', 'ﾜﾞ'],
  ['ヸ', 'ｲﾞ'],
  ['ヹ', 'ｴﾞ'],
  ['ヺ', 'ｦﾞ'],
]);

function hankakuOf(code: number): string {
  return HANKAKU_DIRECT.get(String.fromCharCode(code)) ?? String.fromCharCode(code);
}

function toHankakuUnit(unit: string): string {
  const direct = HANKAKU_DIRECT.get(unit);
  if (direct !== undefined) return direct;
  const code = unit.charCodeAt(0);
  // Latin letters and the symbols after them; digits and ！ to ＠ stay full-width.
  if (code >= 0xff21 && code <= 0xff5e) return String.fromCharCode(code - 0xfee0);
  // ガ … ド sit one above their unvoiced letter.
  if (code >= 0x30ab && code <= 0x30c9) return hankakuOf(code - 1) + HALF_VOICED;
  // ハ行 comes in threes: plain, voiced, semi-voiced.
  if (code >= 0x30cf && code <= 0x30dd) {
    const r = code % 3;
    return hankakuOf(code - r) + (r === 1 ? HALF_VOICED : r === 2 ? HALF_SEMI_VOICED : '');
  }
  return HANKAKU_VOICED_EXTRA.get(unit) ?? unit;
}

export function toHankaku(text: string): string {
  if (!text) return '';
  let out = '';
  for (let i = 0; i < text.length; i += 1) out += toHankakuUnit(text.charAt(i));
  return out;
}

const VOICEABLE_FULL = 'カキクケコサシスセソタチツテト';
const VOICEABLE_HALF = 'ｶｷｸｹｺｻｼｽｾｿﾀﾁﾂﾃﾄ';
const HA_FULL = 'ハヒフヘホ';
const HA_HALF = 'ﾊﾋﾌﾍﾎ';

function voicedOf(c: string): string {
  return String.fromCharCode(c.charCodeAt(0) + 1);
}

// Half-width letter + sound mark → one full-width letter.
const ZENKANA_PAIRS = new Map<string, string>([
  ...Array.from(VOICEABLE_HALF).map((h, i): [string, string] => [
    h + HALF_VOICED,
    voicedOf(VOICEABLE_FULL.charAt(i)),
  ]),
  ...Array.from(HA_HALF).map((h, i): [string, string] => [h + HALF_VOICED, voicedOf(HA_FULL.charAt(i))]),
  ...Array.from(HA_HALF).map((h, i): [string, string] => [
    h + HALF_SEMI_VOICED,
    String.fromCharCode(HA_FULL.charCodeAt(i) + 2),
  ]),
  ['ｳ' + HALF_VOICED, 'ヴ'],
  ['ﾜ' + HALF_VOICED, 'ヷ'],
  ['ｦ' + HALF_VOICED, 'ヺ'],
]);

const ZENKANA_SINGLES = new Map<string, string>([
  ...zip(HALF_KATAKANA, FULL_KATAKANA),
  ...zip(HALF_SMALL, LARGE_OF_SMALL),
  ...zip(FULL_SMALL, LARGE_OF_SMALL),
  // Sound marks left over after the pairs are written as full-width marks.
  [HALF_VOICED, '\u309B'],
  [HALF_SEMI_VOICED, '\u309C'],
]);

export function toUppercaseZenkana(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const pair = ZENKANA_PAIRS.get(text.slice(i, i + 2));
    if (pair !== undefined) {
      out += pair;
      i += 2;
      continue;
    }
    const unit = text.charAt(i);
    out += ZENKANA_SINGLES.get(unit) ?? unit;
    i += 1;
  }
  return out;
}

export function hiraToKana(text: string): string {
  return text.replace(/[\u3041-\u3096]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0x60));
}

// Full-width katakana (small and voiced included, up to ヶ), the long-vowel mark and spaces.
export function isZenKatakana(text?: string | null): boolean {
  return /^[ \u3000\u30A1-\u30F6\u30FC]*$/.test(text ?? '');
}

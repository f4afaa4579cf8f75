import { hiraToKana, toHankaku } from '../../../utils/text/kana';

/** The rows of the syllabary and their kana; voiced kana are not offered. */
export const KANA_ROWS: readonly { head: string; kana: readonly string[] }[] = [
  { head: 'あ', kana: ['あ', 'い', 'う', 'え', 'お'] },
  { head: 'か', kana: ['か', 'き', 'く', 'け', 'こ'] },
  { head: 'さ', kana: ['さ', 'し', 'す', 'せ', 'そ'] },
  { head: 'た', kana: ['た', 'ち', 'つ', 'て', 'と'] },
  { head: 'な', kana: ['な', 'に', 'ぬ', 'ね', 'の'] },
  { head: 'は', kana: ['は', 'ひ', 'ふ', 'へ', 'ほ'] },
  { head: 'ま', kana: ['ま', 'み', 'む', 'め', 'も'] },
  { head: 'や', kana: ['や', 'ゆ', 'よ'] },
  { head: 'ら', kana: ['ら', 'り', 'る', 'れ', 'ろ'] },
  { head: 'わ', kana: ['わ'] },
];

export function kanaOfRow(head: string): readonly string[] {
  return KANA_ROWS.find((row) => row.head === head)?.kana ?? [];
}

/** The half-width katakana the server files bank names under. */
export function bankSearchKana(hiragana: string): string {
  return toHankaku(hiraToKana(hiragana));
}

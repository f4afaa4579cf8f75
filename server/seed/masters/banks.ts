/*
 * Holds the bank master and a small set of branches as constant lists. Branches point to their
 * bank by code, and only five of the fourteen banks have one here. Codes are strings because
 * numbers would lose their leading zeros. The readings write small kana at full size and long
 * vowels as a hyphen, as in ﾕｳﾁﾖ and ｼﾞ-ｴﾑｵ-ｱｵｿﾞﾗﾈﾂﾄ.
 */
import type { Bank, BankBranch } from '../../world/types';

// Half-width katakana names, as the bank chooser searches them.
export const banks: Bank[] = [
  { code: '0001', name: 'みずほ銀行', nameKana: 'ﾐｽﾞﾎ', frequent: true },
  { code: '0005', name: '三菱ＵＦＪ銀行', nameKana: 'ﾐﾂﾋﾞｼﾕ-ｴﾌｼﾞｴｲ', frequent: true },
  { code: '0009', name: '三井住友銀行', nameKana: 'ﾐﾂｲｽﾐﾄﾓ', frequent: true },
  { code: '0010', name: 'りそな銀行', nameKana: 'ﾘｿﾅ', frequent: true },
  { code: '0017', name: '埼玉りそな銀行', nameKana: 'ｻｲﾀﾏﾘｿﾅ', frequent: false },
  { code: '0033', name: 'ＰａｙＰａｙ銀行', nameKana: 'ﾍﾟｲﾍﾟｲ', frequent: true },
  { code: '0036', name: '楽天銀行', nameKana: 'ﾗｸﾃﾝ', frequent: true },
  { code: '0038', name: '住信ＳＢＩネット銀行', nameKana: 'ｽﾐｼﾝｴｽﾋﾞ-ｱｲﾈﾂﾄ', frequent: true },
  { code: '0040', name: 'イオン銀行', nameKana: 'ｲｵﾝ', frequent: false },
  { code: '0134', name: '千葉銀行', nameKana: 'ﾁﾊﾞ', frequent: false },
  { code: '0138', name: '横浜銀行', nameKana: 'ﾖｺﾊﾏ', frequent: false },
  { code: '0149', name: '静岡銀行', nameKana: 'ｼｽﾞｵｶ', frequent: false },
  { code: '0310', name: 'ＧＭＯあおぞらネット銀行', nameKana: 'ｼﾞ-ｴﾑｵ-ｱｵｿﾞﾗﾈﾂﾄ', frequent: false },
  { code: '9900', name: 'ゆうちょ銀行', nameKana: 'ﾕｳﾁﾖ', frequent: true },
];

/**
 * A branch code is unique only within its bank: 001 appears under both 0001 and 0005, so a lookup
 * needs bankCode and code together.
 */
export const bankBranches: BankBranch[] = [
  { bankCode: '0001', code: '001', name: '東京営業部', nameKana: 'ﾄｳｷﾖｳ' },
  { bankCode: '0001', code: '110', name: '渋谷支店', nameKana: 'ｼﾌﾞﾔ' },
  { bankCode: '0005', code: '001', name: '本店', nameKana: 'ﾎﾝﾃﾝ' },
  { bankCode: '0005', code: '135', name: '新宿中央支店', nameKana: 'ｼﾝｼﾞﾕｸﾁﾕｳｵｳ' },
  { bankCode: '0009', code: '215', name: '横浜支店', nameKana: 'ﾖｺﾊﾏ' },
  { bankCode: '0036', code: '251', name: 'ジャズ支店', nameKana: 'ｼﾞﾔｽﾞ' },
  { bankCode: '9900', code: '018', name: '〇一八店', nameKana: 'ｾﾞﾛｲﾁﾊﾁ' },
];

/**
 * Holds the table of the 47 prefectures, groups their codes into regions and translates between
 * code and name. Regions refer to prefectures by code only, so a name is kept in one place and a
 * region's entries are resolved through prefCodeToName. Both lookups scan the same table, and
 * since codes and names are each unique, they are exact inverses for known values. An unknown
 * value gives an empty text, so callers need to check for that instead of expecting an error.
 */
export type Prefecture = { code: string; name: string };
export type Region = { text: string; code: string[] };

// JIS X 0401 codes and names, in code order.
export const PREFECTURES: readonly Prefecture[] = [
  { code: '01', name: '北海道' },
  { code: '02', name: '青森県' },
  { code: '03', name: '岩手県' },
  { code: '04', name: '宮城県' },
  { code: '05', name: '秋田県' },
  { code: '06', name: '山形県' },
  { code: '07', name: '福島県' },
  { code: '08', name: '茨城県' },
  { code: '09', name: '栃木県' },
  { code: '10', name: '群馬県' },
  { code: '11', name: '埼玉県' },
  { code: '12', name: '千葉県' },
  { code: '13', name: '東京都' },
  { code: '14', name: '神奈川県' },
  { code: '15', name: '新潟県' },
  { code: '16', name: '富山県' },
  { code: '17', name: '石川県' },
  { code: '18', name: '福井県' },
  { code: '19', name: '山梨県' },
  { code: '20', name: '長野県' },
  { code: '21', name: '岐阜県' },
  { code: '22', name: '静岡県' },
  { code: '23', name: '愛知県' },
  { code: '24', name: '三重県' },
  { code: '25', name: '滋賀県' },
  { code: '26', name: '京都府' },
  { code: '27', name: '大阪府' },
  { code: '28', name: '兵庫県' },
  { code: '29', name: '奈良県' },
  { code: '30', name: '和歌山県' },
  { code: '31', name: '鳥取県' },
  { code: '32', name: '島根県' },
  { code: '33', name: '岡山県' },
  { code: '34', name: '広島県' },
  { code: '35', name: '山口県' },
  { code: '36', name: '徳島県' },
  { code: '37', name: '香川県' },
  { code: '38', name: '愛媛県' },
  { code: '39', name: '高知県' },
  { code: '40', name: '福岡県' },
  { code: '41', name: '佐賀県' },
  { code: '42', name: '長崎県' },
  { code: '43', name: '熊本県' },
  { code: '44', name: '大分県' },
  { code: '45', name: '宮崎県' },
  { code: '46', name: '鹿児島県' },
  { code: '47', name: '沖縄県' },
];

// Regions of the area search, in display order.
export const REGIONS: readonly Region[] = [
  { text: '関東', code: ['08', '09', '10', '11', '12', '13', '14'] },
  { text: '東海', code: ['21', '22', '23', '24'] },
  { text: '関西', code: ['25', '26', '27', '28', '29', '30'] },
  { text: '甲信・北陸', code: ['15', '16', '17', '18', '19', '20'] },
  { text: '北海道・東北', code: ['01', '02', '03', '04', '05', '06', '07'] },
  { text: '中国', code: ['31', '32', '33', '34', '35'] },
  { text: '四国', code: ['36', '37', '38', '39'] },
  { text: '九州・沖縄', code: ['40', '41', '42', '43', '44', '45', '46', '47'] },
];

// Exact comparison: "1" is not "01", and a name without its suffix finds nothing.
export function prefCodeToName(code: string): string {
  // For example, "13" gives 東京都, while "48" matches no entry and falls through to the empty text.
  // Codes must be passed as two-digit text.
  return PREFECTURES.find((p) => p.code === code)?.name ?? '';
}

export function prefNameToCode(name: string): string {
  // The full name is needed: 東京都 gives "13", but 東京 finds nothing, and neither does a name with a
  // trailing space.
  return PREFECTURES.find((p) => p.name === name)?.code ?? '';
}

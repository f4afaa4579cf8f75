/*
 * Derives the city master from pairs of code and name, and lists sample postcodes beside it. The
 * five-digit code is the single source for a city: its first two digits give the prefecture, and a
 * weighted sum over all five gives the sixth digit.
 */
import type { City, Postcode } from '../../world/types';

// JIS municipality codes; the six-digit form carries the check digit.
function withCheckDigit(code5: string): string {
  const weights = [6, 5, 4, 3, 2];
  // For 13104 the sum is 6 + 15 + 4 + 0 + 8 = 33.
  const sum = code5.split('').reduce((acc, d, i) => acc + Number(d) * weights[i], 0);
  // The final % 10 keeps the result to one digit when the subtraction gives 10 or 11. 13104 has
  // remainder 0, so 11 becomes 1 and the code 131041; 13113 has sum 34 and remainder 1, so 10
  // becomes 0 and the code 131130.
  const digit = (11 - (sum % 11)) % 10;
  return `${code5}${digit}`;
}

const rows: [string, string][] = [
  ['13101', '千代田区'],
  ['13102', '中央区'],
  ['13103', '港区'],
  ['13104', '新宿区'],
  ['13105', '文京区'],
  ['13106', '台東区'],
  ['13108', '江東区'],
  ['13109', '品川区'],
  ['13110', '目黒区'],
  ['13111', '大田区'],
  ['13112', '世田谷区'],
  ['13113', '渋谷区'],
  ['13116', '豊島区'],
  ['13120', '練馬区'],
  ['13201', '八王子市'],
  ['13229', '西東京市'],
  ['14101', '横浜市鶴見区'],
  ['14103', '横浜市西区'],
  ['14104', '横浜市中区'],
  ['14109', '横浜市港北区'],
  ['14131', '川崎市川崎区'],
  ['14133', '川崎市中原区'],
  ['11101', 'さいたま市西区'],
  ['11103', 'さいたま市大宮区'],
  ['11203', '川口市'],
  ['12101', '千葉市中央区'],
  ['12204', '船橋市'],
  ['12227', '浦安市'],
  ['27102', '大阪市都島区'],
  ['27127', '大阪市北区'],
  ['27128', '大阪市中央区'],
  ['27140', '堺市堺区'],
];

export const cities: City[] = rows.map(([citycode, cityNameDisplay]) => ({
  prefcode: citycode.slice(0, 2),
  citycode,
  municode: withCheckDigit(citycode),
  cityNameDisplay,
}));

/**
 * Postcodes carry no city code; cityname has to be spelled exactly like a cityNameDisplay above
 * for the two lists to be matched.
 */
export const postcodes: Postcode[] = [
  { postcode: '1000005', prefname: '東京都', cityname: '千代田区', townname: '丸の内' },
  { postcode: '1010051', prefname: '東京都', cityname: '千代田区', townname: '神田神保町' },
  { postcode: '1040061', prefname: '東京都', cityname: '中央区', townname: '銀座' },
  { postcode: '1050011', prefname: '東京都', cityname: '港区', townname: '芝公園' },
  { postcode: '1600022', prefname: '東京都', cityname: '新宿区', townname: '新宿' },
  { postcode: '1350063', prefname: '東京都', cityname: '江東区', townname: '有明' },
  { postcode: '1500002', prefname: '東京都', cityname: '渋谷区', townname: '渋谷' },
  { postcode: '1540004', prefname: '東京都', cityname: '世田谷区', townname: '太子堂' },
  { postcode: '1700013', prefname: '東京都', cityname: '豊島区', townname: '東池袋' },
  { postcode: '2200012', prefname: '神奈川県', cityname: '横浜市西区', townname: 'みなとみらい' },
  { postcode: '2100007', prefname: '神奈川県', cityname: '川崎市川崎区', townname: '駅前本町' },
  { postcode: '3300854', prefname: '埼玉県', cityname: 'さいたま市大宮区', townname: '桜木町' },
  { postcode: '2730005', prefname: '千葉県', cityname: '船橋市', townname: '本町' },
  { postcode: '5300001', prefname: '大阪府', cityname: '大阪市北区', townname: '梅田' },
  { postcode: '5420076', prefname: '大阪府', cityname: '大阪市中央区', townname: '難波' },
];

// A small gazetteer of Japanese places, answered in the form of the place service: areas
// and stations found by geocoding carry their address components; landmarks found by name
// carry only a name.

export interface GazetteerComponent {
  /**
   * Both builders below put the same text in the long and the short name.
   */
  long_name: string;
  short_name: string;
  /**
   * Administrative levels list their specific type first and political last; a postal code has
   * postal_code alone.
   */
  types: string[];
}

export interface GazetteerPlace {
  /**
   * Absent on landmarks, so a reader has to allow for undefined before looking for a prefecture or
   * locality.
   */
  address_components?: GazetteerComponent[];
  name: string;
  /**
   * Decimal degrees, north and east positive.
   */
  coordinate: { lat: number; lng: number };
  formatted_address: string;
}

export interface GazetteerEntry {
  /** Texts a worker may type for this place, the name included. */
  keywords: string[];
  place: GazetteerPlace;
}

/**
 * Adds political to whatever types are passed: component('渋谷区', 'locality') has the types locality
 * and political.
 */
const component = (name: string, ...types: string[]): GazetteerComponent => ({
  long_name: name,
  short_name: name,
  types: [...types, 'political'],
});

/**
 * Built apart from component because a postal code must not be marked political.
 */
const postal = (code: string): GazetteerComponent => ({
  long_name: code,
  short_name: code,
  types: ['postal_code'],
});

/**
 * What an area entry is written from. Leaving out sublocality or postalCode drops both the
 * component and its part of the address, as in the entry for 那覇市.
 */
interface AreaInput {
  name: string;
  /**
   * Extra search texts only; area puts the name in front of them itself.
   */
  keywords?: string[];
  prefecture: string;
  locality: string;
  sublocality?: string;
  /**
   * Written with its hyphen and without 〒, which area adds in the formatted address.
   */
  postalCode?: string;
  lat: number;
  lng: number;
}

/**
 * Lists the components from the smallest unit up to the country, with the postal code last. For
 * 渋谷駅 that is 道玄坂, 渋谷区, 東京都, 日本, 150-0043; for 那覇市 it is just 那覇市, 沖縄県, 日本.
 */
function area({ name, keywords = [], prefecture, locality, sublocality, postalCode, lat, lng }: AreaInput) {
  const components = [
    ...(sublocality ? [component(sublocality, 'sublocality', 'sublocality_level_1')] : []),
    component(locality, 'locality'),
    component(prefecture, 'administrative_area_level_1'),
    component('日本', 'country'),
    ...(postalCode ? [postal(postalCode)] : []),
  ];
  // Runs from large to small without separators, the reverse of the component order: 東京都渋谷区道玄坂.
  const street = `${prefecture}${locality}${sublocality ?? ''}`;
  // The station name is not part of the address: 渋谷駅 is formatted as 日本、〒150-0043 東京都渋谷区道玄坂, and
  // 那覇市, with no postal code, as 日本、沖縄県那覇市.
  return {
    keywords: [name, ...keywords],
    place: {
      address_components: components,
      name,
      coordinate: { lat, lng },
      formatted_address: `日本、${postalCode ? `〒${postalCode} ` : ''}${street}`,
    },
  };
}

/**
 * Takes the formatted address ready-made, since a landmark has no parts to build it from; a postal
 * code, if wanted, is written into that text.
 */
function landmark(name: string, keywords: string[], formatted: string, lat: number, lng: number) {
  // Leaving address_components out altogether is what sets a landmark apart from an area in the
  // answer.
  return {
    keywords: [name, ...keywords],
    place: { name, coordinate: { lat, lng }, formatted_address: formatted },
  };
}

/**
 * A sublocality does not identify a place by itself: 中央区 occurs under 千葉市, 大阪市 and 神戸市, and 北区
 * under 大阪市 and 札幌市, so it has to be read together with its locality. The readonly type stops
 * additions at compile time only; the array is one shared object at run time.
 */
export const gazetteer: readonly GazetteerEntry[] = [
  area({
    name: '渋谷駅',
    keywords: ['渋谷', 'しぶや', 'shibuya'],
    prefecture: '東京都',
    locality: '渋谷区',
    sublocality: '道玄坂',
    postalCode: '150-0043',
    lat: 35.658,
    lng: 139.7016,
  }),
  area({
    name: '新宿駅',
    keywords: ['新宿', 'しんじゅく', 'shinjuku'],
    prefecture: '東京都',
    locality: '新宿区',
    sublocality: '新宿',
    postalCode: '160-0022',
    lat: 35.6896,
    lng: 139.7006,
  }),
  area({
    name: '東京駅',
    keywords: ['東京', 'とうきょう', 'tokyo', '丸の内'],
    prefecture: '東京都',
    locality: '千代田区',
    sublocality: '丸の内',
    postalCode: '100-0005',
    lat: 35.6812,
    lng: 139.7671,
  }),
  area({
    name: '池袋駅',
    keywords: ['池袋', 'いけぶくろ'],
    prefecture: '東京都',
    locality: '豊島区',
    sublocality: '南池袋',
    postalCode: '171-0022',
    lat: 35.7295,
    lng: 139.7109,
  }),
  area({
    name: '立川駅',
    keywords: ['立川', 'たちかわ'],
    prefecture: '東京都',
    locality: '立川市',
    sublocality: '曙町',
    postalCode: '190-0012',
    lat: 35.698,
    lng: 139.4136,
  }),
  area({
    name: '横浜駅',
    keywords: ['横浜', 'よこはま', 'yokohama'],
    prefecture: '神奈川県',
    locality: '横浜市',
    sublocality: '西区',
    postalCode: '220-0011',
    lat: 35.4658,
    lng: 139.6223,
  }),
  area({
    name: '大宮駅',
    keywords: ['大宮', 'おおみや', 'さいたま'],
    prefecture: '埼玉県',
    locality: 'さいたま市',
    sublocality: '大宮区',
    postalCode: '330-0853',
    lat: 35.9064,
    lng: 139.6239,
  }),
  area({
    name: '千葉駅',
    keywords: ['千葉', 'ちば'],
    prefecture: '千葉県',
    locality: '千葉市',
    sublocality: '中央区',
    postalCode: '260-0031',
    lat: 35.6131,
    lng: 140.1134,
  }),
  area({
    name: '名古屋駅',
    keywords: ['名古屋', 'なごや', 'nagoya'],
    prefecture: '愛知県',
    locality: '名古屋市',
    sublocality: '中村区',
    postalCode: '450-0002',
    lat: 35.1709,
    lng: 136.8815,
  }),
  area({
    name: '京都駅',
    keywords: ['京都', 'きょうと', 'kyoto'],
    prefecture: '京都府',
    locality: '京都市',
    sublocality: '下京区',
    postalCode: '600-8216',
    lat: 34.9858,
    lng: 135.7588,
  }),
  area({
    name: '大阪駅',
    keywords: ['大阪', '梅田', 'おおさか', 'うめだ', 'osaka'],
    prefecture: '大阪府',
    locality: '大阪市',
    sublocality: '北区',
    postalCode: '530-0001',
    lat: 34.7025,
    lng: 135.4959,
  }),
  area({
    name: '難波駅',
    keywords: ['難波', 'なんば'],
    prefecture: '大阪府',
    locality: '大阪市',
    sublocality: '中央区',
    postalCode: '542-0076',
    lat: 34.6666,
    lng: 135.5004,
  }),
  area({
    name: '三宮駅',
    keywords: ['三宮', '神戸', 'さんのみや', 'こうべ'],
    prefecture: '兵庫県',
    locality: '神戸市',
    sublocality: '中央区',
    postalCode: '651-0096',
    lat: 34.6946,
    lng: 135.1951,
  }),
  area({
    name: '博多駅',
    keywords: ['博多', '福岡', 'はかた', 'ふくおか'],
    prefecture: '福岡県',
    locality: '福岡市',
    sublocality: '博多区',
    postalCode: '812-0012',
    lat: 33.5897,
    lng: 130.4207,
  }),
  area({
    name: '札幌駅',
    keywords: ['札幌', 'さっぽろ', 'sapporo'],
    prefecture: '北海道',
    locality: '札幌市',
    sublocality: '北区',
    postalCode: '060-0806',
    lat: 43.0687,
    lng: 141.3508,
  }),
  area({
    name: '仙台駅',
    keywords: ['仙台', 'せんだい'],
    prefecture: '宮城県',
    locality: '仙台市',
    sublocality: '青葉区',
    postalCode: '980-0021',
    lat: 38.2601,
    lng: 140.8822,
  }),
  area({
    name: '那覇市',
    keywords: ['那覇', 'なは', '沖縄'],
    prefecture: '沖縄県',
    locality: '那覇市',
    lat: 26.2124,
    lng: 127.6809,
  }),
  landmark(
    '東京スカイツリー',
    ['スカイツリー'],
    '日本、〒131-0045 東京都墨田区押上１丁目１−２',
    35.7101,
    139.8107,
  ),
  landmark('富士山', ['ふじさん'], '日本、富士山', 35.3606, 138.7274),
];

/*
 * Turns fixed job templates into orders for a given day. The builder combines three sources: the
 * template for the work itself, the client account for address and department, and a random source
 * for details that vary, such as headcount and contact. Times are converted to minutes since
 * midnight to work out pay and break. Two preference numbers are settled last, because they depend
 * on random values already placed in the order.
 */
import type { ClientAccount, Order } from '../world/types';
import { addDays, jstAt } from '../world/time';
import { jobType2ByCode } from './masters/jobTypes';
import { cities } from './masters/cities';
import type { SeededRandom } from './random';

/**
 * Times are HH:MM text on the clock of the starting day, so a shift past midnight ends above
 * 24:00, as 29:00 for five in the morning. tanka is an hourly rate unless daily is set, when it is
 * the pay for the whole day. At most three stations are used.
 */
type Template = {
  account: number; // index into the client accounts
  title: string;
  jobTypeCode: string;
  start: string;
  end: string;
  breakMinutes: number;
  tanka: number;
  daily?: boolean;
  citycode: string;
  stations: [string, number, number][]; // name, means (1 walk, 2 bus, 3 car), minutes
  gyomuShosai: string;
  mochimono: string;
  fukuso: string;
  kodawari: number[];
  lat: number;
  lng: number;
};

/**
 * The account numbers run from 0 to 14 in list order. The kodawari lists need not be exact about 2
 * and 3, since buildOrder adds or removes these two itself.
 */
const templates: Template[] = [
  {
    account: 0,
    title: '【日払いOK】居酒屋のホールスタッフ（夜）',
    jobTypeCode: '0101',
    start: '17:00',
    end: '23:00',
    breakMinutes: 30,
    tanka: 1300,
    citycode: '13104',
    stations: [
      ['新宿三丁目駅', 1, 3],
      ['新宿駅', 1, 8],
    ],
    gyomuShosai: 'ドリンクや料理の配膳、オーダー受付、片付けをお願いします。未経験の方も丁寧にお教えします。',
    mochimono: '黒いズボン、歩きやすい黒い靴',
    fukuso: '上着はお貸しします',
    kodawari: [1, 3],
    lat: 35.6909,
    lng: 139.7046,
  },
  {
    account: 1,
    title: 'ランチタイムのキッチン補助',
    jobTypeCode: '0102',
    start: '10:00',
    end: '15:00',
    breakMinutes: 0,
    tanka: 1250,
    citycode: '13113',
    stations: [['渋谷駅', 1, 5]],
    gyomuShosai: '野菜のカットや盛り付け、食器洗浄など調理の補助をお願いします。',
    mochimono: '筆記用具',
    fukuso: '動きやすい服装',
    kodawari: [2],
    lat: 35.6598,
    lng: 139.7006,
  },
  {
    account: 2,
    title: '物流倉庫でのピッキング・仕分け',
    jobTypeCode: '0201',
    start: '09:00',
    end: '18:00',
    breakMinutes: 60,
    tanka: 1200,
    citycode: '13108',
    stations: [
      ['国際展示場駅', 1, 7],
      ['有明駅', 1, 10],
    ],
    gyomuShosai: 'ハンディ端末を使って商品をピッキングし、配送先ごとに仕分けます。',
    mochimono: '軍手、飲み物',
    fukuso: '動きやすい服装、スニーカー',
    kodawari: [1, 2, 4],
    lat: 35.6302,
    lng: 139.7905,
  },
  {
    account: 3,
    title: '【短時間】通販商品の梱包作業',
    jobTypeCode: '0202',
    start: '13:00',
    end: '17:00',
    breakMinutes: 0,
    tanka: 1150,
    citycode: '14131',
    stations: [['川崎駅', 2, 15]],
    gyomuShosai: '化粧品や雑貨を段ボールに詰め、伝票を貼る作業です。',
    mochimono: 'なし',
    fukuso: '自由（汚れてもよい服装）',
    kodawari: [2, 4],
    lat: 35.5308,
    lng: 139.7029,
  },
  {
    account: 4,
    title: 'ドラッグストアの品出し・レジ',
    jobTypeCode: '0301',
    start: '10:00',
    end: '19:00',
    breakMinutes: 60,
    tanka: 1220,
    citycode: '13116',
    stations: [
      ['池袋駅', 1, 6],
      ['東池袋駅', 1, 4],
    ],
    gyomuShosai: '商品の補充と売場の整理、混雑時のレジ対応をお願いします。',
    mochimono: '筆記用具',
    fukuso: 'エプロン貸与、黒か紺のズボン',
    kodawari: [3],
    lat: 35.7295,
    lng: 139.7186,
  },
  {
    account: 5,
    title: 'デイサービスでの介護補助',
    jobTypeCode: '0701',
    start: '08:30',
    end: '17:30',
    breakMinutes: 60,
    tanka: 1400,
    citycode: '13112',
    stations: [['三軒茶屋駅', 1, 5]],
    gyomuShosai: '利用者さまの見守り、食事の配膳、レクリエーションの補助をお願いします。',
    mochimono: '上履き、筆記用具',
    fukuso: '動きやすい服装',
    kodawari: [1],
    lat: 35.6437,
    lng: 139.6707,
  },
  {
    account: 6,
    title: '展示会の会場設営スタッフ',
    jobTypeCode: '0401',
    start: '07:00',
    end: '16:00',
    breakMinutes: 60,
    tanka: 12000,
    daily: true,
    citycode: '13108',
    stations: [['国際展示場駅', 1, 3]],
    gyomuShosai: 'ブースの組み立てや机・椅子の搬入をお願いします。',
    mochimono: '軍手、タオル、飲み物',
    fukuso: '長ズボン、スニーカー',
    kodawari: [2, 4],
    lat: 35.6298,
    lng: 139.7942,
  },
  {
    account: 7,
    title: '早朝のオフィスビル清掃',
    jobTypeCode: '0501',
    start: '06:00',
    end: '09:00',
    breakMinutes: 0,
    tanka: 1350,
    citycode: '13101',
    stations: [
      ['東京駅', 1, 4],
      ['大手町駅', 1, 2],
    ],
    gyomuShosai: 'オフィスフロアの掃除機がけとゴミ回収です。',
    mochimono: 'なし',
    fukuso: '制服貸与',
    kodawari: [1, 3],
    lat: 35.6812,
    lng: 139.7671,
  },
  {
    account: 8,
    title: '銀座のカフェスタッフ',
    jobTypeCode: '0103',
    start: '11:00',
    end: '18:00',
    breakMinutes: 45,
    tanka: 1280,
    citycode: '13102',
    stations: [
      ['銀座駅', 1, 2],
      ['有楽町駅', 1, 7],
    ],
    gyomuShosai: 'ドリンク作りと接客、店内の清掃をお願いします。',
    mochimono: '黒い靴',
    fukuso: '白いシャツ、黒いズボン',
    kodawari: [3],
    lat: 35.6717,
    lng: 139.765,
  },
  {
    account: 9,
    title: 'みなとみらいの配送センター軽作業',
    jobTypeCode: '0203',
    start: '22:00',
    end: '29:00',
    breakMinutes: 60,
    tanka: 1500,
    citycode: '14103',
    stations: [['みなとみらい駅', 1, 6]],
    gyomuShosai: '夜間のトラック積み込みと荷下ろしです。',
    mochimono: '軍手',
    fukuso: '動きやすい服装、安全靴貸与',
    kodawari: [2],
    lat: 35.4576,
    lng: 139.6325,
  },
  {
    account: 10,
    title: 'セントラルキッチンの盛り付け',
    jobTypeCode: '0102',
    start: '06:00',
    end: '12:00',
    breakMinutes: 30,
    tanka: 1180,
    citycode: '27127',
    stations: [
      ['梅田駅', 1, 9],
      ['大阪駅', 1, 10],
    ],
    gyomuShosai: 'お弁当の盛り付けと検品です。',
    mochimono: 'なし',
    fukuso: '白衣・帽子貸与',
    kodawari: [1, 4],
    lat: 34.7055,
    lng: 135.4983,
  },
  {
    account: 11,
    title: '難波店のホールスタッフ',
    jobTypeCode: '0101',
    start: '17:00',
    end: '22:00',
    breakMinutes: 0,
    tanka: 1200,
    citycode: '27128',
    stations: [['なんば駅', 1, 4]],
    gyomuShosai: '配膳とレジ、テーブルの片付けをお願いします。',
    mochimono: '黒い靴',
    fukuso: '制服貸与',
    kodawari: [3],
    lat: 34.6659,
    lng: 135.5013,
  },
  {
    account: 12,
    title: 'データ入力・書類整理（事務）',
    jobTypeCode: '0601',
    start: '09:30',
    end: '17:30',
    breakMinutes: 60,
    tanka: 1300,
    citycode: '13103',
    stations: [
      ['芝公園駅', 1, 2],
      ['浜松町駅', 1, 10],
    ],
    gyomuShosai: '申込書の内容をPCに入力し、ファイリングします。',
    mochimono: '筆記用具',
    fukuso: 'オフィスカジュアル',
    kodawari: [1, 3],
    lat: 35.6548,
    lng: 139.7488,
  },
  {
    account: 13,
    title: 'ホテル客室のベッドメイク',
    jobTypeCode: '0502',
    start: '10:00',
    end: '15:00',
    breakMinutes: 0,
    tanka: 1250,
    citycode: '11103',
    stations: [['大宮駅', 1, 5]],
    gyomuShosai: 'チェックアウト後の客室でシーツ交換とアメニティ補充をお願いします。',
    mochimono: 'なし',
    fukuso: '制服貸与',
    kodawari: [1, 2],
    lat: 35.9062,
    lng: 139.6238,
  },
  {
    account: 14,
    title: 'お菓子工場のライン作業',
    jobTypeCode: '0202',
    start: '08:00',
    end: '17:00',
    breakMinutes: 60,
    tanka: 1160,
    citycode: '12204',
    stations: [['船橋駅', 2, 12]],
    gyomuShosai: 'ベルトコンベアで流れるお菓子の箱詰めと検品です。',
    mochimono: 'なし',
    fukuso: '作業着貸与',
    kodawari: [1, 2, 4],
    lat: 35.7019,
    lng: 139.985,
  },
];

/**
 * Hours above 23 are accepted, which keeps an overnight end later than its start: 29:00 gives 1740
 * and 22:00 gives 1320, so the shift is 420 minutes long.
 */
function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

function prefcodeOf(citycode: string): string {
  return citycode.slice(0, 2);
}

/**
 * Builds one order without changing the template, which can be reused for many days. Values are
 * drawn from random in a fixed sequence, so adding or moving a draw changes what later fields, and
 * later orders sharing the same source, receive.
 */
export function buildOrder(
  id: number,
  template: Template,
  accounts: ClientAccount[],
  day: string,
  createdDate: string,
  random: SeededRandom,
): Order {
  // The remainder lets a shorter account list serve all templates: with 10 accounts, template
  // account 14 uses number 4. An empty list leaves account undefined and the build fails.
  const account = accounts[template.account % accounts.length];
  // The break is unpaid: 17:00 to 23:00 with 30 minutes off is 360 - 30 = 330 minutes.
  const workMinutes = minutesOf(template.end) - minutesOf(template.start) - template.breakMinutes;
  // Hourly pay is scaled by the minutes worked and rounded to whole yen: 1300 for 330 minutes
  // gives 7150. A daily rate is taken as it is, whatever the length of the shift.
  const souteiNikkyu = template.daily ? template.tanka : Math.round((template.tanka * workMinutes) / 60);
  const boshuNinzu = random.int(1, 6);
  // An unknown job type code is tolerated and leaves taskCodes empty. For 0103 the list also
  // contains 010103, the task the master shares between two job types.
  const jobType = jobType2ByCode(template.jobTypeCode);
  // Computed even for shifts without a break; the two lines below then ignore it and store null.
  const breakAt = midpoint(template.start, template.end);
  const breakStart = template.breakMinutes > 0 ? jstAt(day, breakAt) : null;
  // The break starts at the middle of the shift and is not centred on it: 11:00 to 18:00 with 45
  // minutes gives 14:30 to 15:15.
  const breakEnd =
    template.breakMinutes > 0 ? jstAt(day, hhmm(minutesOf(breakAt) + template.breakMinutes)) : null;
  // Needed only for the city's name in shugyoBasho. If the code is not in the list, the name is
  // empty and trim removes the space left in front of the department.
  const city = cities.find((c) => c.citycode === template.citycode);
  // Address and postcode come from the account, but prefecture, city and coordinates from the
  // template, so a template has to point to an account in the same place. Missing stations become
  // an empty name with 0 for means and minutes. Applications close at 23:59 on the day before the
  // work, and twice the headcount may be assigned.
  const order: Order = {
    id,
    clientAccountId: account.id,
    statusCode: 3,
    title: template.title,
    jobTypeCode: template.jobTypeCode,
    jobTypeKeiken: random.chance(0.7) ? 1 : 2,
    taskCodes: jobType ? jobType.j2.tasks.map((t) => t.code) : [],
    shugyobi: day,
    shugyoKaishiJikan: jstAt(day, template.start),
    shugyoShuryoJikan: jstAt(day, template.end),
    kyukeiMinutes: template.breakMinutes,
    kyukeiKaishiJikan1: breakStart,
    kyukeiShuryoJikan1: breakEnd,
    kijunTanka: template.tanka,
    shiharaiKeitai: template.daily ? 2 : 1,
    souteiNikkyu,
    tsukinKotsuhi: random.pick([1, 2, 3]),
    tsukinKotsuhiJogen: 1000,
    boshuNinzu,
    assignmentLimit: boshuNinzu * 2,
    acceptedByOthers: 0,
    prefcode: prefcodeOf(template.citycode),
    citycode: template.citycode,
    postcode: account.postcode,
    address: account.address,
    shugyoBasho: `${city?.cityNameDisplay ?? ''} ${account.departmentName}`.trim(),
    latitude: template.lat,
    longitude: template.lng,
    moyoriEki1: template.stations[0]?.[0] ?? '',
    moyoriEki2: template.stations[1]?.[0] ?? '',
    moyoriEki3: template.stations[2]?.[0] ?? '',
    kotsuShudan1: template.stations[0]?.[1] ?? 0,
    kotsuShudan2: template.stations[1]?.[1] ?? 0,
    kotsuShudan3: template.stations[2]?.[1] ?? 0,
    shoyoJikanMinutes1: template.stations[0]?.[2] ?? 0,
    shoyoJikanMinutes2: template.stations[1]?.[2] ?? 0,
    shoyoJikanMinutes3: template.stations[2]?.[2] ?? 0,
    gyomuShosai: template.gyomuShosai,
    mochimono: template.mochimono,
    fukuso: template.fukuso,
    chuiJiko: '開始10分前までに到着してください。',
    machiawase: `${account.departmentName} 従業員入口`,
    tantoshaName: random.pick(['佐藤', '鈴木', '高橋', '田中', '伊藤', '渡辺']),
    tantoshaPhone: `03-${random.int(1000, 9999)}-${random.int(1000, 9999)}`,
    kodawariJokens: template.kodawari,
    isSokuKettei: random.chance(0.3),
    sokukyuFlag: random.chance(0.5),
    createdDate,
    closeDate: jstAt(addDays(day, -1), '23:59'),
    orderCampaignId: null,
    featureIds: [],
    images: [`order-${template.jobTypeCode}.jpg`],
    questions: [],
  };
  // The template's list was copied in as written, while experience and transport were drawn at
  // random, so both flags are now brought into line. With [1, 3], no experience asked and no
  // transport paid, the first step gives [1, 2, 3] and the second [1, 2].
  const kodawari = withNoExperienceFlag(template.kodawari, order.jobTypeKeiken);
  return { ...order, kodawariJokens: withTransportFlag(kodawari, order.tsukinKotsuhi) };
}

/**
 * The KODAWARI values are entries of the preference list. The other two are values of
 * jobTypeKeiken and tsukinKotsuhi; both are 1 but belong to different fields and are not
 * interchangeable.
 */
const KODAWARI_NO_EXPERIENCE = 2;
const KEIKEN_FUMON = 1;
const KODAWARI_TRANSPORT = 3;
const TSUKIN_KOTSUHI_NONE = 1;

// The "未経験OK" preference holds exactly when the order asks no experience, as its card's chip says.
export function withNoExperienceFlag(kodawari: readonly number[], jobTypeKeiken: number): number[] {
  // Removing the flag first means it cannot appear twice when it is added back. filter also makes
  // a new array, which protects the list that a template shares among its orders.
  const others = kodawari.filter((k) => k !== KODAWARI_NO_EXPERIENCE);
  // The flag is appended at the end, so the list is sorted again to stay ascending. The comparison
  // is numeric because the default sort compares as text and would put 10 before 2.
  return jobTypeKeiken === KEIKEN_FUMON ? [...others, KODAWARI_NO_EXPERIENCE].sort((a, b) => a - b) : others;
}

// The "交通費支給" preference holds exactly when the order pays transport.
export function withTransportFlag(kodawari: readonly number[], tsukinKotsuhi: number): number[] {
  const others = kodawari.filter((k) => k !== KODAWARI_TRANSPORT);
  // The test is reversed compared with the experience flag: the value 1 removes this one, and both
  // 2 and 3 add it.
  return tsukinKotsuhi === TSUKIN_KOTSUHI_NONE
    ? others
    : [...others, KODAWARI_TRANSPORT].sort((a, b) => a - b);
}

/**
 * The inverse of minutesOf. Hours are not wrapped at 24, so a time after midnight stays on the
 * starting day's clock: 1530 becomes 25:30.
 */
function hhmm(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

function midpoint(start: string, end: string): string {
  // Rounds the middle of the shift to the nearest half hour, a tie going to the later one. 10:00
  // to 14:30 has its middle at 735 minutes, which is 24.5 half hours, rounds to 25 and gives
  // 12:30. For 22:00 to 29:00 the result is 25:30.
  return hhmm(Math.round((minutesOf(start) + minutesOf(end)) / 2 / 30) * 30);
}

/**
 * Exported under longer names, since templates and Template alone would say little where they are
 * imported.
 */
export { templates as orderTemplates };
export type { Template as OrderTemplate };

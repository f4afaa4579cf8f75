/*
 * Turns a fixed table of long-term jobs into postings dated from `today`, plus two applications by
 * one worker. Each row brings the title, pay and employment type, and points at the employer
 * account that supplies the address, postcode, prefecture and workplace name; `accountPlace` adds
 * its fields for the same index. Ids, dates, questions and applications all follow a row's
 * position, so the order of the table matters.
 */
import type { ClientAccount, RegularAssignment, RegularOrder } from '../world/types';
import { addDays } from '../world/time';
import { accountPlace } from './accountPlaces';

/**
 * `account` is a position in the accounts list passed in, not an account id. Add rows at the end:
 * one inserted higher up shifts the ids of the postings after it and can move the questions and
 * applications to other jobs.
 */
const rows = [
  {
    account: 0,
    title: '【長期】居酒屋ホールスタッフ（週3日〜）',
    jobTypeCode: '0101',
    kyuyo: '時給1,300円〜',
    koyoKeitai: 'アルバイト',
  },
  {
    account: 2,
    title: '【長期】倉庫内ピッキング（扶養内OK）',
    jobTypeCode: '0201',
    kyuyo: '時給1,250円',
    koyoKeitai: 'パート',
  },
  {
    account: 4,
    title: '【長期】ドラッグストア販売スタッフ',
    jobTypeCode: '0301',
    kyuyo: '時給1,220円〜1,400円',
    koyoKeitai: 'アルバイト',
  },
  {
    account: 5,
    title: '【長期】デイサービス介護スタッフ',
    jobTypeCode: '0701',
    kyuyo: '時給1,450円',
    koyoKeitai: '契約社員',
  },
  {
    account: 7,
    title: '【長期】早朝オフィス清掃（週2日〜）',
    jobTypeCode: '0501',
    kyuyo: '時給1,350円',
    koyoKeitai: 'パート',
  },
  {
    account: 8,
    title: '【長期】銀座カフェのバリスタ',
    jobTypeCode: '0103',
    kyuyo: '時給1,300円〜',
    koyoKeitai: 'アルバイト',
  },
  {
    account: 9,
    title: '【長期】夜間配送センタースタッフ',
    jobTypeCode: '0203',
    kyuyo: '時給1,500円',
    koyoKeitai: 'アルバイト',
  },
  {
    account: 12,
    title: '【長期】一般事務（データ入力）',
    jobTypeCode: '0601',
    kyuyo: '月給22万円〜',
    koyoKeitai: '派遣社員',
  },
  {
    account: 10,
    title: '【長期】セントラルキッチン調理補助',
    jobTypeCode: '0102',
    kyuyo: '時給1,180円',
    koyoKeitai: 'パート',
  },
  {
    account: 13,
    title: '【長期】ホテル客室清掃',
    jobTypeCode: '0502',
    kyuyo: '時給1,250円',
    koyoKeitai: 'パート',
  },
  {
    account: 1,
    title: '【長期】キッチンスタッフ（ランチ）',
    jobTypeCode: '0102',
    kyuyo: '時給1,250円',
    koyoKeitai: 'アルバイト',
  },
  {
    account: 6,
    title: '【長期】イベント運営スタッフ',
    jobTypeCode: '0402',
    kyuyo: '日給12,000円',
    koyoKeitai: 'アルバイト',
  },
];

const ONE_QUESTION = [
  { text: '週に何日勤務できますか？', type: '1', options: '2日,3日,4日以上', required: true },
];
// A posting that asks all three kinds of question.
const THREE_QUESTIONS = [
  { text: '土日に勤務できますか？', type: '3', options: '', required: true },
  { text: '希望する勤務日数', type: '2', options: '週2日,週3日,週4日以上', required: true },
  { text: '通勤に30分以上かかっても問題ありませんか？', type: '1', options: '', required: false },
];

export function buildRegularOrders(
  accounts: ClientAccount[],
  today: string,
  workerId: number,
): { regularOrders: RegularOrder[]; regularAssignments: RegularAssignment[] } {
  const regularOrders: RegularOrder[] = rows.map((row, i) => {
    // The remainder keeps a row usable when fewer accounts are passed: with 10 accounts, `account:
    // 12` lands on index 2. An empty list gives NaN, and reading `account.id` then throws.
    const accountIndex = row.account % accounts.length;
    const account = accounts[accountIndex];
    // Row 0 becomes id 60001, starting 7 days from today and finishing after 180; row 11 becomes
    // 60012, with 18 and 191 days. Rows 0 and 2 ask questions, each from a fresh array whose
    // question objects are still the shared constants.
    return {
      id: 60001 + i,
      clientAccountId: account.id,
      status: 1,
      prefcode: account.prefcode,
      jobTypeCode: row.jobTypeCode,
      title: row.title,
      boshuShokushu: row.title.replace('【長期】', ''),
      address: account.address,
      postcode: account.postcode,
      companyAddress: account.address,
      companyJigyoNaiyo: '店舗運営・物流・サービス事業',
      companyUrl: 'https://example.jp/',
      startDate: addDays(today, 7 + i),
      finishDate: addDays(today, 180 + i),
      gyomuShosai: `${row.title.replace('【長期】', '')}として長く働ける方を募集しています。`,
      kinmuJoken: '週2日以上、1日4時間以上',
      kinmuJikan: '9:00〜18:00の間でシフト制',
      kinmuShift: 'シフト制（1週間ごとに提出）',
      koyoKeitai: row.koyoKeitai,
      koyoKikan: '3か月ごとの更新',
      kyuyo: row.kyuyo,
      ...accountPlace(accountIndex),
      oboHoho: 'アプリから応募',
      oboShikaku: '未経験歓迎',
      shugyoBasho: account.departmentName,
      shugyoBashoPR: '駅から近く通いやすい職場です。',
      uniqueID: `RO-${60001 + i}`,
      images: [`regular-${row.jobTypeCode}.jpg`],
      questions: i === 0 ? [...ONE_QUESTION] : i === 2 ? [...THREE_QUESTIONS] : [],
    };
  });
  // Positions 1 and 3 are postings 60002 and 60004, so the table must keep at least four rows or
  // this throws.
  const regularAssignments: RegularAssignment[] = [
    { id: 61001, workerId, regularOrderId: regularOrders[1].id, status: 1 },
    { id: 61002, workerId, regularOrderId: regularOrders[3].id, status: 2 },
  ];
  return { regularOrders, regularAssignments };
}

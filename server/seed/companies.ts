/*
 * Holds the employers of the seed world as compact rows and expands them into company and account
 * records. Ids and several settings are not written in the rows but computed from a row's
 * position, so the order of the rows is part of the data. Accounts point to their company through
 * clientCompanyId and to an agency through agentCompanyId. The records are built anew on each
 * call, which lets the caller append to the lists or change them without touching the rows.
 */
import type { AgentCompany, ClientAccount, ClientCompany } from '../world/types';
import { siteTokenOf } from './siteTokens';

/**
 * The ids 1 and 2 are the values buildCompanies writes into agentCompanyId, so a changed id here
 * must be changed there as well.
 */
export const agentCompanies: AgentCompany[] = [
  { id: 1, name: '株式会社ペルモラスタッフィング' },
  { id: 2, name: 'みらい人材サービス株式会社' },
];

/**
 * A null prePay carries through as a null prePaymentSetting. The prefecture code exists on the
 * accounts only, because the company record has no such field here.
 */
type CompanyRow = {
  name: string;
  nameKana: string;
  postcode: string;
  address: string;
  prePay: null | { type: number; usageStatus: number; percentage: number };
  accounts: { departmentName: string; postcode: string; prefcode: string; address: string }[];
};

/**
 * Add new rows at the end. A row put in the middle renumbers the companies and accounts after it,
 * while other seed data names accounts by fixed id (1001 and 1009 are the registered worker's
 * favourites) and the payslips use the first three companies by position.
 */
const rows: CompanyRow[] = [
  {
    name: '株式会社あおば食堂',
    nameKana: 'カブシキガイシャアオバショクドウ',
    postcode: '1600022',
    address: '東京都新宿区新宿3-14-1',
    prePay: { type: 1, usageStatus: 1, percentage: 70 },
    accounts: [
      {
        departmentName: '新宿東口店',
        postcode: '1600022',
        prefcode: '13',
        address: '東京都新宿区新宿3-14-1',
      },
      {
        departmentName: '渋谷センター街店',
        postcode: '1500002',
        prefcode: '13',
        address: '東京都渋谷区渋谷2-21-1',
      },
    ],
  },
  {
    name: 'みなと物流センター株式会社',
    nameKana: 'ミナトブツリュウセンター',
    postcode: '1350063',
    address: '東京都江東区有明3-7-26',
    prePay: { type: 2, usageStatus: 1, percentage: 60 },
    accounts: [
      {
        departmentName: '有明第二倉庫',
        postcode: '1350063',
        prefcode: '13',
        address: '東京都江東区有明3-7-26',
      },
      {
        departmentName: '川崎浮島センター',
        postcode: '2100007',
        prefcode: '14',
        address: '神奈川県川崎市川崎区駅前本町11-2',
      },
    ],
  },
  {
    // A name a file name cannot hold as it is.
    name: 'さくらリテール株式会社（食品/日用品）',
    nameKana: 'サクラリテール',
    postcode: '1700013',
    address: '東京都豊島区東池袋1-18-1',
    prePay: null,
    accounts: [
      {
        departmentName: '池袋サンシャイン通り店',
        postcode: '1700013',
        prefcode: '13',
        address: '東京都豊島区東池袋1-18-1',
      },
    ],
  },
  {
    name: '株式会社ひだまりケア',
    nameKana: 'ヒダマリケア',
    postcode: '1540004',
    address: '東京都世田谷区太子堂4-1-1',
    prePay: { type: 1, usageStatus: 1, percentage: 80 },
    accounts: [
      {
        departmentName: 'デイサービス三軒茶屋',
        postcode: '1540004',
        prefcode: '13',
        address: '東京都世田谷区太子堂4-1-1',
      },
    ],
  },
  {
    name: '東京イベントサービス株式会社',
    nameKana: 'トウキョウイベントサービス',
    postcode: '1350063',
    address: '東京都江東区有明3-11-1',
    prePay: null,
    accounts: [
      {
        departmentName: '有明展示場チーム',
        postcode: '1350063',
        prefcode: '13',
        address: '東京都江東区有明3-11-1',
      },
    ],
  },
  {
    name: '株式会社クリーンワークス',
    nameKana: 'クリーンワークス',
    postcode: '1000005',
    address: '東京都千代田区丸の内1-9-1',
    prePay: { type: 1, usageStatus: 2, percentage: 50 },
    accounts: [
      {
        departmentName: '丸の内オフィス清掃課',
        postcode: '1000005',
        prefcode: '13',
        address: '東京都千代田区丸の内1-9-1',
      },
    ],
  },
  {
    name: '株式会社カフェ日和',
    nameKana: 'カフェビヨリ',
    postcode: '1040061',
    address: '東京都中央区銀座4-6-16',
    prePay: { type: 1, usageStatus: 1, percentage: 70 },
    accounts: [
      {
        departmentName: '銀座四丁目店',
        postcode: '1040061',
        prefcode: '13',
        address: '東京都中央区銀座4-6-16',
      },
    ],
  },
  {
    name: '横浜ベイロジ株式会社',
    nameKana: 'ヨコハマベイロジ',
    postcode: '2200012',
    address: '神奈川県横浜市西区みなとみらい2-2-1',
    prePay: null,
    accounts: [
      {
        departmentName: 'みなとみらい配送センター',
        postcode: '2200012',
        prefcode: '14',
        address: '神奈川県横浜市西区みなとみらい2-2-1',
      },
    ],
  },
  {
    name: 'なにわフーズ株式会社',
    nameKana: 'ナニワフーズ',
    postcode: '5300001',
    address: '大阪府大阪市北区梅田3-1-3',
    prePay: { type: 1, usageStatus: 1, percentage: 70 },
    accounts: [
      {
        departmentName: '梅田セントラルキッチン',
        postcode: '5300001',
        prefcode: '27',
        address: '大阪府大阪市北区梅田3-1-3',
      },
      {
        departmentName: '難波店',
        postcode: '5420076',
        prefcode: '27',
        address: '大阪府大阪市中央区難波5-1-60',
      },
    ],
  },
  {
    name: '株式会社オフィスサポート東京',
    nameKana: 'オフィスサポートトウキョウ',
    postcode: '1050011',
    address: '東京都港区芝公園4-2-8',
    prePay: null,
    accounts: [
      {
        departmentName: '芝公園事務センター',
        postcode: '1050011',
        prefcode: '13',
        address: '東京都港区芝公園4-2-8',
      },
    ],
  },
  {
    name: '株式会社ホテルみやび',
    nameKana: 'ホテルミヤビ',
    postcode: '3300854',
    address: '埼玉県さいたま市大宮区桜木町1-7-5',
    prePay: { type: 2, usageStatus: 1, percentage: 60 },
    accounts: [
      {
        departmentName: 'ホテルみやび大宮',
        postcode: '3300854',
        prefcode: '11',
        address: '埼玉県さいたま市大宮区桜木町1-7-5',
      },
    ],
  },
  {
    name: '株式会社ことぶき製菓',
    nameKana: 'コトブキセイカ',
    postcode: '2730005',
    address: '千葉県船橋市本町1-3-1',
    prePay: null,
    accounts: [
      { departmentName: '船橋工場', postcode: '2730005', prefcode: '12', address: '千葉県船橋市本町1-3-1' },
    ],
  },
];

export function buildCompanies(): { clientCompanies: ClientCompany[]; clientAccounts: ClientAccount[] } {
  const clientCompanies: ClientCompany[] = [];
  const clientAccounts: ClientAccount[] = [];
  rows.forEach((row, i) => {
    // Company ids run from 101 in row order, so the twelve rows take 101 to 112.
    const companyId = 101 + i;
    // The position also picks the settings: at i = 5 the id is 106 and 5 % 3 is 2, so
    // kyuyoKeisanUsageStatus is 0. The advance-pay setting reuses the company id as its own, and
    // tesuryoPayFlag is true for type 2 alone.
    clientCompanies.push({
      id: companyId,
      name: row.name,
      nameKana: row.nameKana,
      postcode: row.postcode,
      address: row.address,
      kyuyoKeisanUsageStatus: i % 3 === 2 ? 0 : 1,
      prePaymentSetting: row.prePay && {
        id: companyId,
        type: row.prePay.type,
        usageStatus: row.prePay.usageStatus,
        prePaymentAvailablePercentage: row.prePay.percentage,
        tesuryoPayFlag: row.prePay.type === 2,
        startDate: '2025-04-01',
      },
    });
    row.accounts.forEach((account) => {
      // The length counts the accounts of all companies so far, so the numbers run on across rows:
      // the first company takes 1001 and 1002, the second 1003 and 1004, the third 1005.
      const id = 1001 + clientAccounts.length;
      // Traced for i = 5, account 1008: agency 1 because 5 % 4 is 1, no badge because i is odd,
      // and counts of 44, 11 and 1. Rows at 3, 7 and 11 go to agency 2. A badge id is the account
      // id with a 1 appended, such as 10011 for 1001, which stays unique while an account has at
      // most one badge.
      clientAccounts.push({
        id,
        clientCompanyId: companyId,
        agentCompanyId: i % 4 === 3 ? 2 : 1,
        rodoJokenTsuchishoComputerization: true,
        badges: i % 2 === 0 ? [{ id: id * 10 + 1, clientBadgeID: 6, description: '遅刻ゼロの方歓迎' }] : [],
        evaluation: { nps1Count: 40 + ((i * 7) % 31), nps2Count: 5 + ((i * 3) % 9), nps3Count: i % 4 },
        siteToken: siteTokenOf(id),
        ...account,
      });
    });
  });
  return { clientCompanies, clientAccounts };
}

/*
 * Expands a list of twelve postings into 24 long-term orders. Each copies the first existing order
 * and replaces what depends on the posting, the employer or the date. Only the new orders are
 * returned, so the caller has to join them with the base list itself.
 */
import type { ClientAccount, RegularOrder } from '../world/types';
import { addDays } from '../world/time';
import { accountPlace } from './accountPlaces';

/**
 * Holds only what differs by job; the remaining fields come from the template order, the account
 * or the position.
 */
type Posting = { title: string; jobTypeCode: string; kyuyo: string; koyoKeitai: string };

// More long-term postings, so the long-term list has pages to turn and filters to narrow.
const postings: Posting[] = [
  {
    title: '倉庫内ピッキングスタッフ',
    jobTypeCode: '0201',
    kyuyo: '時給1,150円',
    koyoKeitai: 'パート',
  },
  {
    title: '物流センターの仕分け',
    jobTypeCode: '0201',
    kyuyo: '時給1,200円',
    koyoKeitai: 'アルバイト',
  },
  {
    title: 'アパレルショップ販売',
    jobTypeCode: '0301',
    kyuyo: '時給1,250円',
    koyoKeitai: 'アルバイト',
  },
  {
    title: 'ドラッグストアの品出し',
    jobTypeCode: '0301',
    kyuyo: '時給1,120円',
    koyoKeitai: 'パート',
  },
  {
    title: 'カフェのホールスタッフ',
    jobTypeCode: '0101',
    kyuyo: '時給1,200円',
    koyoKeitai: 'アルバイト',
  },
  {
    title: '居酒屋のキッチン',
    jobTypeCode: '0102',
    kyuyo: '時給1,300円',
    koyoKeitai: 'アルバイト',
  },
  {
    title: 'オフィスビルの日常清掃',
    jobTypeCode: '0501',
    kyuyo: '時給1,150円',
    koyoKeitai: 'パート',
  },
  {
    title: '一般事務（データ入力）',
    jobTypeCode: '0601',
    kyuyo: '時給1,350円',
    koyoKeitai: '派遣',
  },
  {
    title: '介護施設の生活支援',
    jobTypeCode: '0701',
    kyuyo: '時給1,400円',
    koyoKeitai: 'パート',
  },
  {
    title: 'イベント会場の受付',
    jobTypeCode: '0402',
    kyuyo: '日給11,000円',
    koyoKeitai: 'アルバイト',
  },
  {
    title: 'スーパーのレジスタッフ',
    jobTypeCode: '0301',
    kyuyo: '時給1,130円',
    koyoKeitai: 'パート',
  },
  {
    title: '食品工場の盛り付け',
    jobTypeCode: '0102',
    kyuyo: '時給1,180円',
    koyoKeitai: 'パート',
  },
];

export function moreRegularOrders(
  base: RegularOrder[],
  accounts: ClientAccount[],
  today: string,
): RegularOrder[] {
  // The template supplies the fields not overridden below. Without one there is nothing to copy,
  // so an empty base gives an empty result.
  const template = base[0];
  if (!template) return [];
  // Ids go on from the base without gaps: if its highest is 10, the first round gets 11 to 22 and
  // the second 23 to 34.
  let nextId = Math.max(...base.map((o) => o.id)) + 1;
  // Twice over the list, with other employers the second time.
  return [0, 1].flatMap((round) =>
    postings.map((posting, i) => {
      // Steps of 3 spread neighbouring postings over different employers, and the offset of 5
      // moves the second round on. With 15 accounts, posting 2 gets index 6 and then 11. The list
      // must not be empty, or the index is NaN and the account undefined. The same index goes to
      // accountPlace below, so that place and employer belong together.
      const accountIndex = (i * 3 + round * 5) % accounts.length;
      const account = accounts[accountIndex];
      const id = nextId++;
      // Start dates run from 5 days ahead (first posting, first round) to 23 days ahead (last
      // posting, second round: 5 + 11 + 7). The finish date ignores the round.
      return {
        ...template,
        id,
        clientAccountId: account.id,
        status: 1,
        prefcode: account.prefcode,
        jobTypeCode: posting.jobTypeCode,
        title: `【長期】${posting.title}`,
        boshuShokushu: posting.title,
        address: account.address,
        postcode: account.postcode,
        companyAddress: account.address,
        startDate: addDays(today, 5 + i + round * 7),
        finishDate: addDays(today, 180 + i),
        gyomuShosai: `${posting.title}として長く働ける方を募集しています。`,
        koyoKeitai: posting.koyoKeitai,
        kyuyo: posting.kyuyo,
        // At the employer's work site, with its stations.
        ...accountPlace(accountIndex),
        shugyoBasho: account.departmentName,
        uniqueID: `RO-${id}`,
        // Every other one without a picture of its own: the job type's picture stands in.
        images: (i + round) % 2 === 0 ? [`regular-${posting.jobTypeCode}.jpg`] : [],
        questions: [],
      };
    }),
  );
}

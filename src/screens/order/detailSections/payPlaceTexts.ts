import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import { toPostFmt } from '../../../utils/text/toPostFmt';
import type { Order } from '../../../api/records/orderRecord';

const label = (list: string, value: unknown): string => valueToLabel(list, value) ?? '';

/** "末日締め 翌月25日払い", or "就業日当日" for cash on the day. */
export function getPayDayText(order: Pick<Order, 'kyuyoShiharaiHoho' | 'kyuyoJoken'>): string {
  if (order.kyuyoShiharaiHoho === 2) return '就業日当日';
  const rules = order.kyuyoJoken ?? {};
  return `${label('SHIHARAIBI', rules.kyuyoShimebi)}締め ${label('SHIHARAISAITO', rules.shiharaiSaito)}${label(
    'SHIHARAIBI',
    rules.shiharaibi,
  )}払い`;
}

export function isPrePaymentAvailable(order: Pick<Order, 'clientCompanyPrePaymentSetting'>): boolean {
  const setting = order.clientCompanyPrePaymentSetting;
  return (
    setting?.usageStatus === constants.PAYROLL_SETTING_USAGE_STATUS_USE &&
    setting?.type === constants.PRE_PAYMENT_TYPE_NORMAL
  );
}

/** The premium in percent: the prescribed one when set, else the statutory one (tenths of a percent). */
export function getPremiumRate(
  prescribed: number | null | undefined,
  statutory: number | null | undefined,
): number {
  const tenths = prescribed ? prescribed : (statutory ?? 0);
  return tenths / 10;
}

/** "(8時間より発生)", "(7時間30分より発生)", or "(法定超)" without a prescribed working time. */
export function getPremiumStartText(shoteiRodoJikan: number | null | undefined): string {
  const minutes = shoteiRodoJikan ?? 0;
  if (!minutes) return '(法定超)';
  const rest = minutes % 60;
  return `(${Math.floor(minutes / 60)}時間${rest !== 0 ? `${rest}分` : ''}より発生)`;
}

export function getTransportCostText(order: Pick<Order, 'tsukinKotsuhi' | 'tsukinKotsuhiJogen'>): string {
  const amount = order.tsukinKotsuhiJogen ?? 0;
  switch (order.tsukinKotsuhi) {
    case constants.TSUKIN_KOTSUHI_NONE:
      return '無し';
    case constants.TSUKIN_KOTSUHI_ZYOGEN:
      return `一律固定${amount}円`;
    case constants.TSUKIN_KOTSUHI_ZHIPI:
      return `実費 ${amount === 0 ? '（上限金額無し）' : `上限${amount}円`}`;
    case null:
    case undefined:
    default:
      // No terms, or a code this app does not know: nothing to say.
      return '';
  }
}

/** "支払形態", "給与支払方法" with the detail of "other". */
export function payFormText(order: Pick<Order, 'shiharaiKeitai'>): string {
  return label('SHIHARAI_KEITAI', order.shiharaiKeitai);
}

export function payMethodText(order: Pick<Order, 'kyuyoShiharaiHoho' | 'kyuyoShiharaiHohoShosai'>): string {
  const method = label('KYUYO_SHIHARAI_HOHO', order.kyuyoShiharaiHoho);
  return order.kyuyoShiharaiHoho === 3 ? `${method} (${order.kyuyoShiharaiHohoShosai ?? ''})` : method;
}

/** "〒123-4567 東京都…"; a postcode that is not seven characters leaves "〒 " and the address. */
export function postalText(order: Pick<Order, 'postcode' | 'address'>): string {
  return `〒${toPostFmt(order.postcode)} ${order.address ?? ''}`;
}

/** The map search for the work place; the query travels as one encoded component. */
export function mapSearchURL(host: string, order: Pick<Order, 'postcode' | 'address'>): string {
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent(postalText(order))}`;
}

export type StationNumber = 1 | 2 | 3;

export interface Station {
  moyoriEkiNumber: StationNumber;
  moyoriEki: string;
  moyoriEkiDetail: string;
  kotsuShudan: number;
  shoyoJikanMinutes: number;
  sogeiRiyo: number;
  sogeiJoho: string;
  moyoriEkiFilename1: string;
  moyoriEkiFilename2: string;
}

const field = (order: Order, name: string): unknown => (order as Record<string, unknown>)[name];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function stationOf(order: Order, n: StationNumber): Station {
  return {
    moyoriEkiNumber: n,
    moyoriEki: text(field(order, `moyoriEki${n}`)),
    moyoriEkiDetail: text(field(order, `moyoriEki${n}Detail`)),
    kotsuShudan: num(field(order, `kotsuShudan${n}`)),
    shoyoJikanMinutes: num(field(order, `shoyoJikanMinutes${n}`)),
    sogeiRiyo: num(field(order, `sogeiRiyo${n}`)),
    sogeiJoho: text(field(order, `sogeiJoho${n}`)),
    moyoriEkiFilename1: text(field(order, `moyoriEki${n}Filename1`)),
    moyoriEkiFilename2: text(field(order, `moyoriEki${n}Filename2`)),
  };
}

/** Station 1 always, 2 and 3 when named. */
export function shownStations(order: Order): Station[] {
  return ([1, 2, 3] as const)
    .map((n) => stationOf(order, n))
    .filter((s) => s.moyoriEkiNumber === 1 || s.moyoriEki !== '');
}

/** "渋谷駅徒歩5分". */
export function stationValueText(
  station: Pick<Station, 'moyoriEki' | 'kotsuShudan' | 'shoyoJikanMinutes'>,
): string {
  return `${station.moyoriEki}${label('KOTSU_SHUDAN', station.kotsuShudan)}${station.shoyoJikanMinutes}分`;
}

/** The reference pictures of station n, without the empty names; other numbers give none. */
export function moyoriEkiFileNames(order: Order, n: number): string[] {
  if (n !== 1 && n !== 2 && n !== 3) return [];
  const station = stationOf(order, n);
  return [station.moyoriEkiFilename1, station.moyoriEkiFilename2].filter((name) => name !== '');
}

export function relatedOrdersCaption(count: number): string {
  return count !== 0 ? `その他の求人(${count})` : 'その他の求人';
}

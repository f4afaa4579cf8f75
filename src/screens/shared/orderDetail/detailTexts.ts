import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import { constants } from '../../../base/constants';
import { masterList, valueToLabel } from '../../../base/masters';
import { parseDateValue } from '../../../components/forms/dateText';
import type { Order, OrderAssetRecord } from '../../../api/records/orderRecord';

const format = (time: dayjs.Dayjs | null, pattern: string): string => (time ? time.format(pattern) : '');

const sameDay = (a: dayjs.Dayjs | null, b: dayjs.Dayjs | null): boolean =>
  !a || !b || a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');

/** Thousands separators, no decimals ("12,345"). */
export function withThousands(value: number): string {
  const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

type WorkTime = Pick<Order, 'shugyoKaishiJikan' | 'shugyoShuryoJikan' | 'kyukeiMinutes'>;

/** The working time of a day less its break: "8時間", "7時間30分". */
export function getActualWorkingHours({
  shugyoKaishiJikan,
  shugyoShuryoJikan,
  kyukeiMinutes,
}: WorkTime): string {
  const start = parseDateValue(shugyoKaishiJikan);
  const end = parseDateValue(shugyoShuryoJikan);
  const span = start && end ? Math.floor(end.diff(start, 'second') / 60) : 0;
  // Broken times or a break longer than the day never show a negative time.
  const minutes = Math.max(0, span - (kyukeiMinutes ?? 0));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}時間` : `${hours}時間${rest}分`;
}

/** The date row: "2027年1月5日(火) 09:00 〜 18:00", the end with its date when it is another day. */
export function workDateText(
  order: Pick<Order, 'shugyobi' | 'shugyoKaishiJikan' | 'shugyoShuryoJikan'>,
): string {
  const day = parseDateValue(order.shugyobi);
  const start = parseDateValue(order.shugyoKaishiJikan);
  const end = parseDateValue(order.shugyoShuryoJikan);
  const endText = sameDay(start, end) ? format(end, 'HH:mm') : format(end, 'M月D日(ddd) HH:mm');
  return `${format(day, 'YYYY年M月D日(ddd)')} ${format(start, 'HH:mm')} 〜 ${endText}`;
}

/** The further days of a grouped order, or null when there is no second line. */
export function groupedExtraDays(order: Pick<Order, 'grouped' | 'groupedOrder'>): number | null {
  const days = order.groupedOrder?.length ?? 0;
  return order.grouped && days > 1 ? days - 1 : null;
}

const meansOf = (code: unknown): string => valueToLabel('KOTSU_SHUDAN', code) ?? '';

/** The first station, how to get there and the minutes, run together: "渋谷駅徒歩5分". */
export function placeText(order: Pick<Order, 'moyoriEki1' | 'kotsuShudan1' | 'shoyoJikanMinutes1'>): string {
  return `${order.moyoriEki1 ?? ''}${meansOf(order.kotsuShudan1)}${order.shoyoJikanMinutes1 ?? 0}分`;
}

/** A long station name takes the smaller size: over 15 characters on small phones, over 18 elsewhere. */
export function isLongPlace(name: string | null | undefined, small: boolean): boolean {
  return (name ?? '').length > (small ? 15 : 18);
}

/** The slots still open; more accepted than sought shows below zero, as the server counts. */
/** Open slots; an over-filled order has none left rather than a negative number. */
export function remainingSlots(order: Pick<Order, 'boshuNinzu' | 'assignmentAcceptedCount'>): number {
  return Math.max(0, (order.boshuNinzu ?? 0) - (order.assignmentAcceptedCount ?? 0));
}

export type BannerTone = 'preAssignment' | 'scout' | 'applying' | 'decided';

export interface StatusBanner {
  label: string;
  tone: BannerTone;
}

/** The strip under the picture, first match wins; null draws no strip. */
export function statusBanner(
  status: number,
  hasScout: boolean,
  isPreAssignment: boolean,
): StatusBanner | null {
  if (isPreAssignment) return { label: '応募予約中', tone: 'preAssignment' };
  if (!status && hasScout) return { label: 'オファー中', tone: 'scout' };
  if (status === constants.ASSIGNMENT_STATUS_APPLYING) return { label: '選考中', tone: 'applying' };
  if (
    status === constants.ASSIGNMENT_STATUS_CLIENT_DECIDED ||
    status === constants.ASSIGNMENT_STATUS_REPORTED
  ) {
    return { label: hasScout ? 'オファーにより紹介先決定' : '紹介先決定', tone: 'decided' };
  }
  return null;
}

export interface ConditionItem {
  key: string;
  text: string;
  /** SVG path of the icon, or 'sokuKettei'. */
  icon: string;
}

/** The condition row: instant decision first, then each known preference in the order given. */
export function conditionItems(order: Pick<Order, 'isSokuKettei' | 'kodawariJokens'>): ConditionItem[] {
  const values = order.kodawariJokens ?? [];
  if (values.length === 0) return [];
  const items: ConditionItem[] = order.isSokuKettei
    ? [{ key: 'sokuKettei', text: '即決定', icon: 'sokuKettei' }]
    : [];
  for (const value of values) {
    const row = masterList('KODAWARI_JOKENS').find((r) => r.value === value);
    if (row) items.push({ key: `kodawari${value}`, text: row.text, icon: row.off });
  }
  return items;
}

/** "就業時間" of the summary: "HH:mm 〜 HH:mm", or with "MM/DD" on both ends across midnight. */
export function summaryWorkTime(order: Pick<Order, 'shugyoKaishiJikan' | 'shugyoShuryoJikan'>): string {
  const start = parseDateValue(order.shugyoKaishiJikan);
  const end = parseDateValue(order.shugyoShuryoJikan);
  const pattern = sameDay(start, end) ? 'HH:mm' : 'MM/DD HH:mm';
  return `${format(start, pattern)} 〜 ${format(end, pattern)}`;
}

export function breakText(kyukeiMinutes: number | null | undefined): string {
  return kyukeiMinutes ? `${kyukeiMinutes}分` : '無し';
}

export function overtimeText(order: Pick<Order, 'jikangaiRodo' | 'jikangaiRodoMeyasuMinutes'>): string {
  if (order.jikangaiRodo === 1) return '無し';
  return `${order.jikangaiRodoMeyasuMinutes ?? ''}分目安`;
}

const SMOKING_TYPES: Record<number, string> = {
  1: '禁煙（敷地内・屋内全面）',
  2: '分煙（喫煙場所・専用室設置）',
  3: '喫煙可（一部・全面/屋外）',
};

export function smokingTypeText(smokingType: number | null | undefined): string {
  return SMOKING_TYPES[smokingType ?? 0] ?? '';
}

export function taskNames(order: Pick<Order, 'tasks'>): string {
  return (order.tasks ?? []).map((task) => task.contentName ?? '').join('、');
}

export function hasUploadedAssets(assets: OrderAssetRecord[] | null | undefined): boolean {
  return (assets ?? []).some((asset) => asset?.status === constants.ORDER_ASSET_STATUS_UPLOADED);
}

export function hasSpeedBadge(order: Order): boolean {
  const badges = (order.clientAccount?.clientAccountBadges ?? []) as { clientBadgeID?: unknown }[];
  return badges.some((badge) => Number(badge?.clientBadgeID) === constants.CLIENT_BADGE_ID_SPEED);
}

/** The title takes the smaller size past 80 characters. */
export function isLongTitle(title: string | null | undefined): boolean {
  return (title ?? '').length > 80;
}

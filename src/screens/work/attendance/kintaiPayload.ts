import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';

/** One break as the form holds it: any date-time text the date library reads. */
export interface KintaiBreak {
  kaishi: string;
  shuryo: string;
}

export interface WorkingTime {
  shugyoKaishiJikan: string;
  shugyoShuryoJikan: string;
  kyukeiJikans: KintaiBreak[];
}

/** The attendance values that the end report and the registration send. */
export interface KintaiPayload {
  kyukeiKaishiJikan1?: string;
  kyukeiShuryoJikan1?: string;
  kyukeiKaishiJikan2?: string;
  kyukeiShuryoJikan2?: string;
  kyukeiKaishiJikan3?: string;
  kyukeiShuryoJikan3?: string;
  shugyoKaishiJikan: string;
  shugyoShuryoJikan: string;
  kotsuhi: number;
  reason: string;
  existChikokuSoutaiZangyo: boolean;
}

/** What the form reads of the order of the day. */
export interface KintaiOrder {
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
  kyukeiKaishiJikan1?: string | null;
  kyukeiShuryoJikan1?: string | null;
  kyukeiKaishiJikan2?: string | null;
  kyukeiShuryoJikan2?: string | null;
  kyukeiKaishiJikan3?: string | null;
  kyukeiShuryoJikan3?: string | null;
  tsukinKotsuhi?: number | string | null;
  tsukinKotsuhiJogen?: number | string | null;
}

export const MAX_BREAKS = 3;

/** An order's date-time as the form holds it, "YYYY-MM-DD HH:mm" in the device's time; empty for none. */
export function heldTime(text: string | null | undefined): string {
  if (!text) return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : '';
}

/**
 * A held time as ISO 8601 with seconds and the device's offset. The pickers get it in this form
 * too: a held wall-clock time marked as Japan time would show shifted on a device in another
 * zone, and be sent shifted once confirmed as shown.
 */
export function withDeviceOffset(held: string): string {
  const parsed = dayjs(held);
  return parsed.isValid() ? parsed.format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

/** A picker's bounds: from 00:00 of the given time's day to 23:59 of the next day, local date-times. */
export function pickerBounds(text: string | null | undefined): {
  minimumDate?: string;
  maximumDate?: string;
} {
  const parsed = text ? dayjs(text) : null;
  if (!parsed?.isValid()) return {};
  return {
    minimumDate: `${parsed.format('YYYY-MM-DD')}T00:00:00`,
    maximumDate: `${parsed.add(1, 'day').format('YYYY-MM-DD')}T23:59:00`,
  };
}

/** The order's work times and its breaks 1 to 3, each break only when it has both ends. */
export function workingTimeOfOrder(order: KintaiOrder): WorkingTime {
  const kyukeiJikans: KintaiBreak[] = [];
  for (const n of [1, 2, 3] as const) {
    const kaishi = heldTime(order[`kyukeiKaishiJikan${n}`]);
    const shuryo = heldTime(order[`kyukeiShuryoJikan${n}`]);
    if (kaishi !== '' && shuryo !== '') kyukeiJikans.push({ kaishi, shuryo });
  }
  return {
    shugyoKaishiJikan: heldTime(order.shugyoKaishiJikan),
    shugyoShuryoJikan: heldTime(order.shugyoShuryoJikan),
    kyukeiJikans,
  };
}

/** A new break spans the order's whole scheduled work time, its texts as they came. */
export function newBreak(order: KintaiOrder): KintaiBreak {
  return { kaishi: order.shugyoKaishiJikan ?? '', shuryo: order.shugyoShuryoJikan ?? '' };
}

export function isStartNotBeforeEnd(
  working: Pick<WorkingTime, 'shugyoKaishiJikan' | 'shugyoShuryoJikan'>,
): boolean {
  const start = dayjs(working.shugyoKaishiJikan);
  const end = dayjs(working.shugyoShuryoJikan);
  return !(start.isValid() && end.isValid() && start.isBefore(end));
}

const numberOf = (value: unknown): number => Number(value ?? 0);

export const isActualCost = (order: KintaiOrder): boolean =>
  numberOf(order.tsukinKotsuhi) === constants.TSUKIN_KOTSUHI_ZHIPI;

/** The cap applies when the order gives one above 0. */
export function transportCap(order: KintaiOrder): number {
  const cap = numberOf(order.tsukinKotsuhiJogen);
  return Number.isFinite(cap) && cap > 0 ? cap : 0;
}

export const TRANSPORT_COST_FORMAT_ERROR = '交通費は0以上の整数（円）で入力してください';

function amountMissing(amount: string | undefined): boolean {
  return amount === undefined || amount.trim() === '';
}

// What was typed, with the full-width digits of a Japanese keyboard read as digits.
function amountText(amount: string | undefined): string {
  return halfWidthDigits(amount ?? '').trim();
}

/** Something typed that is no whole number of yen: "-500", "1.5", "1e3" or a pasted text. */
export function isMalformedTransportCost(amount: string | undefined): boolean {
  if (amountMissing(amount)) return false;
  const text = amountText(amount);
  return !/^[0-9]+$/.test(text) || !Number.isSafeInteger(Number(text));
}

function amountOf(amount: string | undefined): number | null {
  return amountMissing(amount) || isMalformedTransportCost(amount) ? null : Number(amountText(amount));
}

export function isOverTransportCap(order: KintaiOrder, amount: string | undefined): boolean {
  const cap = transportCap(order);
  const yen = amountOf(amount);
  return cap > 0 && yen !== null && yen > cap;
}

export interface KintaiFormState {
  working: WorkingTime;
  amount: string | undefined;
  reason: string;
  correcting: boolean;
}

/** Whether the form's button may send: the values are acceptable and nothing is in flight. */
export function canSendKintai(
  order: KintaiOrder,
  state: KintaiFormState,
  { correctionForm, loading }: { correctionForm: boolean; loading: boolean },
): boolean {
  if (loading) return false;
  if (isActualCost(order) && amountOf(state.amount) === null) return false;
  if (isStartNotBeforeEnd(state.working)) return false;
  if (isOverTransportCap(order, state.amount)) return false;
  if (correctionForm && state.correcting && state.reason === '') return false;
  return true;
}

/** The payload of the form's values; breaks numbered by their place in the list. */
export function buildKintaiPayload(state: KintaiFormState): KintaiPayload {
  const breaks: Partial<KintaiPayload> = {};
  state.working.kyukeiJikans.slice(0, MAX_BREAKS).forEach((entry, index) => {
    const n = (index + 1) as 1 | 2 | 3;
    const kaishi = withDeviceOffset(entry.kaishi);
    const shuryo = withDeviceOffset(entry.shuryo);
    if (kaishi !== '') breaks[`kyukeiKaishiJikan${n}`] = kaishi;
    if (shuryo !== '') breaks[`kyukeiShuryoJikan${n}`] = shuryo;
  });
  return {
    ...breaks,
    shugyoKaishiJikan: withDeviceOffset(state.working.shugyoKaishiJikan),
    shugyoShuryoJikan: withDeviceOffset(state.working.shugyoShuryoJikan),
    kotsuhi: amountOf(state.amount) ?? 0,
    // A reason typed under "あり" stays held, but travels only while "あり" is chosen.
    reason: state.correcting ? state.reason : '',
    existChikokuSoutaiZangyo: state.correcting,
  };
}

import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import { parseDateValue } from '../../../components/forms/dateText';
import { withThousands } from '../orderDetail/detailTexts';
import type { Order } from '../../../api/records/orderRecord';
import { getSouteiNikkyu } from './orderRules';
import { byText } from './byText';

type PayFields = Pick<Order, 'souteiNikkyu' | 'tsukinKotsuhi' | 'tsukinKotsuhiJogen'>;

/** The card's total for the day, a multiple of 10 with thousands separators ("9,500"). */
export function totalPayText(order: PayFields): string {
  const total = getSouteiNikkyu(
    order.souteiNikkyu ?? 0,
    order.tsukinKotsuhi ?? 0,
    order.tsukinKotsuhiJogen ?? 0,
  );
  return withThousands(total);
}

/** Whether transport is paid on top (up to a limit, or in full). */
export function paysTransport(order: Pick<Order, 'tsukinKotsuhi'>): boolean {
  return (
    order.tsukinKotsuhi === constants.TSUKIN_KOTSUHI_ZYOGEN ||
    order.tsukinKotsuhi === constants.TSUKIN_KOTSUHI_ZHIPI
  );
}

/** "渋谷 から徒歩5分": the station, how to get there and the minutes. */
export function stationText(
  order: Pick<Order, 'moyoriEki1' | 'kotsuShudan1' | 'shoyoJikanMinutes1'>,
): string {
  const means = valueToLabel('KOTSU_SHUDAN', order.kotsuShudan1) ?? '';
  return `${order.moyoriEki1 ?? ''} から${means}${order.shoyoJikanMinutes1 ?? ''}分`;
}

/** Long station names take the smaller size: over 8 characters on small phones, over 11 elsewhere. */
export function isLongStation(name: string | null | undefined, small: boolean): boolean {
  return (name ?? '').length > (small ? 8 : 11);
}

const hhmmOf = byText((time) => parseDateValue(time)?.format('HH:mm') ?? '');

export function hhmm(time: string | null | undefined): string {
  return time ? hhmmOf(time) : '';
}

import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import type { PrePaymentAmountItemFragment } from '../../../api/generated/fragments/PrePaymentAmountItem';

export type PrePaymentAmountNode = PrePaymentAmountItemFragment;

export interface TransferDayGroup {
  furikomibi: string;
  nodes: PrePaymentAmountNode[];
}

/** What the apply button hands to the terms and the application, all from the tapped row. */
export interface PrePaymentApplicationParams {
  clientCompanyId: number;
  furikomibi: string;
  amount: number;
  year: number;
  month: number;
  paymentServiceType: number;
  onCallback: () => Promise<void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole yen with a comma every three digits ("0,0"). */
export function formatYen(amount: unknown): string {
  const value = Number(amount);
  const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rows by transfer day, earliest first; rows without a day are left out. */
export function groupByTransferDay(
  nodes: readonly (PrePaymentAmountNode | null | undefined)[],
): TransferDayGroup[] {
  const groups = new Map<string, PrePaymentAmountNode[]>();
  for (const node of nodes) {
    const day = node?.furikomibi;
    if (!node || !day) continue;
    const group = groups.get(day);
    if (group) group.push(node);
    else groups.set(day, [node]);
  }
  return [...groups.entries()]
    .map(([furikomibi, grouped]) => ({ furikomibi, nodes: grouped }))
    .sort((a, b) => dayjs(a.furikomibi).valueOf() - dayjs(b.furikomibi).valueOf());
}

/**
 * Whole days from now to the transfer, the fraction dropped. A transfer already past reads 0:
 * a count below zero would tell the worker nothing.
 */
export function daysUntilTransfer(furikomibi: string, now: number = Date.now()): number {
  const at = dayjs(furikomibi).valueOf();
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.trunc((at - now) / DAY_MS));
}

/** A transfer that failed or must be done again. */
export function isFailedTransfer(status: unknown): boolean {
  return (
    status === constants.PRE_PAYMENT_FURIKOMI_STATUS_TRANSFER_FAILED ||
    status === constants.PRE_PAYMENT_FURIKOMI_STATUS_REASSEMBLY
  );
}

export function applicationParams(
  node: PrePaymentAmountNode,
  onCallback: () => Promise<void>,
): PrePaymentApplicationParams {
  return {
    clientCompanyId: Number(node.clientCompanyId),
    furikomibi: node.furikomibi ?? '',
    amount: Number(node.prePaymentAvailableInfo?.amount ?? 0),
    year: node.year ?? 0,
    month: node.month ?? 0,
    paymentServiceType: node.paymentServiceType ?? constants.PAYMENT_SERVICE_TYPE_TAVOLEN,
    onCallback,
  };
}

/** Tavolen needs the worker's consent to its terms first; any other service goes straight on. */
export function applyScreen(
  paymentServiceType: number,
  policyAccepted: boolean | null | undefined,
): 'PrePaymentApplication' | 'PrePaymentTerms' {
  return policyAccepted === true || paymentServiceType !== constants.PAYMENT_SERVICE_TYPE_TAVOLEN
    ? 'PrePaymentApplication'
    : 'PrePaymentTerms';
}

/** The calendar year and month (1 to 12) of the transfer day, in the device's time zone. */
export function transferMonth(furikomibi: string): { year: number; month: number } {
  const day = dayjs(furikomibi);
  if (!day.isValid()) return { year: 0, month: 0 };
  return { year: day.year(), month: day.month() + 1 };
}

const ACCOUNT_TYPES: readonly string[] = [
  constants.BANK_ACCOUNT_TYPE_NONE,
  constants.BANK_ACCOUNT_TYPE_ORDINARY_DEPOSIT,
  constants.BANK_ACCOUNT_TYPE_CURRENT_ACCOUNT,
  constants.BANK_ACCOUNT_TYPE_SAVINGS_DEPOSIT,
];

/** "普通預金" and the like; empty for "0" and for any type that is not one of the four. */
export function bankAccountTypeLabel(type: unknown): string {
  const known =
    typeof type === 'string' && ACCOUNT_TYPES.includes(type) ? type : constants.BANK_ACCOUNT_TYPE_NONE;
  return valueToLabel('BANK_ACCOUNT_TYPES', known) ?? '';
}

/** A date or date-time text in the given form; empty when it cannot be read. */
export function formatDay(text: string | null | undefined, format: string): string {
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format(format) : '';
}

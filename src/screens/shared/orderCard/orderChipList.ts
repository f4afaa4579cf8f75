/*
 * Decides which chips an order earns and how each one looks, without drawing them. The fields are
 * tested one after another and the order of the pushes is the order on the card. OrderRowCard
 * calls it to learn whether there are any chips, and OrderChips calls it again to draw them.
 */
import { themeColor } from '../../../components/theme/style';
import type { Order } from '../../../api/records/orderRecord';

/**
 * Chips here are outlined, except the campaign one, which is filled and so brings a
 * backgroundColor.
 */
export interface ChipLook {
  text: string;
  outline: boolean;
  color: string;
  backgroundColor?: string;
}

export type ChipFields = Pick<
  Order,
  | 'orderFilterID'
  | 'orderCampaignId'
  | 'isSokuKettei'
  | 'clientCompanyPrePaymentSetting'
  | 'jobTypeKeiken'
  | 'grouped'
>;

// Weekly advance pay is not the "pay now" the chip promises.
const PRE_PAYMENT_IN_USE = 4;
const PRE_PAYMENT_WEEKLY = 2;

/**
 * Unlike a truth test, this counts 0 and false as set, so an id of 0 still earns its chip.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The chips of an order card, in their order; a chip whose field is absent is left out. */
export function orderChipList(order: ChipFields): ChipLook[] {
  const chips: ChipLook[] = [];
  if (isSet(order.orderFilterID))
    chips.push({ text: '限定求人', outline: true, color: themeColor.accent2.main });
  if (isSet(order.orderCampaignId)) {
    chips.push({
      text: 'キャンペーン',
      outline: false,
      color: themeColor.background.main,
      backgroundColor: themeColor.accent2.main,
    });
  }
  if (order.isSokuKettei) chips.push({ text: '即決定', outline: true, color: themeColor.accent1.dark });
  const prePayment = order.clientCompanyPrePaymentSetting;
  // With no setting, usageStatus reads as undefined and the chip is left out; a setting in use
  // without a type keeps it.
  if (prePayment?.usageStatus === PRE_PAYMENT_IN_USE && prePayment.type !== PRE_PAYMENT_WEEKLY) {
    chips.push({ text: '即払い可', outline: true, color: themeColor.alert.main });
  }
  if (order.jobTypeKeiken === 1)
    chips.push({ text: '未経験OK', outline: true, color: themeColor.brand.main });
  if (order.grouped) chips.push({ text: '複数日必須', outline: true, color: themeColor.accent2.main });
  return chips;
}

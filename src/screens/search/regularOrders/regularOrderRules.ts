/*
 * Turns the raw fields of a long-term posting and its search filter into display texts and a
 * picture address. The functions are pure and share no state; missing values become empty text or
 * "すべて" instead of failing.
 */
import { valueToLabel } from '../../../base/masters';
import { prefCodeToName } from '../../../utils/prefectures';
import { getOrderImageURL } from '../../shared/orderCard/orderRules';
import type { JobTypeName } from '../conditions/searchSummaryLines';

export interface RegularOrderImageFields {
  regularOrderImages?: readonly ({ filename?: string | null } | null)[] | null;
  jobTypeCode?: string | null;
}

// Same rule as an order's picture: the first upload, else the job type's stock picture.
export function getRegularOrderImageURL(order: RegularOrderImageFields, prefix = '', scale = 2): string {
  // Skips null entries, so [null, { filename: 'b.jpg' }] gives b.jpg. With no entry left, the
  // empty list below makes getOrderImageURL fall back to the job type.
  const first = order.regularOrderImages?.find((image) => image != null);
  return getOrderImageURL(
    { orderImages: first ? [{ filename: first.filename }] : [], jobTypeCode: order.jobTypeCode },
    prefix,
    scale,
  );
}

/** "職種: " of the long-term header: an unknown code adds an empty name. */
export function regularJobTypesText(
  codes: readonly string[],
  jobTypes: readonly (JobTypeName | null | undefined)[],
): string {
  const text = codes.map((code) => jobTypes.find((t) => t?.code1 === code)?.name1 ?? '').join(',');
  return text === '' ? 'すべて' : text;
}

export function regularPrefectureText(prefcode: string | null | undefined): string {
  // Uses || and not ??, so an empty name also becomes "すべて"; '13' gives "東京都".
  return prefCodeToName(prefcode ?? '') || 'すべて';
}

/** "新宿駅から徒歩 8分" */
export function regularAccessText(order: {
  moyoriEki1?: string | null;
  kotsuShudan1?: number | null;
  shoyoJikanMinutes1?: number | null;
}): string {
  // Without a label the means is left out: "品川駅" and 5 minutes read "品川駅から 5分".
  const means = valueToLabel('KOTSU_SHUDAN', order.kotsuShudan1) ?? '';
  return `${order.moyoriEki1 ?? ''}から${means} ${order.shoyoJikanMinutes1 ?? ''}分`;
}

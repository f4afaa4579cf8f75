import { constants } from '../../../base/constants';
import type { ClientCompanyPrePaymentSetting } from '../../../api/records/orderRecord';

/** An employer in use of same-day pay, other than weekly pay, brings the one-time guide. */
export function qualifiesForPrePaymentGuide(
  setting: ClientCompanyPrePaymentSetting | null | undefined,
): boolean {
  return (
    setting?.usageStatus === constants.PAYROLL_SETTING_USAGE_STATUS_USE &&
    setting?.type !== constants.PRE_PAYMENT_TYPE_WEEKLY
  );
}

import { useEffect, useState } from 'react';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import type { Order } from '../../../api/records/orderRecord';
import { qualifiesForPrePaymentGuide } from './prePaymentGuideRule';

/**
 * Whether the advance-pay guide shows. Each order the view is given is checked; the flag is
 * stored before the guide opens, so it opens at most once while the flag lives.
 */
export function usePrePaymentGuide(order: Order): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!qualifiesForPrePaymentGuide(order.clientCompanyPrePaymentSetting)) return;
    let live = true;
    void (async () => {
      // AppStorage answers null for a failed read, which counts as nothing stored.
      const stored = await AppStorage.getItem(storageKeys.PREPAYMENT_GUIDE);
      if (stored) return;
      await AppStorage.setItem(storageKeys.PREPAYMENT_GUIDE, 'done');
      if (live) setVisible(true);
    })();
    return () => {
      live = false;
    };
  }, [order]);
  return [visible, setVisible];
}

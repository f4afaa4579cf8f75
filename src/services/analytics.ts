// Analytics events of the mobile backend, each carrying the signed-in worker's id, and the
// application-success report to attribution and analytics.
import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import appConfig from '../base/appConfig';
import AppStorage, { storageKeys } from './AppStorage';

export async function logFirebaseAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const workerId = await AppStorage.getItem(storageKeys.WORKER_ID);
    await analytics.logEvent(name, { worker_id: workerId, ...(params ?? {}) });
  } catch {
    // An unavailable analytics service is ignored.
  }
}

export async function logFirebaseAnalyticsApplyOrder(workerId: string): Promise<void> {
  try {
    const applied = await AppStorage.getItem(storageKeys.ANALYTICS_APPLAY_ORDER);
    const eventToken = applied
      ? appConfig.ADJUST_EVENT_APPLY_ORDER
      : appConfig.ADJUST_EVENT_FIRST_APPLY_ORDER;
    attribution.trackEvent({ eventToken, callbackParameters: { worker_id: workerId } });
    void logFirebaseAnalytics('apply_order');
    if (!applied) void AppStorage.setItem(storageKeys.ANALYTICS_APPLAY_ORDER, 'true');
  } catch {
    // Attribution failures are ignored.
  }
}

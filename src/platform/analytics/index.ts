// In-memory analytics: events, screen views and user properties are recorded in order.
import type { Analytics, AnalyticsEvent, ScreenView } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './types';

const events: AnalyticsEvent[] = [];
const screenViews: ScreenView[] = [];
const userProperties: Record<string, string | null> = {};
let failing = false;

/**
 * Called first in each async method, so the throw reaches the caller as a rejected promise and
 * nothing is recorded.
 */
function check(): void {
  if (failing) throw new Error('analytics unavailable');
}

export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    check();
    // A shallow copy, so that a caller changing its object later does not alter the record;
    // missing parameters are recorded as `{}`.
    events.push({ name, params: { ...params } });
  },
  async logScreenView(view) {
    check();
    screenViews.push({ ...view });
  },
  async setUserProperty(name, value) {
    check();
    // Keeps the latest value per name; a null is stored, not treated as a removal.
    userProperties[name] = value;
  },
};

export const analyticsTestControl = {
  events: (): readonly AnalyticsEvent[] => events,
  screenViews: (): readonly ScreenView[] => screenViews,
  userProperties: (): Readonly<Record<string, string | null>> => userProperties,
  /** Makes every call reject, as an unavailable service would. */
  setFailing(next: boolean): void {
    failing = next;
  },
  reset(): void {
    // Emptied in place, because the getters above hand out these same arrays.
    events.length = 0;
    screenViews.length = 0;
    for (const key of Object.keys(userProperties)) delete userProperties[key];
    failing = false;
  },
};

// Browser analytics: every event goes to the mobile backend's analytics sink. Screen views
// travel as "screen_view" events; user properties are kept and sent with each event.
import appConfig from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams, ScreenView } from './types';

const userProperties: Record<string, string | null> = {};

async function post(name: string, params: AnalyticsParams): Promise<void> {
  const response = await fetchWithTimeLimit(`${appConfig.MBS_HOST}/mbs/analytics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events: [{ name, params, userProperties: { ...userProperties } }] }),
  });
  if (!response.ok) throw new Error(`analytics ${response.status}`);
}

export const analytics: Analytics = {
  logEvent: (name, params = {}) => post(name, params),
  logScreenView: (view) => post('screen_view', { ...view }),
  async setUserProperty(name, value) {
    userProperties[name] = value;
  },
};

export const analyticsTestControl = {
  userProperties: (): Readonly<Record<string, string | null>> => userProperties,
};

/*
 * Runs both analytics calls against the platform's test controls and checks what reached them. The
 * stored worker id and the first-application mark steer the results, so storage and both recorders
 * are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsTestControl } from '../platform/analytics';
import { attributionTestControl } from '../platform/attribution';
import { logFirebaseAnalytics, logFirebaseAnalyticsApplyOrder } from './analytics';
import appConfig from '../base/appConfig';
import AppStorage, { storageKeys } from './AppStorage';
import { waitUntil } from '../testing/testWaits';

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsTestControl.reset();
  attributionTestControl.reset();
});

describe('logFirebaseAnalytics', () => {
  // In the third row the caller's '9' replaces the stored '42', because the params are spread
  // after worker_id.
  it.each([
    ['before sign-in', null, undefined, { worker_id: null }],
    ['after sign-in', '42', { order_id: '7' }, { worker_id: '42', order_id: '7' }],
    ['with the caller’s own worker id', '42', { worker_id: '9' }, { worker_id: '9' }],
  ])('adds worker_id %s', async (_name, stored, params, expected) => {
    if (stored) await AppStorage.setItem(storageKeys.WORKER_ID, stored);
    await logFirebaseAnalytics('on_start_apply_order', params);
    expect(analyticsTestControl.events()).toEqual([{ name: 'on_start_apply_order', params: expected }]);
  });

  it('ignores an unavailable analytics service', async () => {
    analyticsTestControl.setFailing(true);
    await expect(logFirebaseAnalytics('app_review')).resolves.toBeUndefined();
  });
});

describe('logFirebaseAnalyticsApplyOrder', () => {
  it('sends the first-application token once, then the later one', async () => {
    appConfig.ADJUST_EVENT_FIRST_APPLY_ORDER = 'first1';
    appConfig.ADJUST_EVENT_APPLY_ORDER = 'later1';
    // The mark and the analytics event are not waited for by the call.
    await logFirebaseAnalyticsApplyOrder('42');
    // The second call picks its token by this mark; made too soon, it could still read null and
    // send 'first1' again.
    await waitUntil(async () =>
      expect(await AppStorage.getItem(storageKeys.ANALYTICS_APPLAY_ORDER)).toBe('true'),
    );
    await logFirebaseAnalyticsApplyOrder('42');
    // Each call leaves its analytics event running, so the count is waited for, while trackEvent
    // has been called before either call returns.
    await waitUntil(() => expect(analyticsTestControl.events()).toHaveLength(2));
    expect(attributionTestControl.events()).toEqual([
      { eventToken: 'first1', callbackParameters: { worker_id: '42' } },
      { eventToken: 'later1', callbackParameters: { worker_id: '42' } },
    ]);
    // Only names are compared: no worker id is stored here, so these events carry null although
    // '42' was passed.
    expect(analyticsTestControl.events().map((e) => e.name)).toEqual(['apply_order', 'apply_order']);
  });
});

// Attribution kept in memory: there is no install tracking outside the phones, so both
// the test and the browser runtime record what would be sent.
import type { Attribution, AttributionConfig, AttributionEvent } from './types';

export interface MemoryAttribution extends Attribution {
  config(): AttributionConfig | null;
  events(): readonly AttributionEvent[];
  deliverDeferredDeepLink(uri: string): void;
  reset(): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  let current: AttributionConfig | null = null;
  let pendingLink: string | null = null;
  const events: AttributionEvent[] = [];
  return {
    create(config) {
      current = { ...config };
      if (pendingLink !== null) {
        const uri = pendingLink;
        pendingLink = null;
        current.onDeferredDeepLink?.(uri);
      }
    },
    trackEvent(event) {
      events.push({ eventToken: event.eventToken, callbackParameters: { ...event.callbackParameters } });
    },
    config: () => current,
    events: () => events,
    deliverDeferredDeepLink(uri) {
      // A link found before the service is configured waits for its callback.
      if (current?.onDeferredDeepLink) current.onDeferredDeepLink(uri);
      else pendingLink = uri;
    },
    reset() {
      current = null;
      pendingLink = null;
      events.length = 0;
    },
  };
}

/** What tests read of the recorded calls, and the deferred link they hand in. */
export function testControlOf(memory: MemoryAttribution) {
  return {
    config: () => memory.config(),
    events: () => memory.events(),
    deliverDeferredDeepLink: (uri: string) => memory.deliverDeferredDeepLink(uri),
    reset: () => memory.reset(),
  };
}

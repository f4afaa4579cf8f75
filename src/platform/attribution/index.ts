/*
 * Shares one in-memory attribution between the app and its tests, so what the app records can be
 * read and reset through the test control.
 */
import { createMemoryAttribution } from './memoryAttribution';

export type { Attribution, AttributionConfig, AttributionEnvironment, AttributionEvent } from './types';

const memory = createMemoryAttribution();

export const attribution = memory;

export const attributionTestControl = {
  config: () => memory.config(),
  events: () => memory.events(),
  deliverDeferredDeepLink: (uri: string) => memory.deliverDeferredDeepLink(uri),
  reset: () => memory.reset(),
};

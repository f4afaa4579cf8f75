// The browser has no install tracking; events are recorded like the in-memory layer.
import { createMemoryAttribution, testControlOf } from './memoryAttribution';

export type { Attribution, AttributionConfig, AttributionEnvironment, AttributionEvent } from './types';

const memory = createMemoryAttribution();

export const attribution = memory;

export const attributionTestControl = testControlOf(memory);

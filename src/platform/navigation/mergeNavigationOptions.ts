import type { Options } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(base))
    out[key] = isRecord(value) ? mergeRecords({}, value) : value;
  for (const [key, value] of Object.entries(over)) {
    // An absent value changes nothing; null is a value (it clears, e.g. a badge).
    if (value === undefined) continue;
    const current = out[key];
    // Records are copied, so a later merge never reaches into a caller's object.
    out[key] = isRecord(value) ? mergeRecords(isRecord(current) ? current : {}, value) : value;
  }
  return out;
}

/**
 * Lays each options record over the previous one, record by record; lists (buttons) are
 * replaced whole. The inputs are left untouched.
 */
export function mergeNavigationOptions(...layers: (Options | undefined | null)[]): Options {
  let out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (isRecord(layer)) out = mergeRecords(out, layer);
  }
  return out;
}

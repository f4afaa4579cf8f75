/*
 * Keeps defaults, last fetched values and active values apart, so that a fetch alone changes no
 * answer. `activate` turns the fetched set into the active one, and `getValue` looks there first,
 * then in the defaults, then gives an empty text marked static. Values stay texts until a getter
 * converts them.
 */
import type { RemoteConfig, RemoteConfigDefault, RemoteConfigValue } from './types';

// The mobile backend's rule: these texts read as true, anything else as false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string | undefined, source: 'remote' | 'default' | 'static'): RemoteConfigValue {
  const raw = text ?? '';
  return {
    asBoolean: () => TRUE_TEXTS.has(raw.trim().toLowerCase()),
    asString: () => raw,
    // Blank or unreadable text gives 0: '12' reads as 12, 'abc' as 0.
    asNumber: () => {
      const n = Number(raw);
      return raw.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

/** Defaults, fetched and active values around one way of reading the backend's values. */
export function createRemoteConfig(
  load: () => Promise<Record<string, string>>,
  now: () => number = () => Date.now(),
): RemoteConfig & { clear(): void } {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let fetchedAt = -Infinity;
  let active: Record<string, string> = {};
  return {
    async setDefaults(values: Record<string, RemoteConfigDefault>) {
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    async fetch(cacheExpirySeconds = 43200) {
      // The default expiry is 43,200 × 1000 ms, 12 hours. A failing `load` rejects before the
      // assignments, so the earlier values and their time stay.
      if (fetched && now() - fetchedAt < cacheExpirySeconds * 1000) return;
      const values = await load();
      fetched = { ...values };
      fetchedAt = now();
    },
    async activate() {
      if (!fetched) return false;
      // Compares serialized texts, so a different key order also counts as a change.
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getValue(key: string) {
      // An own key wins even when its text is empty; inherited names such as `toString` are not
      // found.
      if (Object.prototype.hasOwnProperty.call(active, key)) return valueOf(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return valueOf(defaults[key], 'default');
      return valueOf(undefined, 'static');
    },
    clear() {
      defaults = {};
      fetched = null;
      fetchedAt = -Infinity;
      active = {};
    },
  };
}

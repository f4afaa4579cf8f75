// Crash reporting kept in memory: scopes, user, release and breadcrumbs are applied to
// each event exactly as the service would, so callers' tagging can be checked.
import type {
  Breadcrumb,
  CrashEvent,
  CrashInitOptions,
  CrashReporting,
  CrashScope,
  CrashUser,
  SeverityLevel,
} from './types';

/**
 * Adding a 101st breadcrumb drops the oldest one.
 */
const MAX_BREADCRUMBS = 100;

/**
 * What one open `withScope` call has gathered; a level left unset lets the enclosing scope's level
 * stand.
 */
interface ScopeFrame {
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  level?: SeverityLevel;
}

export interface MemoryCrashReporting extends CrashReporting {
  readonly events: CrashEvent[];
  readonly breadcrumbs: Breadcrumb[];
  options(): CrashInitOptions | null;
  user(): CrashUser | null;
  release(): string | undefined;
  dist(): string | undefined;
  reset(): void;
}

export function createMemoryCrashReporting(onEvent?: (event: CrashEvent) => void): MemoryCrashReporting {
  const events: CrashEvent[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  // Open scopes, outermost first. `record` relies on this order to let inner scopes win.
  const scopes: ScopeFrame[] = [];
  let options: CrashInitOptions | null = null;
  let user: CrashUser | null = null;
  let release: string | undefined;
  let dist: string | undefined;

  // Builds the event from the call's own values and the state at this moment. Frames are merged
  // outermost to innermost, so a tag set in both an outer and an inner scope ends with the inner
  // value.
  function record(kind: CrashEvent['kind'], message: string, level: SeverityLevel, error?: unknown): void {
    const tags: Record<string, string> = {};
    const extras: Record<string, unknown> = {};
    let scopeLevel: SeverityLevel | undefined;
    for (const frame of scopes) {
      Object.assign(tags, frame.tags);
      Object.assign(extras, frame.extras);
      // A scope's level outranks the one passed to the capture call: a message captured as 'error'
      // inside a scope set to 'warning' is recorded as 'warning'.
      scopeLevel = frame.level ?? scopeLevel;
    }
    // The tags, extras, user and breadcrumb list are fresh copies, so a later `setUser`,
    // `addBreadcrumb` or scope change does not alter events already recorded.
    const event: CrashEvent = {
      kind,
      message,
      level: scopeLevel ?? level,
      error,
      tags,
      extras,
      user: user ? { ...user } : null,
      release,
      dist,
      breadcrumbs: [...breadcrumbs],
    };
    events.push(event);
    // The event is stored first, so it is kept even when the callback throws.
    onEvent?.(event);
  }

  return {
    events,
    breadcrumbs,
    init(next) {
      options = { ...next };
      // An init without a release or dist keeps the value set earlier through `setRelease` or
      // `setDist`.
      if (next.release !== undefined) release = next.release;
      if (next.dist !== undefined) dist = next.dist;
    },
    setRelease(next) {
      release = next;
    },
    setDist(next) {
      dist = next;
    },
    setUser(next) {
      user = next ? { ...next } : null;
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push({ ...breadcrumb });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    withScope(callback) {
      const frame: ScopeFrame = { tags: {}, extras: {} };
      const scope: CrashScope = {
        setTag: (key, value) => {
          frame.tags[key] = value;
        },
        setExtra: (key, value) => {
          frame.extras[key] = value;
        },
        setLevel: (level) => {
          frame.level = level;
        },
      };
      scopes.push(frame);
      try {
        callback(scope);
      } finally {
        // The frame goes even when the callback throws, otherwise its tags would stick to later
        // reports. The callback is not awaited, so a report sent after it returns no longer
        // carries this scope.
        scopes.splice(scopes.indexOf(frame), 1);
      }
    },
    captureMessage(message, level = 'info') {
      record('message', message, level);
    },
    captureException(error, level = 'error') {
      // A thrown value need not be an Error: `new TypeError('x')` reads as "TypeError: x", while a
      // thrown 42 reads as "42". The raw value is kept in the event's `error`.
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      record('exception', message, level, error);
    },
    options: () => options,
    user: () => user,
    release: () => release,
    dist: () => dist,
    reset() {
      // The arrays are emptied in place because callers hold these same arrays through `events`
      // and `breadcrumbs`; new arrays would leave them reading the old ones.
      events.length = 0;
      breadcrumbs.length = 0;
      scopes.length = 0;
      options = null;
      user = null;
      release = undefined;
      dist = undefined;
    },
  };
}

/** What tests read of the reports and how they start over. */
export function testControlOf(reporter: MemoryCrashReporting) {
  return {
    events: () => reporter.events,
    breadcrumbs: () => reporter.breadcrumbs,
    options: () => reporter.options(),
    user: () => reporter.user(),
    release: () => reporter.release(),
    dist: () => reporter.dist(),
    reset: () => reporter.reset(),
  };
}

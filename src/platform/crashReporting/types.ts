/**
 * Describes what passes between code that reports crashes and the code that records them. Release,
 * dist, user and breadcrumbs are set ahead of time on the reporter, and `withScope` lends a scope
 * for tags that concern a few reports. A capture call then joins all of these into one
 * `CrashEvent`.
 */
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashInitOptions {
  dsn: string;
  release?: string;
  dist?: string;
  environment?: string;
}

export interface CrashUser {
  id: string;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

/** Tags and extras that apply to the reports sent inside one `withScope` callback. */
export interface CrashScope {
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  setLevel(level: SeverityLevel): void;
}

export interface CrashEvent {
  kind: 'message' | 'exception';
  message: string;
  level: SeverityLevel;
  /**
   * The raw value given to `captureException`, which need not be an Error.
   */
  error?: unknown;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  user: CrashUser | null;
  release?: string;
  dist?: string;
  breadcrumbs: Breadcrumb[];
}

export interface CrashReporting {
  init(options: CrashInitOptions): void;
  setRelease(release: string): void;
  setDist(dist: string): void;
  /**
   * Null removes the user from the reports that follow.
   */
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  withScope(callback: (scope: CrashScope) => void): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  captureException(error: unknown, level?: SeverityLevel): void;
}

/**
 * The contract an analytics backend fills: each call returns a promise, so a failed send can
 * reject, and a user property may be null.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

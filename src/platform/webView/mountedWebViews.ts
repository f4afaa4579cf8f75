import type { WebViewProps } from './types';

export interface MountedWebView {
  props: WebViewProps;
  /** The page shown now. */
  url: string;
  /** Follows a navigation the page starts, as a tapped link would. */
  navigate(url: string): void;
  /** The page in view finishes loading, or fails with the description. */
  finishLoad(description?: string): void;
}

/** The in-memory web views mounted now, in mount order. */
export const mountedWebViews = new Set<MountedWebView>();

import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewErrorEvent {
  url: string;
  description: string;
}

export interface ShouldStartLoadRequest {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins the view may show, `*` standing for any text ("https://*"); a page on any
   * other origin is handed to the operating system instead. Only the source's own origin
   * when absent.
   */
  originWhitelist?: readonly string[];
  /** Asked before each navigation the page starts; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** A page starts loading; the view's own page and every page it is let go to. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** The page has finished loading, or failed (an error comes first then). */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** The page could not be shown: no answer, or a source the view refuses. */
  onError?: (event: WebViewErrorEvent) => void;
  /** Swipes back and forward through the page's history where the platform has them. */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the page. */
  title?: string;
  testID?: string;
}

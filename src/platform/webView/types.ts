import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

export interface ShouldStartLoadRequest {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins the view may show, `*` standing for any text ("https://*"); a page on any
   * other origin is handed to the operating system instead. Every http(s) page when absent.
   */
  originWhitelist?: readonly string[];
  /** Asked before each navigation the page starts; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** Swipes back and forward through the page's history where the platform has them. */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

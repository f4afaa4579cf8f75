export { WebView } from './WebView.web';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewLoadEvent,
  WebViewProps,
  WebViewSource,
} from './types';

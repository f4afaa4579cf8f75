export { WebView } from './WebView.web';
export type { ShouldStartLoadRequest, WebViewProps, WebViewSource } from './types';

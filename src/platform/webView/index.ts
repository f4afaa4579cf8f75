// In-memory web view: a plain view recording its page; tests play the page's navigations.
import { mountedWebViews } from './mountedWebViews';

export { WebView } from './WebView';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewLoadEvent,
  WebViewProps,
  WebViewSource,
} from './types';

const find = (testID?: string) => {
  const views = [...mountedWebViews].filter((view) => testID === undefined || view.props.testID === testID);
  const view = views[views.length - 1];
  if (!view) throw new Error(`no web view is mounted${testID ? ` with the test id ${testID}` : ''}`);
  return view;
};

export const webViewTestControl = {
  /** The page the (last mounted, or named) web view shows now. */
  currentUrl: (testID?: string): string => find(testID).url,
  /** A navigation started by the page, e.g. a tapped link or a redirect. */
  navigate(url: string, testID?: string): void {
    find(testID).navigate(url);
  },
  /** The page in view ends its load; with a description it failed. */
  finishLoad(testID?: string, description?: string): void {
    find(testID).finishLoad(description);
  },
  mountedCount: (): number => mountedWebViews.size,
};

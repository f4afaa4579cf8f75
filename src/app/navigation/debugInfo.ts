// The last screen that appeared, kept in debug builds for the GraphQL error report.
import { setGraphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import type { Props } from '../../platform/navigation';
import appConfig from '../../base/appConfig';

export interface DebugInfo {
  componentId: string;
  componentName: string;
  /** The screen's Japanese name, or the empty text when the catalogue has none. */
  screenName: string;
  passProps: Props | null;
}

/** Changed in place at each appearance, so every reader sees the latest screen. */
export const debugInfo: DebugInfo = { componentId: '', componentName: '', screenName: '', passProps: null };

setGraphQLClientHandlers({ debugInfo: () => (appConfig.REACT_DEBUG ? debugInfo : undefined) });

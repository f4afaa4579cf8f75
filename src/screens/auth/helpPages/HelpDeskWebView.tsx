/*
 * Wraps the platform web view for the help pages, filling the screen and limiting which origins
 * load in place.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { WebView } from '../../../platform/webView';
import { originWhiteList } from '../../shared/helpPages/helpDeskPages';

export interface HelpDeskWebViewProps {
  uri: string;
  testID?: string;
}

/** A help-desk page; the operator's own sites open in place, anything else outside the app. */
export function HelpDeskWebView({ uri, testID }: HelpDeskWebViewProps): React.JSX.Element {
  // Keeps the same object while the address is unchanged, so a re-render does not hand the web
  // view a new source.
  const source = useMemo(() => ({ uri }), [uri]);
  // Built once per mount: a later change to the configured hosts does not reach an open page.
  const allowList = useMemo(() => originWhiteList(), []);
  return (
    <WebView
      source={source}
      originWhitelist={allowList}
      allowsBackForwardNavigationGestures
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: themeColor.background.main } });

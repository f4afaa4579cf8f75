import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../../base/useLatest';
import { linking } from '../linking';
import { decideLoad } from './decideLoad';
import { FRAME_SANDBOX_BEFORE_PAGE, frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

// A browser frame. Navigations inside a page of another origin are the browser's own and
// cannot be asked about, so only the page given in `source` passes the view's rules; the
// frame's sandbox keeps every page it shows from leading the app's window away.
export function WebView(props: WebViewProps): React.JSX.Element {
  const { source, testID, style } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef('about:blank');
  const latest = useLatest(props);

  // Asking the owner may have side effects, so the source is decided once, after the render
  // that gave it, and the frame is pointed at it directly.
  useEffect(() => {
    const url = source.uri;
    const decision = decideLoad(url, latest.current, true);
    if (decision === 'load') {
      shown.current = url;
      const element = frame.current;
      if (element) {
        // The sandbox is read when the frame goes to a page, so it is set for this page first.
        element.setAttribute('sandbox', frameSandbox(url, window.location.origin));
        element.src = url;
      }
      latest.current.onLoadStart?.({ url });
      return;
    }
    if (decision === 'handOff') linking.openURL(url).catch(() => undefined);
    latest.current.onError?.({ url, description: 'the page is not allowed here' });
    latest.current.onLoadEnd?.({ url });
  }, [source.uri, latest]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {React.createElement('iframe', {
        ref: frame,
        // Only the first page; the effect above sets each page the view may show.
        src: 'about:blank',
        // Set once here and then by the effect above, for each page before it loads.
        sandbox: FRAME_SANDBOX_BEFORE_PAGE,
        'data-testid': testID ? `${testID}.frame` : undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: props.title,
        // A frame tells only that its page ended loading, never whether it failed.
        onLoad: () => {
          if (shown.current !== 'about:blank') latest.current.onLoadEnd?.({ url: shown.current });
        },
        style: { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

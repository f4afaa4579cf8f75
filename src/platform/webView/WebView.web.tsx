import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../../app/base/useLatest';
import { linking } from '../linking';
import { decideLoad } from './decideLoad';
import type { WebViewProps } from './types';

// A browser frame. Navigations inside a page of another origin are the browser's own and
// cannot be asked about, so only the page given in `source` passes the view's rules.
export function WebView(props: WebViewProps): React.JSX.Element {
  const { source, testID, style } = props;
  const [shown, setShown] = useState('about:blank');
  const latest = useLatest(props);

  useEffect(() => {
    const url = source.uri;
    const decision = decideLoad(url, latest.current, true);
    if (decision === 'load') setShown(url);
    if (decision === 'handOff') linking.openURL(url).catch(() => undefined);
  }, [source.uri, latest]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: shown,
        'data-testid': testID ? `${testID}.frame` : undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLatest } from '../../base/useLatest';
import { linking } from '../linking';
import { decideLoad } from './decideLoad';
import { mountedWebViews, type MountedWebView } from './mountedWebViews';
import type { WebViewProps } from './types';

/** A web view that draws no page; it records what it shows so tests can follow it. */
export function WebView(props: WebViewProps): React.JSX.Element {
  const [url, setUrl] = useState('about:blank');
  const latest = useLatest(props);

  useEffect(() => {
    const source = props.source.uri;
    const decision = decideLoad(source, latest.current, true);
    if (decision === 'handOff') linking.openURL(source).catch(() => undefined);
    if (decision === 'load') {
      setUrl(source);
      latest.current.onLoadStart?.({ url: source });
    } else {
      latest.current.onError?.({ url: source, description: 'the page is not allowed here' });
      latest.current.onLoadEnd?.({ url: source });
    }
  }, [props.source.uri, latest]);

  useEffect(() => {
    const entry: MountedWebView = {
      get props() {
        return latest.current;
      },
      url,
      navigate(next) {
        const decision = decideLoad(next, latest.current);
        if (decision === 'handOff') linking.openURL(next).catch(() => undefined);
        if (decision === 'load') {
          setUrl(next);
          latest.current.onLoadStart?.({ url: next });
        }
      },
      finishLoad(description) {
        if (description !== undefined) latest.current.onError?.({ url, description });
        latest.current.onLoadEnd?.({ url });
      },
    };
    mountedWebViews.add(entry);
    return () => void mountedWebViews.delete(entry);
  }, [url, latest]);

  return <View testID={props.testID} style={props.style} accessibilityLabel={url} />;
}

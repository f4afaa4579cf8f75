import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useLatest } from '../../base/useLatest';
import { linking } from '../linking';
import { decideLoad } from './decideLoad';
import { mountedWebViews, type MountedWebView } from './mountedWebViews';
import type { WebViewProps } from './types';

// The page shown, kept outside React as a native view keeps its own; the view draws from it.
function createPage() {
  let url = 'about:blank';
  const listeners = new Set<() => void>();
  return {
    url: () => url,
    show(next: string) {
      url = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A web view that draws no page; it records what it shows so tests can follow it. */
export function WebView(props: WebViewProps): React.JSX.Element {
  const [page] = useState(createPage);
  const url = useSyncExternalStore(page.subscribe, page.url);
  const latest = useLatest(props);

  // Asking the owner may have side effects, so the source is decided once, after the render
  // that gave it.
  useEffect(() => {
    const source = props.source.uri;
    const decision = decideLoad(source, latest.current, true);
    if (decision === 'handOff') linking.openURL(source).catch(() => undefined);
    if (decision === 'load') {
      page.show(source);
      latest.current.onLoadStart?.({ url: source });
    } else {
      latest.current.onError?.({ url: source, description: 'the page is not allowed here' });
      latest.current.onLoadEnd?.({ url: source });
    }
  }, [props.source.uri, latest, page]);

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
          page.show(next);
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
  }, [url, latest, page]);

  return <View testID={props.testID} style={props.style} accessibilityLabel={url} />;
}

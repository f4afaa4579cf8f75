import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InsetsStore } from './insetsStore';
import type { Edge, EdgeInsets, SafeAreaViewProps } from './types';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** A safe-area view and insets hook over one store of the device's insets. */
export function createSafeArea(store: InsetsStore) {
  function useSafeAreaInsets(): EdgeInsets {
    return useSyncExternalStore(store.subscribe, store.get, store.get);
  }

  function SafeAreaView({ edges = allEdges, style, ...rest }: SafeAreaViewProps): React.JSX.Element {
    const insets = useSafeAreaInsets();
    const padding = {
      paddingTop: edges.includes('top') ? insets.top : 0,
      paddingRight: edges.includes('right') ? insets.right : 0,
      paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
      paddingLeft: edges.includes('left') ? insets.left : 0,
    };
    // The insets come after the caller's style, so its own padding cannot cover the notch.
    return <View {...rest} style={[styles.fill, style, padding]} />;
  }

  return { SafeAreaView, useSafeAreaInsets };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

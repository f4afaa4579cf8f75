import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureRootViewProps } from './types';

/** The root that swipe gestures below it need; here touches reach views directly, so it is a filling view. */
export function GestureRootView({ style, ...rest }: GestureRootViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

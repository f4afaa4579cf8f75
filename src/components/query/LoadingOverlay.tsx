/*
 * Swaps its children for a spinner while loading is set: an inline one when row is set too,
 * otherwise a translucent layer laid over the window.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../atoms/Spinner';
import { display } from '../../platform/display';
import { themeColor } from '../theme/style';

export interface LoadingOverlayProps {
  loading?: boolean;
  row?: boolean;
  children?: React.ReactNode;
}

// Measured once: the layer covers the whole window even inside a scrolled parent.
const windowWidth = display.windowAtLoad().width;
/**
 * Read at import, like the width, so rendering does not measure again.
 */
const screenHeight = display.screenAtLoad().height;

export function LoadingOverlay({ loading, row, children }: LoadingOverlayProps): React.JSX.Element {
  // The loading test comes first, so row alone changes nothing. While loading, the children are
  // not mounted, and any local state they had starts anew when they return.
  if (!loading) return <>{children}</>;
  if (row) return <Spinner size="large" testID="loading.row" />;
  return (
    <View style={[styles.layer, { width: windowWidth, height: screenHeight }]} testID="loading.overlay">
      <Spinner size="large" color={themeColor.base.main} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: themeColor.background.main,
    opacity: 0.8,
  },
  spinner: { position: 'absolute', top: '35%', left: 0, right: 0 },
});

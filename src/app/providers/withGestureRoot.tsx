/*
 * Puts a component inside a full-size gesture root, handing its props through unchanged and
 * keeping its navigation options.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationComponent } from '../../platform/navigation';
import { GestureRootView } from '../../platform/gestureRoot';

/** The registered component inside the gesture root view that swipe gestures need. */
export function withGestureRoot(Component: NavigationComponent): NavigationComponent {
  function WithGestureRoot(props: Record<string, unknown>): React.JSX.Element {
    return (
      <GestureRootView style={styles.fill}>
        <Component {...props} />
      </GestureRootView>
    );
  }
  // A component without a displayName falls back to its function name: Home gives
  // WithGestureRoot(Home).
  WithGestureRoot.displayName = `WithGestureRoot(${Component.displayName ?? Component.name})`;
  const wrapped = WithGestureRoot as NavigationComponent;
  // Copied because the registered component is now the wrapper, not the screen.
  if (Component.options !== undefined) wrapped.options = Component.options;
  return wrapped;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

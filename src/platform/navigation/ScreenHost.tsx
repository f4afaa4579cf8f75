/*
 * Draws one screen node from options looked up on each draw: the top bar takes its settings from
 * them and the screen's component fills the space below. The node's id ties the parts together, as
 * the context value, the component's `componentId` prop, the target of a back press and the stem
 * of the test ids.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ComponentIdContext } from './ComponentIdContext';
import { MissingComponentView } from './MissingComponentView';
import { Navigation } from './Navigation';
import { navigationLook } from './navigationLook';
import type { ComponentNode } from './NavigationStore';
import { TopBar } from './TopBar';

interface Props {
  node: ComponentNode;
  canGoBack: boolean;
  hidden: boolean;
}

function reportPopFailure(error: unknown): void {
  console.error('Navigation: the back button could not pop', error);
}

/** One screen of a stack with its top bar. Screens under the top stay mounted, hidden. */
export function ScreenHost({ node, canGoBack, hidden }: Props): React.JSX.Element {
  const options = Navigation.optionsOf(node);
  const topBar = options.topBar ?? {};
  // `passProps` is compared by identity in the memo below, so a fresh object with equal contents
  // redraws the screen. An entry named `componentId` in it loses to the node's id, which is set
  // after the spread.
  const { Component, id, passProps } = node;
  // The screen itself only redraws when its own props change, not on every navigation.
  const screen = useMemo(
    () =>
      Component ? <Component {...passProps} componentId={id} /> : <MissingComponentView name={node.name} />,
    [Component, id, passProps, node.name],
  );
  // The first colour that is set wins, so `backgroundColor` counts only without
  // `componentBackgroundColor`.
  const background =
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    navigationLook.screenBackground;
  return (
    <View
      style={[styles.screen, { backgroundColor: background }, hidden && styles.hidden]}
      testID={`${id}.screen`}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <TopBar
        componentId={id}
        topBar={topBar}
        canGoBack={canGoBack}
        onBack={() => void Navigation.pop(id).catch(reportPopFailure)}
      />
      <View style={styles.content}>
        <ComponentIdContext.Provider value={id}>{screen}</ComponentIdContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  hidden: { display: 'none' },
  content: { flex: 1 },
});

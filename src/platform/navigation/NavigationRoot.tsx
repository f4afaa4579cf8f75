/*
 * Connects the navigation store to React and to the system back action. The component redraws
 * whenever the store hands out a new state object, and it reports mounting, drawing and unmounting
 * back to the store, which times its appearance events by those reports. Screens out of sight are
 * hidden with a style and stay mounted, so they keep their React state.
 */
import type React from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import { Navigation } from './Navigation';
import type { BottomTabsNode, RootNode } from './NavigationStore';
import { StackView } from './StackView';
import { listenToSystemBack, type SystemBack } from './systemBack';

interface Props {
  /** Drawn above everything (alert, toast and action-sheet hosts). */
  overlay?: React.ReactNode;
}

function TabsView({ tabs, hidden }: { tabs: BottomTabsNode; hidden: boolean }): React.JSX.Element {
  // Undefined when the selected stack is empty; the tabs' own options then decide about the bar.
  const top = tabs.children[tabs.selectedIndex]?.children.at(-1);
  const bottomTabs = (top ? Navigation.optionsOf(top) : tabs.options).bottomTabs ?? {};
  return (
    <View style={[styles.fill, hidden && styles.hidden]}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) => (
          <StackView key={stack.key} stack={stack} hidden={hidden || index !== tabs.selectedIndex} />
        ))}
      </View>
      {bottomTabs.visible === false ? null : <BottomTabBar tabs={tabs} bottomTabs={bottomTabs} />}
    </View>
  );
}

function RootView({ root, hidden }: { root: RootNode; hidden: boolean }): React.JSX.Element {
  if (root.type === 'bottomTabs') return <TabsView tabs={root} hidden={hidden} />;
  return (
    <View style={[styles.fill, hidden && styles.hidden]}>
      <StackView stack={root} hidden={hidden} />
    </View>
  );
}

/** Draws the navigation state: the root (a stack or bottom tabs) and the modals above it. */
export function NavigationRoot({ overlay }: Props): React.JSX.Element {
  const state = useSyncExternalStore(Navigation.subscribe, Navigation.getState);
  const back = useRef<SystemBack | null>(null);

  useEffect(() => {
    // Set up in the first effect because the effect below, which React runs after this one,
    // already uses back.current on the first mount.
    back.current = listenToSystemBack(() => Navigation.back());
    Navigation.rootMounted();
    return () => {
      back.current?.remove();
      back.current = null;
      Navigation.rootUnmounted();
    };
  }, []);

  useEffect(() => {
    // Children's effects ran first: their listeners hear the appearances now told.
    Navigation.drawn();
    // Tells the listener after each new state whether back has anything to do.
    back.current?.sync(Navigation.canGoBack());
  }, [state]);

  // The root and the lower modals get display none. A new root brings a new key, so React mounts
  // it afresh.
  const { root, modals } = state;
  return (
    <View style={styles.fill}>
      {root ? <RootView key={root.key} root={root} hidden={modals.length > 0} /> : null}
      {modals.map((modal, index) => (
        <View key={modal.key} style={[StyleSheet.absoluteFill, index < modals.length - 1 && styles.hidden]}>
          <StackView stack={modal} hidden={index < modals.length - 1} />
        </View>
      ))}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Runs the navigation layer on its own, without sign-in or the app's providers. On mount the page
 * registers its screens under names starting with `Demo.`, then sets a root of four tabs, each
 * with its own stack. Every tab draws the same screen, whose buttons push a detail, open a modal
 * and change the badge of one tab. Screens are reached by registered name and addressed by
 * component id, so the ids in the layout and those used in the calls must agree.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, NavigationRoot, useNavigationButtonPress } from '../../../platform/navigation';

// A four-tab app drawn by the navigation layer: push a titled screen, open a modal, set a badge.

function DemoButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `componentId` is the id from the layout, such as `Home.Id`. Pushing with it targets this tab's
 * own stack, and the detail's id is derived from it, here `Home.Id.Detail`, so details opened in
 * two tabs do not share an id.
 */
function TabScreen({ componentId, label }: { componentId: string; label: string }): React.JSX.Element {
  // Counted separately in each tab's screen, though all of them write to the same badge.
  const [badge, setBadge] = useState(0);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{`${label}の画面`}</Text>
      <DemoButton
        label="詳細を開く"
        onPress={() =>
          void Navigation.push(componentId, {
            component: {
              id: `${componentId}.Detail`,
              name: 'Demo.Detail',
              options: { topBar: { title: { text: '求人詳細', fontWeight: 'bold' } } },
            },
          })
        }
      />
      <DemoButton
        label="モーダルを開く"
        onPress={() =>
          void Navigation.showModal({
            stack: {
              children: [
                {
                  component: {
                    id: 'Demo.Modal.Id',
                    name: 'Demo.Modal',
                    options: {
                      topBar: { title: { text: 'お知らせ' }, leftButtons: [{ id: 'close', text: '閉じる' }] },
                    },
                  },
                },
              ],
            },
          })
        }
      />
      <DemoButton
        label="やることにバッジ"
        onPress={() => {
          // The new count is needed twice, for the state and for the badge. Reading `badge` after
          // `setBadge` would still give the old value within this press.
          const next = badge + 1;
          setBadge(next);
          Navigation.mergeOptions('Todo.Id', { bottomTab: { badge: String(next) } });
        }}
      />
      <DemoButton
        label="バッジを消す"
        onPress={() => {
          // The count goes back to zero along with the badge, so the next press shows 1. The badge
          // is cleared with an empty string; '0' would be a text to show.
          setBadge(0);
          Navigation.mergeOptions('Todo.Id', { bottomTab: { badge: '' } });
        }}
      />
    </View>
  );
}

function DetailScreen(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>詳細の画面</Text>
    </View>
  );
}

function ModalScreen({ componentId }: { componentId: string }): React.JSX.Element {
  // The id matches the left button given in the modal's options. Presses of other buttons are
  // ignored.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'close') void Navigation.dismissModal(componentId);
  });
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>モーダルの画面</Text>
    </View>
  );
}

const tabs = [
  ['Home', 'ホーム'],
  ['Search', 'さがす'],
  ['Todo', 'やること'],
  ['Settings.Top', 'マイページ'],
] as const;

function register(): void {
  for (const [name, label] of tabs) {
    // The label is bound in a wrapper, because the layout passes the screen no props of its own.
    Navigation.registerComponent(`Demo.${name}`, () => {
      const Tab = (props: { componentId: string }): React.JSX.Element => (
        <TabScreen {...props} label={label} />
      );
      return Tab;
    });
  }
  // These names are the ones used by the push and the modal in `TabScreen`.
  Navigation.registerComponent('Demo.Detail', () => DetailScreen);
  Navigation.registerComponent('Demo.Modal', () => ModalScreen);
}

export default function NavigationDemo(): React.JSX.Element {
  useEffect(() => {
    // Registration comes before `setRoot`, whose layout refers to the screens by name only. The
    // empty dependency list keeps a later render from resetting the tabs.
    register();
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          children: tabs.map(([name, label]) => ({
            stack: {
              children: [
                {
                  component: {
                    id: `${name}.Id`,
                    name: `Demo.${name}`,
                    options: { topBar: { title: { text: label } }, bottomTab: { text: label } },
                  },
                },
              ],
            },
          })),
        },
      },
    });
  }, []);
  // Draws whatever root the effect has set. No overlay hosts are passed, as the demo uses none.
  return <NavigationRoot />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e3f2fd' },
  buttonText: { fontSize: 15, color: '#0d47a1' },
});

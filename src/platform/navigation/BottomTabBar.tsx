/*
 * Draws one pressable tab for each stack of the bottom-tab root. The root node supplies the stacks
 * and the selected index, the bar's options its background and title mode, and each stack's merged
 * options its text, icon, colours and badge; navigationLook fills in what the options leave out. A
 * press goes to Navigation.selectTab, and no selection is kept here, so the bar follows the node
 * it is given.
 */
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import { navigationLook } from './navigationLook';
import type { BottomTabsNode } from './NavigationStore';
import type { OptionsBottomTabs } from './types';

interface Props {
  tabs: BottomTabsNode;
  bottomTabs: OptionsBottomTabs;
}

/**
 * An empty string counts as no badge, which is how a merged option takes a badge away again.
 */
function hasBadge(badge: string | null | undefined): badge is string {
  return typeof badge === 'string' && badge !== '';
}

// A count reads as that many items; any other badge as it is.
function badgeDescription(badge: string): string {
  // "3" is described as "3件", while "NEW" or "9+" stays as it is because it is not made of digits
  // alone.
  return /^\d+$/.test(badge) ? `${badge}件` : badge;
}

/** The tab bar of a bottom-tab root, with each tab's badge. */
export function BottomTabBar({ tabs, bottomTabs }: Props): React.JSX.Element {
  const mode = bottomTabs.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: bottomTabs.backgroundColor ?? navigationLook.tabBarBackground },
        bottomTabs.drawBehind && styles.behind,
      ]}
      accessibilityRole="tablist"
      testID="bottomTabs"
    >
      {tabs.children.map((stack, index) => {
        // A tab without options of its own still draws, with the default colours and a test id
        // made from its index.
        const tab = Navigation.tabOptionsOf(stack).bottomTab ?? {};
        const selected = index === tabs.selectedIndex;
        const iconColor = selected
          ? (tab.selectedIconColor ?? navigationLook.selectedTabColor)
          : (tab.iconColor ?? navigationLook.tabColor);
        const textColor = selected
          ? (tab.selectedTextColor ?? navigationLook.selectedTabColor)
          : (tab.textColor ?? navigationLook.tabColor);
        // Without a selected icon the normal one stays, and just its tint shows the selection.
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        // 'showWhenActive' shows the text on the selected tab alone; a mode other than these two
        // hides it throughout. The accessibility label carries the text in either case.
        const showText = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        const badge = tab.badge;
        // The badge lies over the tab beside it, so that the tab's name is its text; the count
        // reaches assistive technology as the tab's description.
        return (
          <View key={stack.key} style={styles.tab}>
            <Pressable
              style={styles.press}
              accessibilityRole="tab"
              accessibilityLabel={tab.text}
              accessibilityHint={hasBadge(badge) ? badgeDescription(badge) : undefined}
              accessibilityState={{ selected }}
              testID={tab.testID ?? `bottomTabs.tab.${index}`}
              onPress={() => Navigation.selectTab(index)}
            >
              {icon ? <Image source={icon} style={[styles.icon, { tintColor: iconColor }]} /> : null}
              {showText && tab.text ? (
                <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
                  {tab.text}
                </Text>
              ) : null}
            </Pressable>
            {hasBadge(badge) ? (
              <View
                style={[styles.badge, { backgroundColor: tab.badgeColor ?? navigationLook.badgeColor }]}
                pointerEvents="none"
                testID={`bottomTabs.tab.${index}.badge`}
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge is placed from the middle of the tab, not from the icon. In a tab 90 wide it starts at
 * 45 + 6 = 51, while a centred icon of 24 covers 33 to 57, so the two overlap by 6. A minimum
 * width of 18 with a radius of 9 makes a single digit a circle, and longer text widens it to a
 * pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: navigationLook.tabBarHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: navigationLook.topBarBorder,
  },
  behind: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 11, marginTop: 2 },
  // Over the icon's upper right, whether or not the tab has an icon.
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: navigationLook.badgeTextColor, fontSize: 11, fontWeight: 'bold' },
});

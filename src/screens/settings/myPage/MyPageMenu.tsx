/*
 * Draws the menu of my page: groups of rows, the worker's badges, sign-out and the version. The
 * rows are tables that pair a label with the name of a callback property, and Groups looks that
 * name up on the props of MyPageMenu, so a press goes straight to the caller's callback. The badge
 * block stands between the two tables and is left out for a worker without badges.
 */
import type React from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { displayBuildNumber, displayVersion } from '../../../services/version';
import { Chevron, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { MyPageCallbacks, MyPagePush } from './myPageNavigation';
import { DebugMenuSlot } from './DebugMenuSlot';
import { WorkerBadgeGrid } from './WorkerBadgeGrid';

/**
 * The property is typed as MyPagePush, so a row naming a callback the menu does not receive fails
 * type checking.
 */
type MenuRow = [label: string, property: MyPagePush];
// A group's first row names it.
type MenuGroup = [MenuRow, ...MenuRow[]];

// Groups set apart by a gap; rows inside a group have dividers between them.
const BEFORE_BADGES: MenuGroup[] = [
  [['給与即払い申請', 'onPayrollManagement']],
  [['仕事履歴', 'onSettingsWorkHistory']],
  [
    ['お気に入り', 'onSettingsFavoriteOrders'],
    ['フォローした企業', 'onFollowingCompanies'],
  ],
  [['プロフィール設定', 'onSettingsProfile']],
];

/**
 * A property may appear once per group, as it is the React key of its row, and it also ends the
 * row's testID. The badge list has no entry in either table, because its row is drawn only along
 * with the badges.
 */
const AFTER_BADGES: MenuGroup[] = [
  [
    ['各種設定', 'onSettingsMain'],
    ['給与明細', 'onSettingsKyuyoMeisai'],
    ['源泉徴収票', 'onSettingsGensenChoshuhyo'],
  ],
  [['よくあるご質問はこちら', 'onFaq']],
  [
    ['お友だち招待', 'onSettingsInvite'],
    ['他サービス連携', 'onSettingsIntegration'],
    ['利用規約/プライバシーポリシー', 'onTerms'],
    ['ペルモラ退会申請', 'onCancelAccountRequest'],
  ],
];

export interface MyPageMenuProps extends Pick<MyPageCallbacks, MyPagePush | 'onSignOut'> {
  workerMe?: WorkerMe;
  /**
   * Decides on both the build number and the developer menu. While false, DebugMenuSlot is not
   * mounted, and so it does not load the menu's code.
   */
  debugMenu: boolean;
}

/**
 * The label is also the accessibility label, which lets a row be found by role and name.
 */
function Row({
  label,
  onPress,
  bottomDivider,
  testID,
}: {
  label: string;
  onPress: () => void;
  bottomDivider?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <ListRow bottomDivider={bottomDivider}>
        <Title>{label}</Title>
        <Chevron />
      </ListRow>
    </Pressable>
  );
}

/**
 * Gaps come before each group but the first, so the caller places those around the whole list.
 * Dividers come after each row but the last: in a group of three, rows 0 and 1 satisfy i < 2 and
 * get one, row 2 does not.
 */
function Groups({ groups, props }: { groups: MenuGroup[]; props: MyPageMenuProps }): React.JSX.Element {
  return (
    <>
      {groups.map((group, g) => (
        <Fragment key={group[0][1]}>
          {g > 0 ? <View style={styles.gap} /> : null}
          {group.map(([label, property], i) => (
            <Row
              key={property}
              label={label}
              onPress={props[property]}
              bottomDivider={i < group.length - 1}
              testID={`settingsTop.menu.${property}`}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The props are kept whole as well as taken apart, since Groups needs them for its lookup by name
 * and DebugMenuSlot passes them on to the developer menu.
 */
export function MyPageMenu(props: MyPageMenuProps): React.JSX.Element {
  const { workerMe, debugMenu, onSignOut, onSettingsBadges } = props;
  // An absent worker and an absent badge list both count as no badges. The further test of
  // workerMe below is for the type checker, which does not conclude from hasBadges that a worker
  // is there.
  const hasBadges = (workerMe?.workerBadges ?? []).length > 0;
  return (
    <View testID="settingsTop.menu">
      <Groups groups={BEFORE_BADGES} props={props} />
      {hasBadges && workerMe ? (
        <View style={styles.badges}>
          <ThemedText variant="h6" mx="s4" mt="s4">
            バッジ
          </ThemedText>
          <WorkerBadgeGrid workerMe={workerMe} />
          <View style={styles.divider} />
          <Row label="バッジ一覧" onPress={onSettingsBadges} testID="settingsTop.menu.onSettingsBadges" />
        </View>
      ) : null}
      <View style={styles.gap} />
      <Groups groups={AFTER_BADGES} props={props} />
      <View style={styles.gap} />
      <Pressable
        style={styles.signOut}
        onPress={onSignOut}
        accessibilityRole="button"
        accessibilityLabel="ログアウト"
        testID="settingsTop.signOut"
      >
        <ThemedText color="alert" textAlign="center">
          ログアウト
        </ThemedText>
      </Pressable>
      <View style={styles.footer}>
        <ThemedText variant="caption1" color="muted" textAlign="center" testID="settingsTop.version">
          {`ペルモラ ver ${displayVersion()}`}
        </ThemedText>
        {debugMenu ? (
          <ThemedText variant="caption1" color="muted" textAlign="center" testID="settingsTop.build">
            {`build ${displayBuildNumber()}`}
          </ThemedText>
        ) : null}
      </View>
      {debugMenu ? <DebugMenuSlot {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  badges: { backgroundColor: themeColor.background.main },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale },
  signOut: { backgroundColor: themeColor.background.main, paddingVertical: 14 },
  footer: { paddingVertical: 16, gap: 2 },
});

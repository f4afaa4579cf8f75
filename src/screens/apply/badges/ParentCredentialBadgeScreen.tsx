// The employers that offer badges, first of the three badge screens.
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { BADGE_PARENTS } from './badgeParents';

/**
 * `onCallBack` passes through this screen and the next, and runs only on the third, after a badge
 * is registered or deleted.
 */
export interface ParentCredentialBadgeScreenProps {
  componentId?: string;
  screenName?: string;
  onCallBack?: () => unknown;
}

/**
 * The rows come from a constant list, so there is no query and no loading or error state, unlike
 * on the badge list that follows.
 */
export function ParentCredentialBadgeScreen(props: ParentCredentialBadgeScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onCallBack } = props;
  // The parent's id becomes the `badgeParentId` that the next screen queries by, and its name
  // becomes that screen's title. Without `onCallBack` in the props, the end of the chain could not
  // report back to the opener.
  const open = (parent: { id: number; name: string }) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'CredentialBadges.Id',
        name: 'CredentialBadges',
        title: parent.name,
        passProps: { badgeParentId: parent.id, onCallBack },
      }),
    );
  return (
    <ScrollView style={styles.screen} testID="parentCredentialBadge">
      <ThemedText variant="callout" style={styles.lead}>
        企業の資格をバッジとして登録しておくことができます。登録したバッジは対象の企業に応募した際に公開されます。
      </ThemedText>
      {BADGE_PARENTS.map((parent) => (
        <Pressable
          key={parent.id}
          accessibilityRole="button"
          onPress={() => open(parent)}
          testID={`parentCredentialBadge.parent.${parent.id}`}
        >
          <ListRow bottomDivider>
            <Content>
              <Title>{parent.name}</Title>
            </Content>
            <Chevron />
          </ListRow>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// The title is fixed here, while the next two screens get theirs from the push that opens them.
// The bottom tabs are hidden on this screen.
ParentCredentialBadgeScreen.options = (): Options => ({
  topBar: {
    title: { text: '企業資格バッジ登録', fontWeight: 'bold', color: themeColor.base.dark },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  lead: { padding: 16 },
});

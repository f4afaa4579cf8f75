// The badges of one employer.
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { BadgeListItemFragment } from '../../../api/generated/fragments/BadgeListItem';
import { useParentBadgesQuery } from '../../../api/generated/ParentBadges';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Image } from '../../../components/image/Image';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';

export type BadgeNode = BadgeListItemFragment;

/**
 * `badgeParentId` selects whose badges are queried. `onCallBack` is not called here, only passed
 * on to the detail screen.
 */
export interface CredentialBadgesScreenProps {
  componentId?: string;
  screenName?: string;
  badgeParentId?: number;
  onCallBack?: () => unknown;
}

/**
 * Draws the lead text even for an empty list, and hands the whole badge to `onBadge`, since the
 * detail screen draws its name and description from it.
 */
export function CredentialBadgesView({
  badges,
  onBadge,
}: {
  badges: readonly BadgeNode[];
  onBadge: (badge: BadgeNode) => void;
}): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="credentialBadges">
      <ThemedText variant="callout" style={styles.lead}>
        登録したいバッジの種別を選択してください。
      </ThemedText>
      {badges.map((badge) => (
        <Pressable
          key={String(badge.id)}
          accessibilityRole="button"
          onPress={() => onBadge(badge)}
          testID={`credentialBadges.badge.${String(badge.id)}`}
        >
          <ListRow bottomDivider>
            <Image source={{ uri: getImageURL(Number(badge.id)) }} width={50} height={50} />
            <Content>
              <Title>{badge.name ?? ''}</Title>
            </Content>
            <Chevron />
          </ListRow>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Shows one of three things, checked in order: an error, the loading overlay, or the list. The
 * hooks come before the early returns, so they run in the same order on every render.
 */
export function CredentialBadgesScreen(props: CredentialBadgesScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onCallBack } = props;
  // A missing parent id is queried as 0.
  const result = useParentBadgesQuery({ variables: { badgeParentId: Number(props.badgeParentId ?? 0) } });
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // The overlay covers only a load with nothing to show yet; while a refetch runs over existing
  // data, the list stays in place.
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  // The nodes may hold null or undefined entries. They are dropped here, and the type guard lets
  // the view take plain badges. An answer without nodes becomes an empty list.
  const badges = (result.data?.badges?.nodes ?? []).filter(
    (b): b is BadgeNode => b !== null && b !== undefined,
  );
  // The badge travels in the props, so the next screen opens without another query, and its name
  // becomes the title there. The callback goes along because the detail screen is the one that
  // runs it after a write.
  const onBadge = (badge: BadgeNode) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'CredentialBadgeDetail.Id',
        name: 'CredentialBadgeDetail',
        title: badge.name ?? '',
        passProps: { badge, onCallBack },
      }),
    );
  return <CredentialBadgesView badges={badges} onBadge={onBadge} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  lead: { padding: 16 },
});

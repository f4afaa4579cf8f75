/*
 * Shows the companies the worker follows, with a note on what following does, a count and one row
 * for each company. A single query feeds the screen: its result passes the error check, then the
 * loading check, and what remains is drawn as rows. In a row the name and the chevron open the
 * company's page, while the FollowToggleButton between them handles following by itself. The rows
 * come from this query and not from the follow flag, so unfollowing does not by itself take a row
 * away.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFavoriteClientAccountsQuery } from '../../../api/generated/FavoriteClientAccounts';
import type { FavoriteClientAccountFragment } from '../../../api/generated/fragments/FavoriteClientAccount';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Icon } from '../../../components/icon/Icon';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { datedOrdersOptions } from '../datedOrders/orderDetailPush';
import { FollowToggleButton } from './FollowToggleButton';

type FollowedAccount = FavoriteClientAccountFragment;

export interface FollowingCompaniesScreenProps {
  componentId?: string;
  screenName?: string;
}

export const FOLLOW_NOTE =
  '企業をフォローすることでフォロー企業の求人新着情報や再募集情報をアプリへのPush通知で受け取れるようになります';

export function FollowingCompaniesScreen(props: FollowingCompaniesScreenProps): React.JSX.Element {
  // The company page is pushed from this component id; the fallback covers a mount without the
  // prop.
  const componentId = props.componentId ?? 'FollowingCompanies.Id';
  useMountBreadcrumb(props);
  const result = useFavoriteClientAccountsQuery();
  const list = result.data?.favoriteClientAccounts;
  // Errors are checked before loading, and the helper is told whether a list is already in hand.
  // An empty list counts as data here, since the test is for null and not for length.
  if (showsQueryError(result, { hasData: list != null }))
    return <QueryError error={result.error} refetch={() => result.refetch()} />;
  // The overlay is for a load with nothing to show yet; while a list is held, a further load
  // leaves the rows on screen.
  if (result.loading && !list) return <LoadingOverlay loading />;
  // Nodes may hold nulls, and the type guard both drops them and narrows the type for the row
  // code. The count above the rows is the query's totalCount, not accounts.length, so the two can
  // differ.
  const accounts = (list?.nodes ?? []).filter((a): a is FollowedAccount => a != null);

  // Both press targets of a row share this handler. The whole account goes along as a prop, with
  // showFollowButton false, and a company without a name gives an empty title.
  const onCompany = (account: FollowedAccount) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.OrderDetail.Company.Id',
        name: 'Home.Orders.OrderDetail.Company',
        title: account.clientCompany?.name ?? '',
        passProps: { clientAccount: account, showFollowButton: false },
      }),
    );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="followingCompanies">
      <ThemedText variant="footnote" color="muted" mx="s4" mt="s4">
        {FOLLOW_NOTE}
      </ThemedText>
      <View style={styles.titleRow}>
        <ThemedText variant="h6" fontWeight="bold">
          フォロー中の企業
        </ThemedText>
        <ThemedText variant="body" testID="followingCompanies.count">
          <ThemedText variant="h3">{String(list?.totalCount ?? 0)}</ThemedText>件
        </ThemedText>
      </View>
      {accounts.map((account) => (
        <View key={String(account.id)} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onCompany(account)}
            style={styles.rowPress}
            testID={`followingCompanies.row.${account.id}`}
          >
            <ThemedText variant="callout" fontWeight="bold" flex={1}>
              {account.clientCompany?.name ?? ''}
            </ThemedText>
          </Pressable>
          <FollowToggleButton clientAccountId={account.id ?? ''} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={account.clientCompany?.name ?? ''}
            onPress={() => onCompany(account)}
            style={styles.chevron}
          >
            <Icon name="chevron-right" color={themeColor.base.main} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

// The options hang on the component as a static function, so the header can be built without
// rendering the screen.
FollowingCompaniesScreen.options = (): Options => datedOrdersOptions('フォロー中の企業', false);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingBottom: 120 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 24,
    marginHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  rowPress: { flex: 1, minHeight: 55, justifyContent: 'center', paddingRight: 8 },
  chevron: { paddingHorizontal: 8, minHeight: 55, justifyContent: 'center' },
});

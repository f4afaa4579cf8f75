/*
 * Draws the top of the one-day results: the total count, the open-only switch, the link to the
 * favourite orders and a summary of the conditions. It keeps no state: the switch shows
 * searchCondition, and a flip goes to the parent through onChangeIncludeClosed and comes back as a
 * new searchCondition. The memo wrapper compares properties by identity, so the caller has to keep
 * the condition object, job types and callbacks stable.
 */
import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { SearchConditionSummary } from '../conditions/SearchConditionSummary';
import type { JobTypeName } from '../conditions/searchSummaryLines';

/**
 * The header reads just includeClosed from this, but a changed cursor arrives in a new object and
 * so redraws it too.
 */
export interface SearchQueryState {
  after: string;
  includeClosed: boolean;
  offset: number;
}

export interface SearchResultHeaderProps {
  totalCount: number;
  searchCondition: SearchQueryState;
  loading: boolean;
  onChangeIncludeClosed(): void;
  jobTypes: readonly (JobTypeName | null | undefined)[];
  onFavoriteOrders(): void;
}

const HEART_COLOR = '#ff8161';

function ResultHeader({
  totalCount,
  searchCondition,
  loading,
  onChangeIncludeClosed,
  jobTypes,
  onFavoriteOrders,
}: SearchResultHeaderProps): React.JSX.Element {
  // The switch is the inverse of the flag: includeClosed false shows it on, true shows it off. Its
  // new value is dropped because the parent toggles its own, and it is disabled while loading so
  // that flips do not pile up on a running query.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <ThemedText variant="body" fontWeight="bold" testID="search.result.count">
          {totalCount}
          <ThemedText variant="h7">件</ThemedText>
        </ThemedText>
        <View style={styles.switchRow}>
          <ThemedText variant="footnote">募集中の求人のみ</ThemedText>
          <Switch
            accessibilityLabel="募集中の求人のみ"
            value={!searchCondition.includeClosed}
            disabled={loading}
            onValueChange={() => onChangeIncludeClosed()}
            style={styles.switch}
            trackColor={{ true: themeColor.brand.main, false: themeColor.base.light }}
            testID="search.result.openOnly"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={onFavoriteOrders}
        style={styles.favorites}
        testID="search.result.favorites"
      >
        <Icon name="favorite" size={25} color={HEART_COLOR} />
        <ThemedText fontSize={14} style={styles.favoritesText}>
          お気に入りの求人を見る
        </ThemedText>
        <Icon name="chevron-right" size={25} color={themeColor.brand.main} />
      </Pressable>
      <SearchConditionSummary jobTypes={jobTypes} />
    </View>
  );
}

// Drawn again only when one of its properties changes, not with every page.
export const SearchResultHeader = memo(ResultHeader);

/**
 * The 0.8 scale shrinks the switch as drawn; a transform leaves its layout size unchanged.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: themeColor.background.light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.8 }] },
  favorites: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  favoritesText: {
    fontWeight: '600',
    color: themeColor.brand.main,
    textDecorationLine: 'underline',
  },
});

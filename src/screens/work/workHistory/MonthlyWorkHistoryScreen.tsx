/*
 * Shows the months a worker has earnings for as a list that grows a page at a time. The screen
 * component owns the state: a cursor drives the query, each settled answer is merged into the held
 * months during render, and the view below only draws what it is handed. Pressing the load button
 * moves the cursor, which runs the query again, while pressing a month pushes the screen with that
 * month's jobs. Earlier pages live only in the held list, since the query result carries just the
 * current page.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MonthlyWorkAmountItemFragment } from '../../../api/generated/fragments/MonthlyWorkAmountItem';
import { useMonthlyWorkHistoryQuery } from '../../../api/generated/MonthlyWorkHistory';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { ListRow, SubTitle, Title } from '../../../components/list/ListRow';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { amountText, gatherMonths } from './workHistoryRules';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

type Month = MonthlyWorkAmountItemFragment;

export interface MonthlyWorkHistoryScreenProps {
  componentId?: string;
  screenName?: string;
}

interface MonthlyWorkHistoryViewProps {
  months: readonly Month[];
  hasNext: boolean;
  loading: boolean;
  onLoadMore: () => void;
  onAssignmentHistory: (year: number, month: number) => void;
}

/**
 * Holds no state of its own. The row key and testID are built from year and month, so they are
 * unique only because `gatherMonths` lets each month into the list once. An amount of 12345 is
 * drawn as `獲得予定金額 12,345円`.
 */
function MonthlyWorkHistoryView(props: MonthlyWorkHistoryViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="monthlyWorkHistory">
      {props.months.length === 0 ? (
        <ThemedText variant="callout" textAlign="center" m="s4">
          データがありません
        </ThemedText>
      ) : (
        <>
          <View style={styles.divider} />
          {props.months.map((month) => (
            <Pressable
              key={`${month.year}-${month.month}`}
              accessibilityRole="button"
              onPress={() => props.onAssignmentHistory(Number(month.year), Number(month.month))}
              testID={`monthlyWorkHistory.month.${month.year}-${month.month}`}
            >
              <ListRow bottomDivider style={styles.row}>
                <ListRow.Content>
                  <Title>{`${month.year}年${month.month}月`}</Title>
                  <SubTitle>{`獲得予定金額 ${amountText(month.amount)}円`}</SubTitle>
                </ListRow.Content>
                <ListRow.Chevron />
              </ListRow>
            </Pressable>
          ))}
        </>
      )}
      {props.hasNext ? (
        <Button
          variant="outline"
          disabled={props.loading}
          loading={props.loading}
          onPress={props.onLoadMore}
          containerStyle={styles.more}
          testID="monthlyWorkHistory.more"
        >
          もっと読み込む
        </Button>
      ) : null}
    </ScrollView>
  );
}

/** Months with what the worker may expect to earn, a page at a time. */
export function MonthlyWorkHistoryScreen(props: MonthlyWorkHistoryScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // The cursor of the page being asked for. It is the query's only variable, so setting it is what
  // fetches the next page.
  const [start, setStart] = useState('');
  const result = useMonthlyWorkHistoryQuery({ variables: { start } });
  const [months, setMonths] = useState<Month[]>([]);
  const data = result.data;
  const page = data?.monthlyWorkHistory;
  // While the next page loads, the button stays (disabled, spinning) on the last answer's word.
  const shownPage = result.loading ? result.previousData?.monthlyWorkHistory : page;

  // Each answer's months join the list once, while drawing; a page delivered again adds nothing.
  const [taken, setTaken] = useState<typeof page | null>(null);
  // State is set during render here, which React allows only under a condition that turns false.
  // Recording the page as taken does that; without it every render would trigger another one.
  // Waiting for loading to end keeps a half-arrived answer out of the list.
  if (!result.loading && page !== taken) {
    setTaken(page);
    const nodes = (page?.nodes ?? []).filter((n): n is Month => !!n);
    // The updater form merges into the latest held list. `gatherMonths` keeps a repeated month at
    // its first place with its first amount, so pages that overlap by a month do no harm.
    if (nodes.length > 0) setMonths((held) => gatherMonths(held, nodes));
  }

  // Year and month travel as numbers in the pushed screen's properties.
  const onAssignmentHistory = (year: number, month: number) => {
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'WorkHistory.Id',
        name: 'WorkHistory',
        passProps: { year, month },
      }),
    );
  };

  // Whether months are already held is passed along, so that a failed later page can be told apart
  // from a failed first one.
  if (showsQueryError({ error: result.error, loading: result.loading }, { hasData: months.length > 0 })) {
    return <QueryError error={result.error} refetch={result.refetch} />;
  }
  // The load button is disabled while a query runs, so a press reads the end cursor of a settled
  // page.
  return (
    <MonthlyWorkHistoryView
      months={months}
      hasNext={shownPage?.hasNext === true}
      loading={result.loading}
      onLoadMore={() => setStart(String(page?.end ?? ''))}
      onAssignmentHistory={onAssignmentHistory}
    />
  );
}

MonthlyWorkHistoryScreen.options = (): Options => ({
  topBar: {
    title: { text: '仕事履歴（月別）', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  row: { backgroundColor: themeColor.background.main },
  more: { margin: 16 },
});

/*
 * Shows one month of a worker's jobs in two sections, those awaiting the employer's review and
 * those approved. The month comes from the properties or falls back to the current one, and the
 * resolved pair feeds both the query and the heading. Only the current month gets the panel with
 * the planned amount and the button to advance pay. A job row opens that assignment's messages,
 * and the link at the bottom leads to the list of months, which can open this screen again on top.
 */
import type React from 'react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { WorkHistoryContractFragment } from '../../../api/generated/fragments/WorkHistoryContract';
import { useWorkHistoryByDateQuery } from '../../../api/generated/workHistoryByDate';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { amountText, shownMonth, workDayText } from './workHistoryRules';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

type Contract = WorkHistoryContractFragment;

/**
 * Year and month are optional: opened without them, the screen shows the current month.
 */
export interface WorkHistoryScreenProps {
  componentId?: string;
  screenName?: string;
  year?: number;
  month?: number;
}

/**
 * A missing or unreadable work day comes back from `workDayText` as two empty texts. The blank and
 * weekday are added only when there is a day, so `2027-01-04` reads `1/4 月` and a missing day
 * leaves the column empty at its usual width. A contract without an order still gets a row, with
 * empty texts.
 */
function ContractRow({ contract, onPress }: { contract: Contract; onPress: () => void }): React.JSX.Element {
  const order = contract.assignment?.order;
  const { day, weekday } = workDayText(order?.shugyobi);
  const company = order?.clientAccount?.clientCompany?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`workHistory.row.${contract.id}`}
    >
      <View style={styles.day}>
        <ThemedText variant="callout">
          <ThemedText variant="callout" fontWeight="bold">
            {day}
          </ThemedText>
          {day ? ` ${weekday}` : ''}
        </ThemedText>
      </View>
      <View style={styles.texts}>
        <ThemedText variant="footnote" color="muted" numberOfLines={1} ellipsizeMode="tail">
          {order ? company : ''}
        </ThemedText>
        <ThemedText
          variant="callout"
          fontWeight="bold"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="workHistory.row.title"
        >
          {order?.title ?? ''}
        </ThemedText>
      </View>
      <Icon name="chevron-right" color={themeColor.base.main} />
    </Pressable>
  );
}

/**
 * `emptyText` is only the start of a sentence, to which `はありません` is added: `承認済みの仕事` becomes
 * `承認済みの仕事はありません`. The row key includes the index, so it stays unique even if a contract id occurs
 * twice in the list.
 */
function Section(props: {
  title: string;
  emptyText: string;
  contracts: readonly Contract[];
  onAssignmentMessage: (assignmentId: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={props.testID}>
      <ThemedText variant="callout" fontWeight="bold" mx="s4" mt="s4" mb="s3">
        {props.title}
      </ThemedText>
      <View style={styles.divider} />
      {props.contracts.length === 0 ? (
        <>
          <View style={styles.empty}>
            <ThemedText variant="footnote" textAlign="center">{`${props.emptyText}はありません`}</ThemedText>
          </View>
          <View style={styles.divider} />
        </>
      ) : (
        props.contracts.map((contract, index) => (
          <ContractRow
            key={`${contract.id}_${index}`}
            contract={contract}
            onPress={() => props.onAssignmentMessage(Number(contract.assignment?.id))}
          />
        ))
      )}
    </View>
  );
}

/** One month of the worker's jobs, and for the current month what it may expect to earn. */
export function WorkHistoryScreen(props: WorkHistoryScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // `now` tells whether the resolved month is the current one. It is also true when year and month
  // were passed explicitly and happen to match today, so the panel does not depend on how the
  // screen was opened.
  const { year, month, now } = shownMonth(props.year, props.month);
  // Asks with the resolved values, not the properties, so the query has a month even when none was
  // passed.
  const result = useWorkHistoryByDateQuery({ variables: { year, month } });

  // This and the two callbacks below are hooks, so they must stay above the early returns further
  // down; React needs the same hooks in the same order on every render. They change only with the
  // component id they push from.
  const onAssignmentMessage = useCallback(
    (assignmentId: number) => {
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'AssignmentMessage.Id',
          name: 'AssignmentMessage',
          passProps: { assignmentId },
        }),
      );
    },
    [componentId],
  );
  const onPayrollManagement = useCallback(() => {
    settleNavigation(Navigator.push({ componentId, id: 'PayrollManagement.Id', name: 'PayrollManagement' }));
  }, [componentId]);
  // Pushes a new list of months even when one already lies below on the stack, so going back
  // retraces the way the user came.
  const onMonthlyWorkHistory = useCallback(() => {
    settleNavigation(
      Navigator.push({ componentId, id: 'MonthlyWorkHistory.Id', name: 'MonthlyWorkHistory' }),
    );
  }, [componentId]);

  // The error is checked before loading, and both return early, so the code below runs only for a
  // settled query. Its data can still be absent, hence the optional access there.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading) return <LoadingOverlay loading />;
  const data = result.data;
  // Drops null entries and turns a missing list into an empty one, so a section then shows its
  // empty text instead of failing.
  const contracts = (list: readonly (Contract | null)[] | null | undefined) =>
    (list ?? []).filter((c): c is Contract => !!c);
  const reviewing = contracts(data?.workHistoryByDate?.reviewing);
  const reported = contracts(data?.workHistoryByDate?.reported);
  // A missing planned amount is written as `約 - 円`, which keeps it distinct from a real zero.
  return (
    <ScrollView style={styles.screen} testID="workHistory">
      {now ? (
        <View style={styles.panel} testID="workHistory.planned">
          <ThemedText variant="callout" fontWeight="bold" textAlign="center">
            {`${year}年${month}月 獲得予定額`}
          </ThemedText>
          <ThemedText variant="callout" textAlign="center" mt="s3">
            {'約 '}
            <ThemedText variant="h2" color="primary" fontWeight="bold">
              {amountText(data?.plannedAmount?.amount)}
            </ThemedText>
            {' 円'}
          </ThemedText>
          <Button onPress={onPayrollManagement} containerStyle={styles.payroll} testID="workHistory.payroll">
            給与即払い申請
          </Button>
        </View>
      ) : null}
      <Section
        title="就業先のレビュー待ち"
        emptyText="まだ行った仕事"
        contracts={reviewing}
        onAssignmentMessage={onAssignmentMessage}
        testID="workHistory.reviewing"
      />
      <Section
        title="承認済み"
        emptyText="承認済みの仕事"
        contracts={reported}
        onAssignmentMessage={onAssignmentMessage}
        testID="workHistory.reported"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onMonthlyWorkHistory}
        style={styles.more}
        testID="workHistory.monthly"
      >
        <ThemedText variant="callout" color="primary">
          過去の仕事履歴を見る
        </ThemedText>
        <Icon name="chevron-right" color={themeColor.brand.main} size={20} />
      </Pressable>
    </ScrollView>
  );
}

// The bar's title is the same for every month; the month itself is named only in the current
// month's panel.
WorkHistoryScreen.options = (): Options => ({
  topBar: {
    title: { text: '仕事履歴', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});

/**
 * The day column has a fixed share of the width so that titles line up across rows. The texts take
 * what remains beside the chevron and are cut to one line each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor.base.pale,
  },
  payroll: { marginTop: 16 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  empty: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  day: { width: '25%' },
  texts: { flex: 1, paddingRight: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
});

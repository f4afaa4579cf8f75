/*
 * Queries the orders and the survey answers of one client account and draws the page once both
 * have stopped loading. Failures are sorted first: a transient one of either query, then a lasting
 * one of the orders; a lasting failure of the surveys alone does not hold the page back. The facts
 * come from the account record passed in, not from a query, and the orders answer carries the
 * evaluation as well. CompanyPage does the drawing from its props and hands presses back to the
 * screen, which pushes the next screens.
 */
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useOrdersByClientAccountIdQuery } from '../../../api/generated/OrdersByClientAccountID';
import { useWorkerAnswerSurveyQuery } from '../../../api/generated/WorkerAnswerSurvey';
import type { Order } from '../../../api/records/orderRecord';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { OrderCard } from '../../shared/orderCard/OrderCard';
import { useWorkerAnswerSurveys } from '../reviews/useWorkerAnswerSurveys';
import { CompanyEvaluation, type Evaluation } from './CompanyEvaluation';
import { companyFactRows, type CompanyRecord } from './companyFacts';
import { FollowButton } from '../../shared/follow/FollowButton';

export const MAX_WORKER_ANSWER_SURVEY_LIST_COUNT = 5;
/**
 * Both the number of orders asked for and the count at which the もっとみる button appears. The two
 * belong together: a full answer of 6 means there may be more, a shorter one means there are not.
 */
export const COMPANY_ORDERS_LIMIT = 6;
const SURVEY_PAGE = 20;

export interface OrderDetailCompanyScreenProps {
  componentId?: string;
  screenName?: string;
  clientAccount?: CompanyRecord | null;
  /**
   * Hides the button when exactly false; null and undefined leave it shown.
   */
  showFollowButton?: boolean | null;
}

// One employer account: its facts with the follow button, the workers' evaluation and a few
// of its open orders.
export function OrderDetailCompanyScreen(props: OrderDetailCompanyScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'Home.Orders.OrderDetail.Company.Id';
  useMountBreadcrumb(props);
  const account = props.clientAccount ?? {};
  const clientAccountID = Number(account.id);
  const orders = useOrdersByClientAccountIdQuery({
    variables: { clientAccountID, limit: COMPANY_ORDERS_LIMIT },
  });
  // Read as the review list reads it; the page draws none of it.
  const surveys = useWorkerAnswerSurveyQuery({ variables: { clientAccountID, first: SURVEY_PAGE } });
  useWorkerAnswerSurveys(surveys, { merge: false, max: MAX_WORKER_ANSWER_SURVEY_LIST_COUNT });

  const companyName = account.clientCompany?.name ?? '';
  // Stays the same function until componentId changes, as it is handed to each card; the order's
  // id is passed on as text.
  const onOrderDetail = useCallback(
    (order: Order) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Home.Orders.OrderDetail.Id',
          name: 'Home.Orders.OrderDetail',
          passProps: { id: String(order.id) },
        }),
      ),
    [componentId],
  );
  // The company's name becomes part of the title, so the name A社 gives A社の求人, while the next
  // screen gets the account's id to work with.
  const onMore = () =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'RelatedOrders.Id',
        name: 'RelatedOrders',
        title: `${companyName}の求人`,
        passProps: { clientAccountID },
      }),
    );
  // Both queries are asked again whichever of them failed. The catch matters because nothing
  // awaits these promises: without it, a refetch that fails again would end as an unhandled
  // rejection.
  const retry = () => {
    void orders.refetch().catch(() => undefined);
    void surveys.refetch().catch(() => undefined);
  };

  const list = orders.data?.ordersByClientAccountID;
  // When both queries fail transiently, the orders' error is the one shown. The error tests stand
  // before the loading test, so a failure of one query is shown even while the other is still
  // loading.
  const transient = isTransientQueryError(orders) ? orders : isTransientQueryError(surveys) ? surveys : null;
  if (transient) return <QueryError error={transient.error} refetch={retry} />;
  if (showsQueryError(orders, { hasData: list != null }))
    return <QueryError error={orders.error} refetch={retry} />;
  if (orders.loading || surveys.loading) return <LoadingOverlay loading />;

  // Without nodes the page gets an empty list and leaves its orders section out; without an
  // evaluation the counts are drawn blank.
  return (
    <CompanyPage
      account={account}
      showFollowButton={props.showFollowButton !== false}
      orders={list?.nodes ?? []}
      evaluation={orders.data?.clientEvaluation ?? {}}
      onOrderDetail={onOrderDetail}
      onMore={onMore}
    />
  );
}

OrderDetailCompanyScreen.options = (): Options => ({
  topBar: {
    title: { text: '' },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false },
});

interface CompanyPageProps {
  account: CompanyRecord;
  showFollowButton: boolean;
  orders: Order[];
  evaluation: Evaluation;
  onOrderDetail(order: Order): void;
  onMore(): void;
}

/**
 * The children sit in an absolutely placed box at the right edge, so the title stays centred in
 * the bar whether or not there is a button beside it.
 */
function SectionBar({ title, children }: { title: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ThemedText variant="h6" fontWeight="bold" textAlign="center">
        {title}
      </ThemedText>
      {children ? <View style={styles.barRight}>{children}</View> : null}
    </View>
  );
}

export function CompanyPage({
  account,
  showFollowButton,
  orders,
  evaluation,
  onOrderDetail,
  onMore,
}: CompanyPageProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The 48 is the grid's padding of 16 on both sides plus the 16 between two cards. A window of
  // 375 gives (375 - 48) / 2 = 163.5, and 163.5 + 16 + 163.5 = 343 fills the padded row exactly. A
  // change to the grid's padding or to cardLeft has to be made here too, or the second card may
  // wrap.
  const cardWidth = (width - 48) / 2;
  const facts = companyFactRows(account);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="company.page">
      <SectionBar title="会社情報">
        {showFollowButton ? <FollowButton clientAccountId={account.id ?? ''} /> : null}
      </SectionBar>
      <View style={styles.divider} />
      {facts.map(([label, value], i) => (
        <View key={label} style={[styles.fact, i < facts.length - 1 && styles.factBorder]}>
          <ThemedText variant="footnote" color="muted" width={80}>
            {label}
          </ThemedText>
          <ThemedText variant="footnote" flex={1} testID={`company.fact.${i}`}>
            {value}
          </ThemedText>
        </View>
      ))}
      <View style={styles.divider} />
      <SectionBar title="評価" />
      <View style={styles.divider} />
      <CompanyEvaluation evaluation={evaluation} />
      {orders.length > 0 ? (
        <View testID="company.orders">
          <View style={styles.divider} />
          <ThemedText variant="h6" fontWeight="bold" textAlign="center" my="s4">
            現在募集中の求人
          </ThemedText>
          <View style={styles.grid}>
            {orders.map((order, i) => (
              <OrderCard
                key={String(order.id)}
                order={order}
                onPress={onOrderDetail}
                style={[{ width: cardWidth }, styles.card, i % 2 === 0 && styles.cardLeft]}
              />
            ))}
          </View>
          {orders.length >= COMPANY_ORDERS_LIMIT ? (
            <Button variant="outline" onPress={onMore} containerStyle={styles.more} testID="company.more">
              もっとみる
            </Button>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 64 },
  bar: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
  },
  barRight: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: themeColor.base.light },
  fact: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColor.background.main,
  },
  factBorder: { borderBottomWidth: 1, borderBottomColor: themeColor.base.light },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  card: { marginBottom: 16 },
  cardLeft: { marginRight: 16 },
  more: { marginHorizontal: 16, marginTop: 8 },
});

/*
 * Runs the long-term search: reads the stored condition, loads matching postings page by page and
 * shows them with a button that opens the filter modal. Data flows in one direction, from storage
 * into the condition, from there into the query variables, and from the query into
 * RegularOrderList. The modal sends a new condition back through onSearch, which changes the same
 * state and so the query. Navigation goes through guarded callbacks, and nothing is queried for
 * postings until the stored condition has been read or has failed to read.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useJobTypesQuery } from '../../../api/generated/JobTypes';
import Navigator from '../../../app/navigation/Navigator';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { RegularOrderList } from './RegularOrderList';
import type { SearchRegularOrdersParam } from '../conditions/searchConditions';
import { getSearchRegularOrdersParam } from '../conditions/searchConditionStorage';
import { SearchConditionsButton } from '../conditions/SearchConditionsButton';
import { useRegularOrderPages } from './useRegularOrderPages';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface RegularOrdersTabProps {
  componentId: string;
  isBar?: boolean;
}

/**
 * Shared by the showModal and dismissModal calls here and by the modal's own screen. The modal is
 * opened by its registered name, so this module need not import the screen, which imports this
 * constant.
 */
export const REGULAR_ORDERS_CONDITIONS_ID = 'RegularOrdersConditions.Id';

/** Long-term postings of one prefecture and some job types, five at a time. */
export function RegularOrdersTab({ componentId }: RegularOrdersTabProps): React.JSX.Element {
  const [condition, setCondition] = useState<SearchRegularOrdersParam>({ prefcode: '', jobTypeCode1s: [] });
  // The stored condition is read before the first query, so its first page is the first shown.
  const [storedRead, setStoredRead] = useState(false);
  useEffect(() => {
    let live = true;
    void getSearchRegularOrdersParam()
      .then((stored) => {
        // Merged over the current value, so a field absent from the stored object keeps its
        // default.
        if (live) setCondition((current) => ({ ...current, ...stored }));
      })
      .catch(() => undefined)
      .finally(() => {
        // Placed in finally so that a failed read also lets the query start, then with the empty
        // condition. It runs after the condition is set, so the first query already carries the
        // stored filter.
        if (live) setStoredRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // A change of prefecture or job types alters these variables, which is how a new search reaches
  // the query.
  const pages = useRegularOrderPages({
    variables: { first: 5, offset: 0, prefcode: condition.prefcode, jobTypeCode1s: condition.jobTypeCode1s },
    skip: !storedRead,
  });
  // Taken out so that onSearch can depend on this function alone and not on the whole pages
  // object.
  const { refresh } = pages;
  const jobTypesQuery = useJobTypesQuery();
  // A failed job-types query does not block the postings; the list then gets an empty array and
  // only the names in its header are missing.
  const jobTypes = jobTypesQuery.data?.jobTypes?.nodes ?? [];

  const onSearch = useCallback(
    (next: SearchRegularOrdersParam) => {
      // Closes the modal from this side, as the form leaves that to its caller.
      settleNavigation(Navigator.dismissModal(REGULAR_ORDERS_CONDITIONS_ID));
      refresh();
      setCondition((current) => ({ ...current, ...next }));
    },
    [refresh],
  );

  // Guards against two quick presses opening the modal twice. A ref is needed because the second
  // press can come before the next render.
  const opening = useRef(false);
  const onConditions = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    settleNavigation(
      Navigator.showModal({
        id: REGULAR_ORDERS_CONDITIONS_ID,
        name: 'RegularOrdersConditions',
        title: '絞り込み',
        passProps: { onSearch },
      }).finally(() => {
        // Reset on failure as well as success, otherwise one failed opening would leave the button
        // dead.
        opening.current = false;
      }),
    );
  }, [onSearch]);

  // The posting is pushed by its id alone, onto the stack of the component that hosts this tab.
  const onRegularOrder = useCallback(
    (regularOrderId: number) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'RegularOrder.Id',
          name: 'RegularOrder',
          passProps: { regularOrderId },
        }),
      ),
    [componentId],
  );

  if (isTransientQueryError({ error: pages.error }))
    return <QueryError error={pages.error} refetch={pages.refetch} />;
  // The overlay covers the first load only: once items are held, a further page keeps the list on
  // screen and shows the spinner in its footer. The storedRead test comes first because the
  // skipped query has nothing to show yet, and an empty list would wrongly say that there are no
  // postings.
  if (
    !storedRead ||
    (pages.loading && pages.items.length === 0) ||
    (jobTypesQuery.loading && !jobTypesQuery.data)
  )
    return <LoadingOverlay loading />;
  return (
    <View style={styles.tab}>
      <RegularOrderList
        items={pages.items}
        pageInfo={pages.pageInfo}
        loading={pages.loading}
        prefcode={condition.prefcode}
        jobTypeCode1s={condition.jobTypeCode1s}
        jobTypes={jobTypes}
        onLoadMore={(cursor) => void pages.loadMore(cursor)}
        onRegularOrder={onRegularOrder}
      />
      <SearchConditionsButton bottom={10} onPress={onConditions} testID="regularOrders.conditionsButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColor.background.light },
});

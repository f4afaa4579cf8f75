/*
 * Runs the one-day search from the stored condition and connects its results to navigation. The
 * condition holder fills the query variables, useOrdersSearchPages fetches with them, and
 * OrdersSearchResult draws the answer and reports taps back here. A new search, a return to the
 * tab and the open-only switch all end in refresh; the first two await setInitData before it. Refs
 * carry what handlers need at the moment they run: the list, the last tab, the newest props and
 * the lock against two openings at once.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import Navigator from '../../../app/navigation/Navigator';
import { platformID } from '../../../base/platformID';
import { useLatest } from '../../../base/useLatest';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { useNavigationBottomTabSelect, useNavigationComponentDidAppear } from '../../../platform/navigation';
import { isTabReload } from '../../../app/stores/workerStatus';
import { OrdersSearchResult } from './OrdersSearchResult';
import { getSearchParam } from '../conditions/searchConditions';
import type { SearchResultRow } from './searchResultRows';
import type { JobTypeName } from '../conditions/searchSummaryLines';
import { useOrdersSearchPages } from './useOrdersSearchPages';
import { useSearchCondition } from '../conditions/useSearchCondition';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';

export interface OrdersSearchTabProps {
  componentId: string;
  workerMe?: Partial<WorkerMe>;
  refetchMe?: () => Promise<unknown>;
  checkAccountStatus?: () => Promise<void>;
}

const SEARCH_TAB_INDEX = 1;
/**
 * The modal is opened under this id and onSearch dismisses it by the same one, so the two must
 * stay equal.
 */
export const SEARCH_CONDITIONS_ID = 'SearchConditions.Id';

/** The one-day orders of the stored search condition, page by page. */
export function OrdersSearchTab({
  componentId,
  workerMe,
  refetchMe,
  checkAccountStatus,
}: OrdersSearchTabProps): React.JSX.Element {
  const holder = useSearchCondition();
  const { setInitData } = holder;
  const [includeClosed, setIncludeClosed] = useState(false);
  // A ref and not state: the second of two quick taps must see the lock at once, before a new
  // render.
  const navigating = useRef(false);
  const listRef = useRef<FlatList<SearchResultRow> | null>(null);
  // Starts at 0, so the first selection of the search tab counts as an arrival from another tab
  // and not as a second press.
  const lastTabIndex = useRef(0);

  const pay = getSearchParam(holder.souteiNikkyuId);
  // The page size is 10 where platformID() is 1 and 5 elsewhere. Unset prefcodes and municodes go
  // out as empty lists, and when getSearchParam finds nothing both pay fields are undefined.
  const variables = {
    first: platformID() === 1 ? 10 : 5,
    includeClosed,
    offset: 0,
    prefcodes: holder.prefcodes ?? [],
    municodes: holder.municodes ?? [],
    sort: 'created_date',
    souteiNikkyu: pay?.souteiNikkyu,
    souteiNikkyuType: pay?.souteiNikkyuType,
    startTimeZones: holder.startTimeZones,
    jobTypeCode1s: holder.jobTypeCode1s,
    from: holder.dateFrom,
    to: holder.dateTo,
    kodawariJokens: holder.kodawariJokens,
  };
  // Skipped while the holder loads; otherwise a first query would go out before the stored
  // condition is known.
  const pages = useOrdersSearchPages({ variables, skip: holder.loading, merge: true });
  const { refresh, loadMore } = pages;
  const { endCursor } = pages.ordersSearchWithPagingPageInfo;

  // The master of job types of the latest answer; kept while the next page loads.
  const answeredJobTypes = pages.data?.jobTypes?.nodes;
  const [jobTypes, setJobTypes] = useState<readonly (JobTypeName | null)[]>([]);
  // Sets state during the render, which React answers by rendering again at once. The identity
  // check ends that: the second pass finds the same array and does not set it again.
  if (answeredJobTypes && answeredJobTypes !== jobTypes) setJobTypes(answeredJobTypes);

  const reloadFromStorage = useCallback(async () => {
    await setInitData();
    refresh();
  }, [setInitData, refresh]);

  // The modal calls this when a search is made. It is dismissed first, and setInitData is awaited
  // before refresh so that the query does not start ahead of the new condition.
  const onSearch = useCallback(async () => {
    await settledNavigation(Navigator.dismissModal(SEARCH_CONDITIONS_ID));
    await setInitData();
    refresh();
    navigating.current = false;
  }, [setInitData, refresh]);

  const onChangeIncludeClosed = useCallback(() => {
    setIncludeClosed((value) => !value);
    refresh();
  }, [refresh]);

  const latest = useRef({ workerMe, refetchMe, checkAccountStatus, reloadFromStorage });
  // Without a dependency list this runs after each render, so the navigation handlers below read
  // current props through the ref and not those of the render they were made in.
  useEffect(() => {
    latest.current = { workerMe, refetchMe, checkAccountStatus, reloadFromStorage };
  });

  useNavigationBottomTabSelect(({ selectedTabIndex }) => {
    const last = lastTabIndex.current;
    lastTabIndex.current = selectedTabIndex;
    if (selectedTabIndex !== SEARCH_TAB_INDEX) return;
    if (last === SEARCH_TAB_INDEX) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    void (async () => {
      const now = latest.current;
      const status = now.workerMe?.accountStatus;
      // A worker whose status is not known yet is treated as needing the reload; a known status is
      // decided by isTabReload.
      let wanted = status === undefined || status === null || isTabReload(status);
      if ((await AppStorage.getItem(storageKeys.RELOAD_SEARCH_INTEGRATION)) === 'yet') {
        // Removed before the reload, so one flag causes one reload; later returns depend on the
        // status alone.
        await AppStorage.removeItem(storageKeys.RELOAD_SEARCH_INTEGRATION);
        wanted = true;
      }
      if (!wanted) return;
      // A failed profile request is swallowed, so the search still reloads. The ref is read again
      // afterwards because a render during the wait may have replaced reloadFromStorage.
      await Promise.resolve(now.refetchMe?.()).catch(() => undefined);
      await latest.current.reloadFromStorage();
    })();
  });

  useNavigationComponentDidAppear(() => {
    void Promise.resolve(latest.current.checkAccountStatus?.()).catch(() => undefined);
  }, componentId);

  // One screen opening at a time: a double tap on a card opens one detail.
  const openOnce = useCallback(async (open: () => Promise<void>) => {
    if (navigating.current) return;
    navigating.current = true;
    try {
      await open();
    } catch {
      // The screen did not open; the next tap may try again.
    } finally {
      // Released after success and failure alike; otherwise one failed opening would block later
      // taps on cards and on the conditions button.
      navigating.current = false;
    }
  }, []);

  const onOrderDetail = useCallback(
    (orderId: string) =>
      void openOnce(() =>
        Navigator.push({
          componentId,
          id: 'Home.Orders.OrderDetail.Id',
          name: 'Home.Orders.OrderDetail',
          passProps: { id: String(orderId) },
        }),
      ),
    [componentId, openOnce],
  );

  // Read when the button is pressed, so the modal gets the newest job types while the callback
  // keeps its identity as they change.
  const jobTypesRef = useLatest(jobTypes);
  const onSearchConditionsModal = useCallback(
    () =>
      void openOnce(() =>
        Navigator.showModal({
          id: SEARCH_CONDITIONS_ID,
          name: 'SearchConditions',
          passProps: { onSearch, jobTypes: jobTypesRef.current },
        }),
      ),
    [openOnce, onSearch, jobTypesRef],
  );

  const onFavoriteOrders = useCallback(
    () => settleNavigation(Navigator.push({ componentId, id: 'FavoriteOrders.Id', name: 'FavoriteOrders' })),
    [componentId],
  );

  const onSettingsMailAddress = useCallback(
    () =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Settings.MailAddress.Id',
          name: 'Settings.MailAddress',
          options: { bottomTabs: { visible: false } },
        }),
      ),
    [componentId],
  );

  const onSetFlatListRef = useCallback((list: FlatList<SearchResultRow> | null) => {
    listRef.current = list;
  }, []);

  // The cursor the list goes on from: it changes with an answer, never while a page loads.
  const searchCondition = useMemo(
    () => ({ after: endCursor, includeClosed, offset: 0 }),
    [endCursor, includeClosed],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (holder.loading) return <LoadingOverlay loading />;
  return (
    <OrdersSearchResult
      componentId={componentId}
      ordersSearchWithPaging={pages.ordersSearchWithPaging}
      ordersSearchWithPagingPageInfo={pages.ordersSearchWithPagingPageInfo}
      ordersSearchWithPagingTotalCount={pages.ordersSearchWithPagingTotalCount}
      error={pages.error}
      loading={pages.loading}
      refetch={pages.refetch}
      jobTypes={jobTypes}
      searchCondition={searchCondition}
      onChangeIncludeClosed={onChangeIncludeClosed}
      onLoadMore={(cursor) => void loadMore(cursor)}
      onOrderDetail={onOrderDetail}
      onSetFlatListRef={onSetFlatListRef}
      onSearchConditionsModal={onSearchConditionsModal}
      onSettingsMailAddress={onSettingsMailAddress}
      onFavoriteOrders={onFavoriteOrders}
    />
  );
}

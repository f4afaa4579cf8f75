/*
 * Picks what Home draws from query results handed in as props: a transient error first, then a
 * failed first answer, then the spinner, and only after those the layout. On the way to the
 * layout, GraphQL connections become plain arrays without null entries, and absent counts, keys
 * and flags get defaults. It keeps no state of its own, and both error views retry through the
 * refetch passed in.
 */
import React from 'react';
import type { ErrorLike } from '@apollo/client';
import type { LetterBoxesValue } from '../../../app/stores/LetterBoxesProvider';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { onLogging } from '../../../base/onLogging';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { FeatureBanner, LetterBox, PreAssignment, ScoutMessage } from './homeRecords';
import { HomeLayout, type HomeLayoutCallbacks } from './HomeLayout';
import { monthChangeKeys } from './monthChangeKeys';

/**
 * With four offers the first three are passed on and scoutMessageLimitOver is true; with exactly
 * three it is false.
 */
export const MAX_HOME_OFFERS = 3;

export interface HomeContentProps
  extends
    HomeLayoutCallbacks,
    Partial<
      Pick<
        LetterBoxesValue,
        | 'letterBoxes'
        | 'scoutMessages'
        | 'preAssignments'
        | 'newOrdersCount'
        | 'features'
        | 'letterBoxesLoading'
        | 'letterBoxesError'
        | 'letterReloadKey'
        | 'refetchLetterBoxes'
      >
    > {
  workerMe?: Partial<WorkerMe>;
  isBar?: boolean;
  unreadMessageThreadsError?: ErrorLike;
  firstViewHome: boolean;
  firstAddSchedule: boolean;
}

/**
 * A null connection or null nodes gives an empty array, and gaps are dropped in order: [a, null,
 * b] becomes [a, b]. The type predicate is what lets the result be N[].
 */
function nodesOf<N>(
  connection: { nodes?: readonly (N | null | undefined)[] | null } | null | undefined,
): N[] {
  return (connection?.nodes ?? []).filter((node): node is N => node != null);
}

// Error, loading or the days: what stands on Home below the top bar.
function HomeContentBase(props: HomeContentProps): React.JSX.Element {
  const { letterBoxesError, unreadMessageThreadsError, letterBoxes, workerMe } = props;
  // The unread thread error counts only when the day feed has none.
  const error = letterBoxesError ?? unreadMessageThreadsError;
  // Tested before the data, so a transient error takes this branch even when days are already
  // loaded.
  if (isTransientQueryError({ error })) {
    onLogging(workerMe?.id, `home error: ${error?.message ?? ''}`);
    return <QueryError {...props} error={error} refetch={props.refetchLetterBoxes} />;
  }
  // A first answer that failed leaves nothing to draw: offer the retry, not an endless spinner.
  const boxesState = { error: letterBoxesError, loading: props.letterBoxesLoading };
  // Only the feed's own error is weighed here, so a lasting unread thread error does not stop
  // loaded days from being drawn.
  if (showsQueryError(boxesState, { hasData: !!letterBoxes })) {
    return <QueryError error={letterBoxesError} refetch={props.refetchLetterBoxes} />;
  }
  if (!letterBoxes) return <LoadingOverlay loading />;
  const boxes = nodesOf<LetterBox>(letterBoxes);
  // Nulls go before the offers are counted: four nodes with one null are three offers and stay
  // within the limit.
  const offers = nodesOf<ScoutMessage>(props.scoutMessages);
  return (
    <HomeLayout
      letterBoxes={boxes}
      monthChangeKeys={monthChangeKeys(boxes)}
      scoutMessages={offers.slice(0, MAX_HOME_OFFERS)}
      scoutMessageLimitOver={offers.length > MAX_HOME_OFFERS}
      features={nodesOf<FeatureBanner>(props.features)}
      preAssignments={nodesOf<PreAssignment>(props.preAssignments)}
      newOrdersCount={props.newOrdersCount?.count ?? 0}
      letterBoxesLoading={props.letterBoxesLoading ?? false}
      reloadKey={props.letterReloadKey ?? ''}
      workerMe={workerMe}
      isBar={props.isBar ?? false}
      firstViewHome={props.firstViewHome}
      firstAddSchedule={props.firstAddSchedule}
      onAddSchedule={props.onAddSchedule}
      onAssignmentMessage={props.onAssignmentMessage}
      onChangeWorkSite={props.onChangeWorkSite}
      onFeatureOrders={props.onFeatureOrders}
      onFinishedFirstJobFlow={props.onFinishedFirstJobFlow}
      onFinishedFirstViewHome={props.onFinishedFirstViewHome}
      onNewOrders={props.onNewOrders}
      onOrderDetail={props.onOrderDetail}
      onOrderDetailByPreAssignment={props.onOrderDetailByPreAssignment}
      onRecommends={props.onRecommends}
      onRefetch={props.onRefetch}
      onScoutMessage={props.onScoutMessage}
      onScoutMessages={props.onScoutMessages}
      onSettingsMailAddress={props.onSettingsMailAddress}
    />
  );
}

/**
 * The comparison is shallow, so a callback or object rebuilt on each parent render defeats the
 * memo.
 */
export const HomeContent = React.memo(HomeContentBase);

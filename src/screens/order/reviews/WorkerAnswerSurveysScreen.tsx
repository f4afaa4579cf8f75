/*
 * Lists the reviews of one employer account and loads further pages as the reader scrolls. The
 * cursor in state drives the paging: the list hands the end cursor to setAfter, the changed
 * variable makes the query ask for the next page, and useWorkerAnswerSurveys turns the result into
 * rows and page info. Those feed back into the list, which learns from them whether more pages
 * remain. An error may replace the list with a retry view.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useWorkerAnswerSurveyQuery } from '../../../api/generated/WorkerAnswerSurvey';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Spinner } from '../../../components/atoms/Spinner';
import { PagedList } from '../../../components/list/PagedList';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useWorkerAnswerSurveys } from './useWorkerAnswerSurveys';
import { WorkerAnswerSurveyItem } from './WorkerAnswerSurveyItem';
import type { WorkerAnswerSurveyRow } from './workerAnswerSurveyRows';

export interface WorkerAnswerSurveysScreenProps {
  componentId?: string;
  screenName?: string;
  /**
   * A number or a numeric string; it is converted with Number before it goes into the query.
   */
  clientAccountId?: number | string;
}

/**
 * Number of reviews requested per page.
 */
export const WORKER_ANSWER_SURVEY_PAGE = 20;

// Every review of one employer account, page after page.
export function WorkerAnswerSurveysScreen(props: WorkerAnswerSurveysScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // The empty cursor asks for the first page. Setting a new one is what triggers the next request,
  // so nothing else here has to fetch.
  const [after, setAfter] = useState('');
  const result = useWorkerAnswerSurveyQuery({
    variables: { clientAccountID: Number(props.clientAccountId), first: WORKER_ANSWER_SURVEY_PAGE, after },
  });
  // The merge option asks the hook to join pages, since the list needs the rows of earlier pages
  // too and not just those of the latest result.
  const { workerAnswerSurveys, workerAnswerSurveysPageInfo } = useWorkerAnswerSurveys(result, {
    merge: true,
  });

  // The empty dependency list is correct because the callback uses nothing but its item and
  // module-level values; a stable function spares the list needless row renders.
  const renderItem: ListRenderItem<WorkerAnswerSurveyRow> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <WorkerAnswerSurveyItem workerAnswerSurvey={item} />
      </View>
    ),
    [],
  );

  // Data counts as present when rows exist or when the query has answered at all, so an account
  // with no reviews is not mistaken for a missing result. The return comes after all hooks, which
  // must run in the same order on every render.
  if (showsQueryError(result, { hasData: workerAnswerSurveys.length > 0 || result.data != null }))
    return <QueryError error={result.error} refetch={() => result.refetch()} />;
  // The footer is a spinner while a page loads and an empty space otherwise, so the last review
  // can be scrolled clear of the bottom edge.
  return (
    <PagedList<WorkerAnswerSurveyRow>
      style={styles.list}
      data={workerAnswerSurveys}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${row.id}${index}`}
      hasMore={workerAnswerSurveysPageInfo.hasNextPage}
      loading={result.loading}
      endCursor={workerAnswerSurveysPageInfo.endCursor}
      onLoadMore={setAfter}
      onEndReachedThreshold={0.8}
      ListFooterComponent={
        result.loading ? (
          <View style={styles.footer} testID="workerAnswerSurveys.loading">
            <Spinner size="large" />
          </View>
        ) : (
          <View style={styles.space} />
        )
      }
      testID="workerAnswerSurveys.list"
    />
  );
}

WorkerAnswerSurveysScreen.options = (): Options => ({
  topBar: {
    title: { text: '評価一覧', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

/**
 * The divider belongs to the item wrapper and not to WorkerAnswerSurveyItem, so the row component
 * itself stays free of list spacing.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.main },
  item: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  footer: { height: 80, justifyContent: 'center' },
  space: { height: 200 },
});

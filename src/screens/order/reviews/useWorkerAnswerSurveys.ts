import { useMemo, useState } from 'react';
import { mergePage, type PageInfo } from '../../../api/graphql/usePagedQuery';
import {
  getWorkerAnswerSurveyPageInfo,
  workerAnswerSurveyRows,
  type SurveyData,
  type WorkerAnswerSurveyRow,
} from './workerAnswerSurveyRows';

export interface WorkerAnswerSurveys {
  workerAnswerSurveys: WorkerAnswerSurveyRow[];
  workerAnswerSurveysPageInfo: PageInfo;
  workerAnswerSurveysTotalCount: number;
}

// The review rows of each answer, appended (without the ids already held) or in place of
// the rows before.
export function useWorkerAnswerSurveys(
  result: { data?: unknown },
  { merge, max }: { merge: boolean; max?: number },
): WorkerAnswerSurveys {
  // The answer as the query result holds it, possibly with members missing.
  const data = result.data as SurveyData;
  // Taken in as each answer arrives: the rows held so far, and the answer they came from.
  const [held, setHeld] = useState<{
    data: SurveyData | null;
    merge: boolean;
    rows: WorkerAnswerSurveyRow[];
  }>({ data: null, merge, rows: [] });
  if ((held.data !== data || held.merge !== merge) && data?.workerAnswerSurveys?.edges) {
    const incoming = workerAnswerSurveyRows(data);
    setHeld({ data, merge, rows: merge ? mergePage(held.rows, incoming) : incoming });
  }
  const rows = held.rows;
  const shown = useMemo(() => (max === undefined ? rows : rows.slice(0, max)), [rows, max]);
  return {
    workerAnswerSurveys: shown,
    workerAnswerSurveysPageInfo: getWorkerAnswerSurveyPageInfo(data),
    workerAnswerSurveysTotalCount: data?.workerAnswerSurveys?.totalCount ?? 0,
  };
}

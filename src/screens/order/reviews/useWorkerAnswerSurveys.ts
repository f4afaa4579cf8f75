import { useEffect, useMemo, useState } from 'react';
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
  const [rows, setRows] = useState<WorkerAnswerSurveyRow[]>([]);
  useEffect(() => {
    if (!data?.workerAnswerSurveys?.edges) return;
    const incoming = workerAnswerSurveyRows(data);
    setRows((held) => (merge ? mergePage(held, incoming) : incoming));
  }, [data, merge]);
  const shown = useMemo(() => (max === undefined ? rows : rows.slice(0, max)), [rows, max]);
  return {
    workerAnswerSurveys: shown,
    workerAnswerSurveysPageInfo: getWorkerAnswerSurveyPageInfo(data),
    workerAnswerSurveysTotalCount: data?.workerAnswerSurveys?.totalCount ?? 0,
  };
}

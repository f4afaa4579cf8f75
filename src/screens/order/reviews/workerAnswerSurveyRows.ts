import dayjs from 'dayjs';
import type { WorkerAnswerSurveyListItemFragment } from '../../../api/generated/fragments/WorkerAnswerSurveyListItem';
import type { WorkerAnswerSurveyQuery } from '../../../api/generated/WorkerAnswerSurvey';
import { EMPTY_PAGE_INFO, type PageInfo } from '../../../api/graphql/usePagedQuery';
import { valueToLabel } from '../../../base/masters';

type Connection = NonNullable<WorkerAnswerSurveyQuery['workerAnswerSurveys']>;
export type WorkerAnswerSurveyRow = WorkerAnswerSurveyListItemFragment & {
  displayedCreatedAt: string;
  /** "男性" / "女性", or empty for another or no code. */
  gender: string;
  /** The decade of the age with "代", or empty without a readable birthday. */
  age: string;
};

export type SurveyData = { workerAnswerSurveys?: Partial<Connection> | null } | null | undefined;

export function getWorkerAnswerSurveyPageInfo(data: SurveyData): PageInfo {
  const info = data?.workerAnswerSurveys?.pageInfo;
  if (!info) return EMPTY_PAGE_INFO;
  return { endCursor: info.endCursor ?? '', hasNextPage: info.hasNextPage === true };
}

export function genderLabel(genderCode: unknown): string {
  return valueToLabel('GENDER', Number(genderCode)) ?? '';
}

// Whole years from the birthday to today, by decade: 27 years give "20代".
export function ageLabel(birthday: string | null | undefined, today: dayjs.Dayjs = dayjs()): string {
  if (!birthday || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return '';
  const born = dayjs(birthday, 'YYYY-MM-DD');
  if (!born.isValid()) return '';
  const years = today.startOf('day').diff(born, 'year');
  if (years < 0) return '';
  return `${10 * Math.floor(years / 10)}代`;
}

function blank(comment: string | null | undefined): boolean {
  return !comment || comment.trim() === '';
}

// The reviews of one answer that have something to read, ready to draw.
export function workerAnswerSurveyRows(
  data: SurveyData,
  today: dayjs.Dayjs = dayjs(),
): WorkerAnswerSurveyRow[] {
  const edges = data?.workerAnswerSurveys?.edges ?? [];
  return edges.flatMap((edge) => {
    const node = edge?.node;
    if (!node || blank(node.comment)) return [];
    const created = node.createdDate ? dayjs(node.createdDate) : null;
    return [
      {
        ...node,
        displayedCreatedAt: created?.isValid() ? created.format('YYYY/MM/DD') : '',
        gender: genderLabel(node.worker?.genderCode),
        age: ageLabel(node.worker?.workerPersonalInfo?.birthday, today),
      },
    ];
  });
}

/** Who wrote the review, as far as known: "30代/女性". */
export function reviewerText(row: Pick<WorkerAnswerSurveyRow, 'age' | 'gender'>): string {
  return [row.age, row.gender].filter((part) => part !== '').join('/');
}

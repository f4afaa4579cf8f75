/*
 * Turns a search condition into titled text lines for display. Each value is worked out first from
 * the record, the master lists and the job types passed in; then the lines are pushed in a fixed
 * order, skipping conditions that are not set. The area text arrives ready-made, and nothing here
 * is stored or fetched.
 */
import dayjs from 'dayjs';
import { masterList } from '../../../base/masters';
import { getSearchParam, timeZoneItems, type SearchParam } from './searchConditions';

export interface JobTypeName {
  code1?: string | null;
  name1?: string | null;
}

export interface SummaryLine {
  title: string;
  value: string;
}

/**
 * An empty day must be caught first, since dayjs would format it as "Invalid Date".
 */
function slashDate(day: string): string {
  return day ? dayjs(day).format('YYYY/MM/DD') : '';
}

// The lines of the condition summary above the one-day results; none while nothing is set.
export function searchSummaryLines(
  record: SearchParam,
  areaText: string,
  jobTypes: readonly (JobTypeName | null | undefined)[],
): SummaryLine[] {
  // Filtering the table rather than mapping the record gives table order and drops unknown values:
  // [5, 1] reads as band 1, then band 5.
  const bands = timeZoneItems
    .filter((band) => record.startTimeZones.includes(band.value))
    .map((band) => band.name)
    .join('、');
  // One set end is enough for a period; the other side stays blank, as in "2024/05/01 〜 ".
  const period =
    record.dateFrom || record.dateTo ? `${slashDate(record.dateFrom)} 〜 ${slashDate(record.dateTo)}` : '';
  // Job types that are null or have no code are skipped. An empty list gives no text, so the line
  // is absent until the names are there.
  const jobs = jobTypes
    .filter((t): t is JobTypeName => !!t?.code1 && record.jobTypeCode1s.includes(t.code1))
    .map((t) => t.name1 ?? '')
    .join('、');
  const pay = getSearchParam(record.souteiNikkyuId)?.label ?? '';
  // Follows the order chosen in the record, unlike bands and jobs. A value without a master row
  // leaves an empty place between the commas.
  const kodawari = record.kodawariJokens
    .map((value) => masterList('KODAWARI_JOKENS').find((row) => row.value === value)?.text ?? '')
    .join(',');

  const lines: SummaryLine[] = [];
  if (bands) lines.push({ title: '時間帯：', value: bands });
  if (period) lines.push({ title: '期間：', value: period });
  if (jobs) lines.push({ title: '職種：', value: jobs });
  if (areaText) lines.push({ title: 'エリア：', value: areaText });
  // Compares the label, not the id: the すべて row is hidden, while an id with no row gives '' and
  // still draws a line.
  if (pay !== 'すべて') lines.push({ title: '給与総額：', value: pay });
  // Tests the list and not the joined text, so a single unknown flag still shows its title.
  if (record.kodawariJokens.length > 0) lines.push({ title: 'こだわり条件：', value: kodawari });
  return lines;
}

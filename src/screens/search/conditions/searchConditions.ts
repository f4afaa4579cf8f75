import dayjs from 'dayjs';
import { prefCodeToName } from '../../../utils/prefectures';
import { constants } from '../../../base/constants';
import { masterList } from '../../../base/masters';

// The worker's one-day search condition as it is kept between launches, and the long-term
// search condition beside it. Reading and writing storage is left to the caller.

export const DATE_FORMAT = 'YYYY-MM-DD';

// The first day the period may start on: the day the app started, taken once at midnight.
export const APP_START_DAY = dayjs().startOf('day').format('YYYY-MM-DDT00:00:00');

const { SOUTEI_NIKKYU_TYPE_ABOVE, SOUTEI_NIKKYU_TYPE_UNDER } = constants;

export type SouteiNikkyuItem = {
  id: number;
  souteiNikkyu: number;
  souteiNikkyuType: number;
  label: string;
};

export const SOUTEI_NIKKYUS: readonly SouteiNikkyuItem[] = [
  { id: 1, souteiNikkyu: 0, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: 'すべて' },
  { id: 2, souteiNikkyu: 5000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_UNDER, label: '5,000円未満' },
  { id: 3, souteiNikkyu: 5000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '5,000円以上' },
  { id: 4, souteiNikkyu: 6000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '6,000円以上' },
  { id: 5, souteiNikkyu: 7000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '7,000円以上' },
  { id: 6, souteiNikkyu: 8000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '8,000円以上' },
  { id: 7, souteiNikkyu: 9000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '9,000円以上' },
  { id: 8, souteiNikkyu: 10000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '10,000円以上' },
  { id: 9, souteiNikkyu: 11000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '11,000円以上' },
  { id: 10, souteiNikkyu: 12000, souteiNikkyuType: SOUTEI_NIKKYU_TYPE_ABOVE, label: '12,000円以上' },
];

export type TimeZoneItem = { name: string; value: number };

// Named and ordered as the start-time bands of the master lists.
export const timeZoneItems: readonly TimeZoneItem[] = masterList('TIME_LABELS').map((row, i) => ({
  name: row.label,
  value: i + 1,
}));

export type SearchParam = {
  prefcodes: string[];
  municodes: string[];
  souteiNikkyuId: number;
  startTimeZones: number[];
  jobTypeCode1s: string[];
  dateFrom: string;
  dateTo: string;
  kodawariJokens: number[];
};

export type SearchRegularOrdersParam = {
  prefcode?: string;
  jobTypeCode1s: string[];
};

export const EMPTY_SEARCH_PARAM: SearchParam = {
  prefcodes: [],
  municodes: [],
  souteiNikkyuId: 1,
  startTimeZones: [],
  jobTypeCode1s: [],
  dateFrom: '',
  dateTo: '',
  kodawariJokens: [],
};

export function getSearchParam(id: number): SouteiNikkyuItem | undefined {
  return SOUTEI_NIKKYUS.find((row) => row.id === id);
}

export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DATE_FORMAT);
}

// Same day two months on, or that month's last day when it is shorter.
export function twoMonthsAfter(day: string): string {
  return dayjs(day).add(2, 'month').format(DATE_FORMAT);
}

// Stored text that is not a JSON object counts as nothing stored.
function parseObject(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The record as a holder loads it: defaults for what is missing, and a period that has
// started in the past moved to start today.
export function searchParamFromStoredText(
  text: string | null | undefined,
  now: Date = new Date(),
): SearchParam {
  const today = todayText(now);
  const stored = parseObject(text);
  if (!stored) return { ...EMPTY_SEARCH_PARAM, dateFrom: today };

  let dateFrom = textOr(stored.dateFrom);
  let dateTo = textOr(stored.dateTo);
  if (dateFrom && dayjs(dateFrom).isBefore(today, 'day')) {
    dateFrom = today;
    dateTo = twoMonthsAfter(today);
  }
  if (!dateFrom) dateFrom = today;
  if (!dateTo) dateTo = twoMonthsAfter(today);

  return {
    prefcodes: listOr<string>(stored.prefcodes),
    municodes: listOr<string>(stored.municodes),
    souteiNikkyuId:
      stored.souteiNikkyuId === undefined
        ? EMPTY_SEARCH_PARAM.souteiNikkyuId
        : (stored.souteiNikkyuId as number),
    startTimeZones: listOr<number>(stored.startTimeZones),
    jobTypeCode1s: listOr<string>(stored.jobTypeCode1s),
    dateFrom,
    dateTo,
    kodawariJokens: listOr<number>(stored.kodawariJokens),
  };
}

// Keys in the stored order.
export function searchParamToStoredText(record: SearchParam): string {
  const {
    prefcodes,
    municodes,
    souteiNikkyuId,
    startTimeZones,
    jobTypeCode1s,
    dateFrom,
    dateTo,
    kodawariJokens,
  } = record;
  return JSON.stringify({
    prefcodes,
    municodes,
    souteiNikkyuId,
    startTimeZones,
    jobTypeCode1s,
    dateFrom,
    dateTo,
    kodawariJokens,
  });
}

export function clearedSearchParam(now: Date = new Date()): SearchParam {
  const today = todayText(now);
  return { ...EMPTY_SEARCH_PARAM, dateFrom: today, dateTo: twoMonthsAfter(today) };
}

export function regularOrdersParamFromStoredText(text: string | null | undefined): SearchRegularOrdersParam {
  const stored = parseObject(text);
  if (!stored) return { prefcode: '', jobTypeCode1s: [] };
  const jobTypeCode1s = listOr<string>(stored.jobTypeCode1s);
  // A missing prefecture stays missing: all of Japan either way.
  return stored.prefcode === undefined
    ? { jobTypeCode1s }
    : { prefcode: stored.prefcode as string, jobTypeCode1s };
}

export function prefectureText(prefcodes: readonly string[]): string {
  return prefcodes.map(prefCodeToName).join('、');
}

export function municipalityText(
  nodes: readonly { cityNameDisplay?: string | null }[] | null | undefined,
): string {
  return (nodes ?? []).map((n) => n.cityNameDisplay ?? '').join('、');
}

export function areaText(prefectures: string, municipalities: string): string {
  return [prefectures, municipalities].filter((t) => t !== '').join('、');
}

// The area text asks the server again only when the stored municipalities differ from the
// ones held one evaluation earlier (none before the first).
export function municodesChanged(
  stored: readonly string[],
  previous: readonly string[] | null | undefined,
): boolean {
  return stored.join('-') !== (previous ?? []).join('-');
}

// Parameters of the "search_job" event.
export function searchJobAnalyticsParams(record: SearchParam, workerId: string | number) {
  const pay = getSearchParam(record.souteiNikkyuId);
  return {
    prefcodes: record.prefcodes,
    municodes: record.municodes,
    job_type_code1: '',
    soutei_nikkyu: pay && pay.souteiNikkyu !== 0 ? String(pay.souteiNikkyu) : '',
    soutei_nikkyu_type: pay ? String(pay.souteiNikkyuType) : '',
    start_time_zones: JSON.stringify(record.startTimeZones),
    job_type_code1s: JSON.stringify(record.jobTypeCode1s),
    date_from: JSON.stringify(record.dateFrom),
    date_to: JSON.stringify(record.dateTo),
    worker_id: String(workerId),
    kodawari_jokens: JSON.stringify(record.kodawariJokens),
  };
}

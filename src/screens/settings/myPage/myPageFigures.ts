/*
 * Turns the worker record and the query answer into what the my-page screen displays: counts,
 * amounts, formatted texts, warning bands and yes-or-no decisions about prompts.
 * settingTopVariables builds the query input, and settingTopFigures reduces the answer to lists
 * and an amount without gaps. The remaining functions work on single values or on the worker.
 * Nothing is stored between calls, and where the current time matters it is a parameter defaulting
 * to now.
 */
import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import type {
  SchemaAssignment,
  SchemaOrder,
  SchemaWorkerContract,
  SchemaWorkerEvaluation,
  SchemaWorkerMe,
} from '../../../api/generated/schemaTypes';
import type { PickSchema } from '../../../api/records/pickSchema';
import { splitAssignmentTabs } from '../../shared/assignments/assignmentRecords';

// Figures of the my-page screen, worked out from the worker record and the "SettingTop" answer.

const {
  WORKER_STATUS_SIGN_UP,
  WORKER_STATUS_CONFIRMING,
  WORKER_STATUS_CONFIRMFAIL,
  WORKER_STATUS_REGISTERED,
  WORKER_STATUS_BANNED,
  WORKER_STATUS_REGISTERED_OTHER_SYSTEM,
  ASSIGNMENT_STATUS_APPLYING,
  ASSIGNMENT_STATUS_CLIENT_DECIDED,
  ASSIGNMENT_STATUS_REPORTED,
} = constants;

export type WorkerEvaluation = PickSchema<SchemaWorkerEvaluation, 'nps1Count' | 'nps2Count' | 'nps3Count'>;

/**
 * The minimum an assignment must carry to be sorted into a tab. The generic types below accept
 * wider records and hand them back with their full type.
 */
export type SettingTopAssignment = PickSchema<
  SchemaAssignment,
  'status',
  { order: PickSchema<SchemaOrder, 'shugyoKaishiJikan'> | null }
>;

// A listed contract always has its id.
export type WorkReportContract = Required<PickSchema<SchemaWorkerContract, 'id'>> &
  PickSchema<
    SchemaWorkerContract,
    never,
    { order: PickSchema<SchemaOrder, 'shugyoKaishiJikan' | 'shugyoShuryoJikan'> | null }
  >;

/**
 * Sections, node lists and single nodes may each be null, so readers must go through
 * settingTopFigures or guard every level.
 */
export type SettingTopResult<A extends SettingTopAssignment = SettingTopAssignment> = {
  plannedAmount?: { amount?: number | null } | null;
  assignmentsByStatusCode?: { nodes?: (A | null)[] | null } | null;
  workReportContracts?: { nodes?: (WorkReportContract | null)[] | null } | null;
};

/**
 * The gap-free counterpart of the answer: lists are never null and the amount is a number.
 */
export type SettingTopFigures<A extends SettingTopAssignment = SettingTopAssignment> = {
  applyingAssignments: A[];
  decidedAssignments: A[];
  reportAssignments: A[];
  amount: number;
  workReportContracts: WorkReportContract[];
};

export type MyPageWorker = PickSchema<
  SchemaWorkerMe,
  | 'accountStatus'
  | 'penaltyPoint'
  | 'banExpiredDate'
  | 'nextCancelBanAccount'
  | 'cancelRate'
  | 'workerJobExperiences',
  { workerEvaluation: WorkerEvaluation | null }
>;

/**
 * Year and month are read in the device's local time. getMonth counts from 0, so December's 11
 * becomes 12.
 */
export function settingTopVariables(now: Date = new Date()) {
  return {
    statusCodes: [ASSIGNMENT_STATUS_APPLYING, ASSIGNMENT_STATUS_CLIENT_DECIDED, ASSIGNMENT_STATUS_REPORTED],
    year: now.getFullYear(),
    month: now.getMonth() + 1,
  };
}

// Whole-number arithmetic: 29 of 100 is 29 %, where a floating-point quotient gives 28.
export function rehireRate(evaluation: WorkerEvaluation | null | undefined): number {
  const yes = evaluation?.nps1Count ?? 0;
  const sum = yes + (evaluation?.nps2Count ?? 0) + (evaluation?.nps3Count ?? 0);
  // Without reviews the division below would be 0 / 0 and show NaN.
  if (sum === 0) return 0;
  // Rounding down means 100 appears only when every counted review is a yes: 199 of 200 is 99.5
  // and gives 99.
  return Math.floor((yes * 100) / sum);
}

/**
 * The empty check comes first because dayjs(undefined) means the current time, which would print a
 * plausible but false date.
 */
function formatOrEmpty(dateTime: string | null | undefined, pattern: string): string {
  return dateTime ? dayjs(dateTime).format(pattern) : '';
}

export function settingTopFigures<A extends SettingTopAssignment>(
  result: SettingTopResult<A> | null | undefined,
  now: Date = new Date(),
): SettingTopFigures<A> {
  // The assignments list's own tabs: the counts here are the lengths of its three tabs.
  const tabs = splitAssignmentTabs(result?.assignmentsByStatusCode?.nodes, now);
  // The tab called evaluation becomes reportAssignments. A missing amount becomes 0, which
  // plannedAmountText later shows as its placeholder.
  return {
    applyingAssignments: tabs.applying,
    decidedAssignments: tabs.decided,
    reportAssignments: tabs.evaluation,
    amount: result?.plannedAmount?.amount || 0,
    workReportContracts: (result?.workReportContracts?.nodes ?? []).filter(
      (c): c is WorkReportContract => c != null,
    ),
  };
}

/**
 * Inserts a comma wherever the digits remaining to the right are a multiple of three: 1234567
 * becomes 1,234,567. The \B keeps a comma from being put before the first digit, as in 123456.
 * Sign and fraction are split off first and put back afterwards, so the pattern sees whole digits
 * only.
 */
function groupThousands(value: number): string {
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (value < 0 ? '-' : '') + grouped + (fraction ? `.${fraction}` : '');
}

export function plannedAmountText(amount: number | null | undefined): string {
  return amount ? groupThousands(amount) : ' -- ';
}

export function plannedMonthText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY年M月');
}

export function penaltyPointText(penaltyPoint: MyPageWorker['penaltyPoint']): string {
  return penaltyPoint ? String(penaltyPoint) : '0';
}

export function cancelRateText(cancelRate: number | null | undefined): string {
  // This test must precede the next line, where null would be falsy and come out as '0'.
  if (cancelRate === null) return ' - ';
  return cancelRate ? String(cancelRate) : '0';
}

/**
 * The name is shown for registered workers only. A banned worker falls to the default and gets an
 * empty line, as does an unknown or missing status.
 */
export function nameLineText(
  accountStatus: number | null | undefined,
  name: string | null | undefined,
): string {
  switch (accountStatus) {
    case WORKER_STATUS_SIGN_UP:
    case WORKER_STATUS_CONFIRMING:
    case WORKER_STATUS_CONFIRMFAIL:
      return '未登録';
    case WORKER_STATUS_REGISTERED:
      return name ?? '';
    case null:
    case undefined:
    default:
      return '';
  }
}

export const BAND_PENALTY = '直前にキャンセルすると利用停止になります';
export const BAND_BANNED = '利用停止中';
export const BAND_NEXT_CANCEL_BAN = 'もう１度欠勤すると利用停止になります';

// The warning bands in display order.
export function warningBands(worker: MyPageWorker): string[] {
  const bands: string[] = [];
  // Number() lets a count that arrives as text take part. A missing count becomes NaN, which fails
  // both comparisons and adds no band.
  const penalty = Number(worker.penaltyPoint);
  if (penalty > 2 && penalty < 6) bands.push(BAND_PENALTY);
  const banned = worker.accountStatus === WORKER_STATUS_BANNED;
  if (banned) {
    bands.push(
      worker.banExpiredDate
        ? `${BAND_BANNED}   再開日時 : ${formatOrEmpty(worker.banExpiredDate, 'MM月DD日')}`
        : BAND_BANNED,
    );
  }
  // A banned worker already has the band above, so the warning about a coming ban is left out. The
  // flag must be exactly true.
  if (worker.nextCancelBanAccount === true && !banned) bands.push(BAND_NEXT_CANCEL_BAN);
  return bands;
}

/**
 * The confirming status is not in the list, so a worker whose registration is being checked is not
 * asked to register again.
 */
export function showsRegistrationPrompt(accountStatus: number | null | undefined): boolean {
  return (
    accountStatus === WORKER_STATUS_SIGN_UP ||
    accountStatus === WORKER_STATUS_CONFIRMFAIL ||
    accountStatus === WORKER_STATUS_REGISTERED_OTHER_SYSTEM
  );
}

/**
 * An empty list means no experience is entered, whereas a missing list says nothing, so the prompt
 * stays hidden for it.
 */
export function showsJobExperiencePrompt(worker: MyPageWorker): boolean {
  return (
    worker.accountStatus === WORKER_STATUS_REGISTERED &&
    Array.isArray(worker.workerJobExperiences) &&
    worker.workerJobExperiences.length === 0
  );
}

export function showsEvaluation(worker: MyPageWorker): boolean {
  return worker.accountStatus === WORKER_STATUS_REGISTERED && worker.workerEvaluation != null;
}

/**
 * A missing time leaves its side of the separator empty. The end carries no date, so a shift past
 * midnight shows just its end time.
 */
export function workReportSubtitle(contract: WorkReportContract): string {
  const start = formatOrEmpty(contract.order?.shugyoKaishiJikan, 'MM月DD日 HH:mm');
  const end = formatOrEmpty(contract.order?.shugyoShuryoJikan, 'HH:mm');
  return `${start} 〜 ${end}`;
}

import type { PrePayment, PrePaymentRow, Worker } from '../world/types';
import { addDays, addMonths, jstAt } from '../world/time';

const FEE = 330;
const PREPARING = 1;
const IN_TRANSFER = 2;

// A transfer still being prepared is due tomorrow, one under way today; the others were due
// the day after the request.
function transferDay(status: number, today: string, daysAgo: number): string {
  if (status === PREPARING) return addDays(today, 1);
  if (status === IN_TRANSFER) return today;
  return addDays(today, -daysAgo + 1);
}

// The registered worker's advance pay: last month's pay at six employers, on two transfer days
// with two companies each and one more day; rows of every kind (on request and active or not,
// weekly, none; Tavolen, SEVENBANK and a service left out), and 45 requests in the history,
// the newest of them made for these rows in every transfer status.
export function prePaymentSeed(
  worker: Worker,
  today: string,
): { rows: PrePaymentRow[]; requests: PrePayment[] } {
  const earned = addMonths(today.slice(0, 7), -1);
  const year = Number(earned.slice(0, 4));
  const month = Number(earned.slice(5, 7));
  const soon = addDays(today, 3);
  const later = addDays(today, 10);
  const last = addDays(today, 20);
  const row = (
    clientCompanyId: number,
    day: string,
    prePaymentType: number,
    paymentServiceType: number | null,
    isPrePaymentActive: boolean,
    amount: number,
  ): PrePaymentRow => ({
    id: `${clientCompanyId}-${earned}`,
    workerId: worker.id,
    clientCompanyId,
    year,
    month,
    furikomibi: jstAt(day, '09:00'),
    prePaymentType,
    paymentServiceType,
    isPrePaymentActive,
    amount,
    deadline: jstAt(addDays(today, 1), '23:59'),
  });
  // Listed out of day order: the app sorts them.
  const rows = [
    row(104, later, 1, null, false, 5000),
    row(102, later, 2, 1, true, 6000),
    row(101, soon, 1, 1, true, 12000),
    row(107, soon, 1, 2, true, 8000),
    row(109, last, 0, 1, false, 3000),
  ];

  let id = 40000;
  const request = (
    clientCompanyID: number,
    applyYear: number,
    applyMonth: number,
    status: number,
    amount: number,
    daysAgo: number,
  ): PrePayment => ({
    prePaymentID: (id += 1),
    workerID: worker.id,
    clientCompanyID,
    amount,
    tesuryo: FEE,
    applyYear,
    applyMonth,
    furikomibi: transferDay(status, today, daysAgo),
    furikomiBankCode: worker.personal.bankCode,
    furikomiBankBranchCode: worker.personal.bankBranchCode,
    furikomiBankAccountType: worker.personal.bankAccountType,
    furikomiBankAccountNumber: worker.personal.bankAccountNumber,
    furikomiBankAccountName: worker.personal.bankAccountName,
    status,
    createdDate: jstAt(addDays(today, -daysAgo), '09:15'),
  });
  const requests: PrePayment[] = [
    request(101, year, month, 2, 4000, 1),
    request(104, year, month, 5, 3000, 2),
    request(104, year, month, 4, 2000, 3),
    request(102, year, month, 3, 3000, 4),
    request(109, year, month, 6, 1000, 5),
    request(109, year, month, 1, 2000, 6),
  ];
  // Older requests of earlier months, all transferred.
  for (let n = requests.length; n < 45; n += 1) {
    const daysAgo = 7 + n * 4;
    const applied = addMonths(addDays(today, -daysAgo).slice(0, 7), -1);
    requests.push(
      request(
        101,
        Number(applied.slice(0, 4)),
        Number(applied.slice(5, 7)),
        3,
        1000 * (1 + (n % 5)),
        daysAgo,
      ),
    );
  }
  return { rows, requests };
}

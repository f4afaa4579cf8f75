/*
 * Answers two GET requests with small PDF slips drawn from the signed-in worker's records. Both
 * look up the worker's records for one client company through recordsOf, answer 404 when nothing
 * fits the query, and otherwise hand their lines to pdf. Only the yearly slip computes a figure,
 * the sum of matching payments.
 */
import { minimalPdf, slipId } from './DownloadKyuyoMeisai';
import { restError } from '../fields';
import { day, queryOf, withReply } from '../inputSchema';
import { operation } from '../RestHandler';
import type { Reply } from '../../http/reply';
import type { GensenChoshu, Worker } from '../../world/types';
import type { World } from '../../world/World';

function pdf(filename: string, lines: string[]): Reply {
  return {
    status: 200,
    raw: minimalPdf(lines.join(' / ')),
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': `attachment; filename="${filename}"` },
  };
}

/**
 * Has to stand above the operations, because CreateGensenChoshuByDay calls it while the module
 * loads, to build the reply for a malformed date.
 */
const notFound = (): Reply => restError(404, '000102', '不正なリクエスト値です');

function recordsOf(world: World, worker: Worker, clientCompanyID: number): GensenChoshu[] {
  return world.data.gensenChoshu.filter(
    (g) => g.workerId === worker.id && g.clientCompanyId === clientCompanyID,
  );
}

// GET …/CreateGensenChoshuByYear?year=&clientCompanyID=&shotokuzeiShubetsu=: the yearly slip
// of one of the worker's yearly totals.
export const CreateGensenChoshuByYear = operation({
  auth: 'required',
  method: 'GET',
  input: queryOf({ year: slipId, clientCompanyID: slipId, shotokuzeiShubetsu: slipId }),
  handle({ world, worker, input }) {
    const { year, clientCompanyID, shotokuzeiShubetsu: shubetsu } = input;
    // A year without a record and a category the record does not list get the same 404.
    const record = recordsOf(world, worker!, clientCompanyID).find((g) => g.year === year);
    if (!record || !record.shotokuzeiShubetsus.includes(shubetsu)) return notFound();
    // Payments count by the year of shiharaibi, so one dated 2025-01-10 belongs to 2025 whenever
    // the work was done. The dash in the prefix makes the whole year match: 202 does not pick up
    // 2024-12-25. With no payments the sum is 0 and the slip is still produced.
    const paid = world.data.kyuyos
      .filter((k) => k.workerId === worker!.id && k.clientCompanyId === clientCompanyID)
      .filter((k) => k.shiharaibi.startsWith(`${year}-`))
      .reduce((sum, k) => sum + k.amount, 0);
    return pdf(`gensen-${year}.pdf`, [
      'Withholding tax slip (annual)',
      `Year: ${year}`,
      `Client company: ${clientCompanyID}`,
      `Category: ${shubetsu}`,
      `Total paid: ${paid} JPY`,
    ]);
  },
});

// GET …/CreateGensenChoshuByDay?kyuyoKeisanKekkaID=&clientCompanyID=&shugyoBi=YYYY-MM-DD: the
// daily slip of one of the worker's work days.
export const CreateGensenChoshuByDay = operation({
  auth: 'required',
  method: 'GET',
  input: queryOf({
    kyuyoKeisanKekkaID: slipId,
    clientCompanyID: slipId,
    shugyoBi: withReply(day, notFound()),
  }),
  handle({ world, worker, input }) {
    const { kyuyoKeisanKekkaID: id, clientCompanyID, shugyoBi } = input;
    // The id and the date must sit on the same day entry; an id from one day with the date of
    // another is not known.
    const known = recordsOf(world, worker!, clientCompanyID).some((g) =>
      g.days.some((d) => d.kyuyoKeisanKekkaID === id && d.shugyoBi === shugyoBi),
    );
    if (!known) return notFound();
    return pdf(`gensen-${id}.pdf`, [
      'Withholding tax slip (daily)',
      `Work day: ${shugyoBi}`,
      `Client company: ${clientCompanyID}`,
    ]);
  },
});

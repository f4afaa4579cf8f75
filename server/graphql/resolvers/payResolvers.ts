/*
 * Answers the pay queries of the signed-in worker by filtering the in-memory world data afresh on
 * each request. The helpers at the top narrow the records to that worker, and the resolvers then
 * group them by company, total them by month or join names and banks to them. Both advance-pay
 * answers take their earnings from earnedUnpaid, which works from assignments and their orders and
 * not from kyuyos. Nothing here changes the world data.
 */
import { signedInWorker, type GraphqlContext, type RootResolver } from '../GraphqlContext';
import { connection } from '../views/connection';
import { clientAccountById, clientCompanyById } from '../views/clientViews';
import { orderById } from '../views/orderViews';
import { addDays, addMonths, jstDate } from '../../world/time';
import type { PrePayment, PrePaymentRow } from '../../world/types';

const MONTHS_PER_PAGE = 6;
/**
 * Quoted under two names, tesuryo in prePaymentAvailableAmounts and usageFee in
 * prePaymentByClientCompany, so the two answers agree.
 */
const PRE_PAYMENT_FEE = 330;

/**
 * Without a year all the worker's kyuyos come back, which monthlyWorkHistory relies on. With 2026
 * only those whose shiharaibi begins with "2026-" remain.
 */
function kyuyosOf(context: GraphqlContext, year?: unknown) {
  const worker = signedInWorker(context);
  return context.world.data.kyuyos.filter(
    (k) => k.workerId === worker.id && (year === undefined || k.shiharaibi.startsWith(`${year}-`)),
  );
}

/**
 * Number() lets the year arrive as text or as a number. An absent year becomes NaN, which equals
 * nothing, so the result is empty.
 */
function gensenOf(context: GraphqlContext, year: unknown) {
  const worker = signedInWorker(context);
  return context.world.data.gensenChoshu.filter((g) => g.workerId === worker.id && g.year === Number(year));
}

/**
 * A request is tied to a row only by worker, company, year and month together. The oldest comes
 * first, and since filter has made a new array, the sort leaves the stored order alone.
 */
function requestsOfRow(context: GraphqlContext, row: PrePaymentRow): PrePayment[] {
  return context.world.data.prePayments
    .filter(
      (p) =>
        p.workerID === row.workerId &&
        p.clientCompanyID === row.clientCompanyId &&
        p.applyYear === row.year &&
        p.applyMonth === row.month,
    )
    .sort((a, b) => a.createdDate.localeCompare(b.createdDate));
}

/**
 * An id with no company record gives an empty name, so the entry stays in its list.
 */
function companyName(context: GraphqlContext, id: number): string {
  return clientCompanyById(id, context)?.name ?? '';
}

// Earned and not yet paid at an employer: the pay of its jobs reported in the last month.
function earnedUnpaid(context: GraphqlContext, clientCompanyId: number): number {
  const worker = signedInWorker(context);
  const today = jstDate(context.now);
  // Both ends of the window count: on 2026-12-10 it runs from 2026-11-09 up to and including
  // today.
  const since = addDays(today, -31);
  return context.world.data.assignments
    .filter((a) => a.workerId === worker.id && a.status === 10)
    .map((a) => orderById(a.orderId, context))
    .filter((o) => {
      // Assignments whose order was not found drop out here. The dates are compared as text.
      if (!o || o.shugyobi < since || o.shugyobi > today) return false;
      return clientAccountById(o.clientAccountId, context)?.clientCompanyId === clientCompanyId;
    })
    .reduce((sum, o) => sum + (o?.souteiNikkyu ?? 0), 0);
}

export const payResolvers: Record<string, RootResolver> = {
  clientCompanyKyuyoByYear: ({ year }, context) => {
    const kyuyos = kyuyosOf(context, year);
    // The Set keeps the order of first appearance, so companies follow the stored data while the
    // kyuyos inside each are sorted newest first.
    const companyIds = [...new Set(kyuyos.map((k) => k.clientCompanyId))];
    return {
      totalCount: companyIds.length,
      nodes: companyIds.map((id) => ({
        clientCompanyId: id,
        clientCompanyName: companyName(context, id),
        kyuyos: kyuyos
          .filter((k) => k.clientCompanyId === id)
          .sort((a, b) => b.shiharaibi.localeCompare(a.shiharaibi)),
      })),
    };
  },
  gensenChoshuClientList: ({ year }, context) => {
    const companyIds = gensenOf(context, year).map((g) => g.clientCompanyId);
    return {
      nodes: [...new Set(companyIds)].map((id) => ({ id, name: companyName(context, id) })),
      totalCount: new Set(companyIds).size,
    };
  },
  gensenChoshuContentList: ({ year, clientCompanyID }, context) => {
    // With no record for that company and year both lists come back empty. The record! below is
    // reached only while mapping entries of a record that was found.
    const record = gensenOf(context, year).find((g) => g.clientCompanyId === Number(clientCompanyID));
    return {
      hibetsu: (record?.days ?? []).map((day) => ({ node: day })),
      nendoGokeis: (record?.shotokuzeiShubetsus ?? []).map((shotokuzeiShubetsu) => ({
        node: { clientCompanyID: record!.clientCompanyId, year: record!.year, shotokuzeiShubetsu },
      })),
    };
  },
  // Pages back from the current month by six months; `end` is where the next page starts,
  // at the last month of this one, so that month comes on two pages.
  monthlyWorkHistory: ({ start }, context) => {
    const kyuyos = kyuyosOf(context);
    // Only a text of digits is taken as an offset in months; anything else, a plain number
    // included, starts at the current month.
    const from = typeof start === 'string' && /^\d+$/.test(start) ? Number(start) : 0;
    const total = 24;
    const thisMonth = jstDate(context.now).slice(0, 7);
    // The last page is cut at 24 months: a start of 20 gives 4 nodes. A start past 24 would give a
    // negative length, hence the floor of 0.
    const nodes = Array.from({ length: Math.max(0, Math.min(MONTHS_PER_PAGE, total - from)) }, (_, i) => {
      const ym = addMonths(thisMonth, -(from + i));
      const amount = kyuyos.filter((k) => k.shiharaibi.startsWith(ym)).reduce((s, k) => s + k.amount, 0);
      return { year: Number(ym.slice(0, 4)), month: Number(ym.slice(5, 7)), amount };
    });
    // From 0 there are 6 nodes (0 to 5) and end is 5; the next page covers 5 to 10. From 20 there
    // are 4 nodes, hasNext is false and end is 24.
    const hasNext = from + nodes.length < total;
    return { nodes, end: hasNext ? from + nodes.length - 1 : from + nodes.length, hasNext };
  },
  // The signed-in worker's rows, each with the requests made for its company and month.
  prePaymentAvailableAmounts: (_args, context) => {
    const worker = signedInWorker(context);
    const nodes = context.world.data.prePaymentRows
      .filter((row) => row.workerId === worker.id)
      .map((row) => ({
        id: row.id,
        clientCompanyId: row.clientCompanyId,
        clientCompanyName: companyName(context, row.clientCompanyId),
        year: row.year,
        month: row.month,
        furikomibi: row.furikomibi,
        isPrePaymentActive: row.isPrePaymentActive,
        kyuyoShiharaiHoho: 1,
        prePaymentType: row.prePaymentType,
        paymentServiceType: row.paymentServiceType,
        souteiKyuyo: earnedUnpaid(context, row.clientCompanyId),
        prePaymentAvailableInfo: { amount: row.amount, deadline: row.deadline, tesuryo: PRE_PAYMENT_FEE },
        prePaymentRequestInfos: requestsOfRow(context, row).map((p) => ({
          amount: p.amount,
          shinseibi: p.createdDate,
          status: p.status,
        })),
      }));
    return { nodes, totalCount: nodes.length };
  },
  prePayments: (args, context) => {
    const worker = signedInWorker(context);
    const payments = context.world.data.prePayments
      .filter((p) => p.workerID === worker.id)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return connection(payments, args, (p) => ({
      ...p,
      furikomiBank: context.world.data.masters.banks.find((b) => b.code === p.furikomiBankCode) ?? null,
    }));
  },
  // The company's advance-pay check; nothing for a company that offers no advance pay.
  prePaymentByClientCompany: ({ clientCompanyId }, context) => {
    const company = clientCompanyById(Number(clientCompanyId), context);
    if (!company?.prePaymentSetting) return null;
    const earned = earnedUnpaid(context, company.id);
    // Rounds the allowed share down to whole thousands: 23,456 earned at 50 percent is 11,728, so
    // 11,000 is offered. A share below 1,000 gives 0. The fee is stated beside the amount and not
    // deducted from it.
    return {
      prePaymentAmount:
        Math.floor((earned * company.prePaymentSetting.prePaymentAvailablePercentage) / 100 / 1000) * 1000,
      usageFee: PRE_PAYMENT_FEE,
    };
  },
  prePaymentStatus: (_args, context) => ({ status: signedInWorker(context).prePaymentStatus ?? 0 }),
};

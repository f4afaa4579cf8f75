/*
 * Answers the queries about the signed-in worker's own jobs: what they hold, what they must
 * report, what they have earned and which days are ahead. Each resolver finds the worker from the
 * context, narrows the shared world data to that worker's rows, then passes them to a view that
 * shapes the reply. Contracts, assignments and orders are joined by id on each request, so a
 * changed row shows in the next answer. Time is read from context.now, so the results follow the
 * server's clock setting.
 */
import { GraphQLError } from 'graphql';
import { signedInWorker, type GraphqlContext, type RootResolver } from '../GraphqlContext';
import type { Order } from '../../world/types';
import { connection, list } from '../views/connection';
import { assignmentView, contractView, workerAssignments, workerContracts } from '../views/assignmentViews';
import { HOLDING_STATUSES, byStart, orderById, orderView } from '../views/orderViews';
import { recommendableOrders } from './recommendableOrders';
import { threadMessages } from '../views/messageViews';
import { addDays, jstDate } from '../../world/time';
import { isTodoItemDue } from '../../world/todoItemsDue';
import { cancelPenaltyOfAssignment } from '../../world/cancelPenalty';

const LETTER_BOX_DAYS = 14;
const MAX_LETTER_BOX_DAYS = 62;

/**
 * Compares text, as shugyobi is a YYYY-MM-DD string: year 2027 and month 3 give the prefix
 * "2027-03-". Without the padding a one-digit month would match nothing. A missing order belongs
 * to no month, which lets callers pass a failed look-up straight in.
 */
function monthOf(order: Order | undefined, year: unknown, month: unknown): boolean {
  if (!order) return false;
  return order.shugyobi.startsWith(`${year}-${String(month).padStart(2, '0')}-`);
}

/**
 * Reads both days as UTC midnights, so no local clock change can shorten or lengthen a day. From
 * 2027-03-10 to 2027-03-12 gives 2; the result is negative when the second day is earlier.
 */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/**
 * Searches only the worker's own contracts, so another worker's contract id looks the same as an
 * unknown one: undefined. Callers decide what that means, an error for the penalty preview and
 * null for the work report.
 */
function contractOfWorker(context: GraphqlContext, id: unknown) {
  const worker = signedInWorker(context);
  return workerContracts(context, worker.id).find((c) => c.id === Number(id));
}

export const assignmentResolvers: Record<string, RootResolver> = {
  assignment: ({ id }, context) => {
    const worker = signedInWorker(context);
    const assignment = workerAssignments(context, worker.id).find((a) => a.id === Number(id));
    return assignment ? assignmentView(assignment, context) : null;
  },
  assignments: (_args, context) => {
    const worker = signedInWorker(context);
    return list(
      workerAssignments(context, worker.id).filter((a) => HOLDING_STATUSES.includes(a.status)),
      (a) => assignmentView(a, context),
    );
  },
  assignmentsByStatusCode: ({ statusCodes, limit, excludeReportedAndWorkerSurveyAnswered }, context) => {
    const worker = signedInWorker(context);
    const codes = Array.isArray(statusCodes) ? statusCodes : [];
    let found = workerAssignments(context, worker.id).filter((a) => codes.includes(a.status));
    if (excludeReportedAndWorkerSurveyAnswered === true) {
      // Status 10 is a reported job. It leaves the list only once its survey is answered too, so a
      // reported job still waiting for the survey stays.
      found = found.filter((a) => !(a.status === 10 && a.workerSurveyAnswered));
    }
    // An assignment whose order is not found gets an empty start and so sorts before the dated
    // ones.
    const byDay = (id: number) => orderById(id, context)?.shugyoKaishiJikan ?? '';
    found.sort((a, b) => byDay(a.orderId).localeCompare(byDay(b.orderId)));
    // The cut comes after the sort, so a limit of 3 keeps the three earliest starts and not the
    // first three stored.
    if (typeof limit === 'number') found = found.slice(0, limit);
    return { nodes: found.map((a) => assignmentView(a, context)) };
  },
  preAssignments: (_args, context) => {
    const worker = signedInWorker(context);
    return list(
      context.world.data.preAssignments.filter((p) => p.workerId === worker.id),
      (p) => {
        const order = orderById(p.orderId, context);
        // The order is given as a function, so its view is built only when that field is resolved.
        return { id: p.id, order: () => (order ? orderView(order, context) : null) };
      },
    );
  },
  workerSchedules: (_args, context) => {
    const worker = signedInWorker(context);
    return list(
      context.world.data.workerSchedules.filter((s) => s.workerId === worker.id),
      (s) => s,
    );
  },
  // One box per day from today: the worker's jobs of the day and orders recommended for it.
  letterBoxes: (_args, context) => {
    const worker = signedInWorker(context);
    const today = jstDate(context.now);
    // Worked out once for all the boxes; the loop below only picks out each day's share.
    const open = recommendableOrders(context);
    const mine = workerAssignments(context, worker.id).filter((a) => HOLDING_STATUSES.includes(a.status));
    // Two weeks at least, and on to the worker's last registered day or job.
    const lastDay = [
      ...context.world.data.workerSchedules.filter((s) => s.workerId === worker.id).map((s) => s.date),
      ...mine.map((a) => orderById(a.orderId, context)?.shugyobi ?? ''),
    ].reduce((last, day) => (day > last ? day : last), today);
    // The +1 counts today itself. A last day 30 days off needs 31 boxes; one 5 days off needs 6
    // and is raised to 14; one 90 days off needs 91 and is cut to 62. As the reduce starts from
    // today, past days never make the span negative.
    const length = Math.min(Math.max(LETTER_BOX_DAYS, daysBetween(today, lastDay) + 1), MAX_LETTER_BOX_DAYS);
    const boxes = Array.from({ length }, (_, i) => {
      const date = addDays(today, i);
      const recommends = open.filter((o) => o.shugyobi === date).sort(byStart);
      // Both counts are taken before the cut to five, so a day with 8 fitting orders reports 8 and
      // lists the first 5 by start.
      return {
        date,
        recommendCount: recommends.length,
        openRecommendCount: recommends.length,
        assignments: mine
          .filter((a) => orderById(a.orderId, context)?.shugyobi === date)
          .map((a) => assignmentView(a, context)),
        recommends: recommends.slice(0, 5).map((o) => orderView(o, context)),
      };
    });
    return { nodes: boxes, totalCount: boxes.length };
  },
  scoutMessages: (_args, context) => {
    const worker = signedInWorker(context);
    const threads = context.world.data.messageThreads.filter((t) => t.workerId === worker.id && t.kind === 2);
    // Gives one node per message, not per thread, so a thread with three messages repeats its
    // scout three times. A message whose scout is gone is still listed, with a null scout.
    const nodes = threads.flatMap((t) =>
      threadMessages(t, context).map((m) => {
        const scout = context.world.data.scouts.find((s) => s.id === t.scoutId);
        const order = scout && orderById(scout.orderId, context);
        return {
          id: m.id,
          title: m.title,
          body: m.body,
          openDate: m.opened ? m.sendDate : null,
          clientExperience: false,
          scout: scout ? { ...scout, order: () => (order ? orderView(order, context) : null) } : null,
        };
      }),
    );
    return { nodes, totalCount: nodes.length };
  },
  totalPenaltyPointWhenCanceled: ({ workerContractId }, context) => {
    const worker = signedInWorker(context);
    const contract = contractOfWorker(context, workerContractId);
    if (!contract) throw new GraphQLError('no such contract of this worker');
    const added = cancelPenaltyOfAssignment(context.world.data, contract.assignmentId, context.now);
    // A preview: this resolver stores nothing on the worker. With 2 points now and 3 for the
    // cancellation it answers 2 before and 5 after.
    return { penaltyPointBefore: worker.penaltyPoint, penaltyPointAfter: worker.penaltyPoint + added };
  },
  undoneTodoItems: (args, context) => {
    const worker = signedInWorker(context);
    const { data } = context.world;
    // The due check gets the whole data set as well as the item, since whether an item is due can
    // depend on other rows. Paging is left to connection, which reads the query's arguments.
    const items = data.todoItems.filter((t) => t.workerId === worker.id && isTodoItemDue(t, data));
    return connection(items, args, (item) => {
      const assignment = context.world.data.assignments.find((a) => a.id === item.assignmentId);
      return { ...item, assignment: assignment ? assignmentView(assignment, context) : null };
    });
  },
  workReport: ({ workerContractId }, context) => {
    const contract = contractOfWorker(context, workerContractId);
    if (!contract) return null;
    // The report is read from the contract itself and carries the contract's id. overtimeWork goes
    // out as the text '1' or '0', not as a boolean.
    return {
      id: contract.id,
      startDate: contract.workStartedAt,
      endDate: contract.workFinishedAt,
      overtimeWork: contract.overtimeWork ? '1' : '0',
      reasons: contract.reasons,
      workerContract: contractView(contract, context),
    };
  },
  // Decided jobs whose start has come and whose start or end is still to be reported.
  workReportContracts: (_args, context) => {
    const worker = signedInWorker(context);
    const now = context.now.getTime();
    const due = workerContracts(context, worker.id).filter((c) => {
      const assignment = context.world.data.assignments.find((a) => a.id === c.assignmentId);
      const order = assignment && orderById(assignment.orderId, context);
      if (assignment?.status !== 4 || !order) return false;
      // A null workFinishedAt covers both cases, nothing reported yet and only the start reported,
      // so a contract stays here until its end is in. A start exactly at the present moment
      // already counts as come.
      return Date.parse(order.shugyoKaishiJikan) <= now && c.workFinishedAt === null;
    });
    return list(due, (c) => contractView(c, context));
  },
  workHistoryByDate: ({ year, month }, context) => {
    const worker = signedInWorker(context);
    const inMonth = workerContracts(context, worker.id).filter((c) => {
      const assignment = context.world.data.assignments.find((a) => a.id === c.assignmentId);
      // Only reported jobs count as history. The month is that of the order's working day, not of
      // the day the report was made.
      return assignment?.status === 10 && monthOf(orderById(assignment.orderId, context), year, month);
    });
    // The two lists split on the same flag, so each contract of the month lands in exactly one of
    // them.
    return {
      reported: inMonth.filter((c) => !c.reviewing).map((c) => contractView(c, context)),
      reviewing: inMonth.filter((c) => c.reviewing).map((c) => contractView(c, context)),
    };
  },
  // Pay of the month's decided and reported jobs.
  plannedAmount: ({ year, month }, context) => {
    const worker = signedInWorker(context);
    // Two jobs of the month at 8,000 and 9,500 give 17,500. Jobs only applied for or cancelled add
    // nothing, and an assignment without an order drops out in the month filter before the sum.
    const amount = workerAssignments(context, worker.id)
      .filter((a) => a.status === 4 || a.status === 10)
      .map((a) => orderById(a.orderId, context))
      .filter((o) => monthOf(o, year, month))
      .reduce((sum, o) => sum + (o?.souteiNikkyu ?? 0), 0);
    return { amount };
  },
};

/*
 * Answers the inbox queries: the worker's threads, the messages in one thread or about one job,
 * and the public announcements. Thread lists share one helper that picks the kinds, sorts and
 * pages, while single threads are opened into messages with the related job and scout beside them.
 * Apart from the announcements, each query is limited to the signed-in worker's rows. Reading here
 * marks no message as opened.
 */
import { signedInWorker, type GraphqlContext, type RootResolver } from '../GraphqlContext';
import type { MessageThread } from '../../world/types';
import { connection } from '../views/connection';
import { assignmentView, contractView } from '../views/assignmentViews';
import { isUnread, newestFirst, scoutView, threadMessages, threadView } from '../views/messageViews';
import { clientAccountById, clientCompanyById } from '../views/clientViews';
import { orderById } from '../views/orderViews';

// "おしごと" holds the threads about jobs and offers; "運営から" the platform's notices.
const WORK_KINDS = [1, 2, 3];
/**
 * Together with the list above this covers kinds 0 to 5. A thread of a kind in neither list would
 * show only in messageThreads, which passes no kinds.
 */
const OPERATOR_KINDS = [0, 4, 5];

/**
 * Null for kinds means threads of every kind, which is different from an empty array: that would
 * match none.
 */
function threadConnection(kinds: number[] | null, args: Record<string, unknown>, context: GraphqlContext) {
  const worker = signedInWorker(context);
  // The filter makes a new array, so the sort does not reorder the world's own list.
  const all = context.world.data.messageThreads
    .filter((t) => t.workerId === worker.id && (kinds === null || kinds.includes(t.kind)))
    .sort(newestFirst(context));
  const shown = args.onlyUnopened === true ? all.filter((t) => isUnread(t, context)) : all;
  // The unread total is counted over all the threads of these kinds, not over the page sent. With
  // 12 threads, 3 of them unread, a page of 5 still reports 3.
  return {
    ...connection(shown, args, (t: MessageThread) => threadView(t, context)),
    totalUnreadCount: all.filter((t) => isUnread(t, context)).length,
  };
}

export const messageResolvers: Record<string, RootResolver> = {
  messageThreads: (args, context) => threadConnection(null, args, context),
  messageThreadsOshirase: (args, context) => threadConnection(WORK_KINDS, args, context),
  messageThreadsUnei: (args, context) => threadConnection(OPERATOR_KINDS, args, context),
  messages: ({ kind, id }, context) => {
    const worker = signedInWorker(context);
    // The worker check makes another worker's thread look like an unknown one, and both answer
    // with an empty list. The kind is compared only when the query gives one.
    const thread = context.world.data.messageThreads.find(
      (t) =>
        t.workerId === worker.id &&
        t.id === Number(id) &&
        (kind === undefined || kind === null || t.kind === kind),
    );
    if (!thread) return { nodes: [] };
    // The thread's job and scout are looked up once and repeated on each message; either may be
    // null.
    const assignment = context.world.data.assignments.find((a) => a.id === thread.assignmentId);
    const scout = scoutView(thread.scoutId, context);
    return {
      nodes: threadMessages(thread, context).map((m) => ({
        id: m.id,
        kind: thread.kind,
        title: m.title,
        body: m.body,
        type: m.type,
        sendDate: m.sendDate,
        openStatus: m.opened ? 1 : 0,
        kyuyoId: m.kyuyoId,
        scout,
        assignment: assignment ? assignmentView(assignment, context) : null,
      })),
    };
  },
  assignmentMessages: ({ assignmentId }, context) => {
    const worker = signedInWorker(context);
    // Ownership is settled here. The thread and contract below are found by this assignment's id
    // alone, so they rely on this check coming first.
    const assignment = context.world.data.assignments.find(
      (a) => a.id === Number(assignmentId) && a.workerId === worker.id,
    );
    if (!assignment) return { nodes: [], isKintaiRegistered: false, clientCompanyPrePaymentSetting: null };
    const thread = context.world.data.messageThreads.find((t) => t.assignmentId === assignment.id);
    const contract = context.world.data.workerContracts.find((c) => c.assignmentId === assignment.id);
    // Walks from the order to the client account to its company. A gap at any step leaves the rest
    // undefined, and the prepayment setting is then null.
    const order = orderById(assignment.orderId, context);
    const account = order && clientAccountById(order.clientAccountId, context);
    const company = account && clientCompanyById(account.clientCompanyId, context);
    // The loose comparison with null treats a missing contract and an unreported end alike: both
    // give false. An opened message shows its sending date as openDate.
    return {
      clientCompanyPrePaymentSetting: company?.prePaymentSetting ?? null,
      isKintaiRegistered: contract?.workFinishedAt != null,
      nodes: (thread ? threadMessages(thread, context) : []).map((m) => ({
        id: m.id,
        title: m.title,
        body: m.body,
        type: m.type,
        sendDate: m.sendDate,
        openDate: m.opened ? m.sendDate : null,
        assignment: assignmentView(assignment, context),
        workerContract: contract ? contractView(contract, context) : null,
      })),
    };
  },
  // The anonymous endpoint's campaign announcements that are being posted now.
  announcements: (_args, context) => {
    // Needs no signed-in worker. Both ends of the posting period count, so an announcement is
    // still shown at the very moment it ends.
    const now = context.now.getTime();
    return {
      nodes: context.world.data.announcements.filter(
        (a) => Date.parse(a.postingStartDate) <= now && now <= Date.parse(a.postingEndDate),
      ),
    };
  },
};

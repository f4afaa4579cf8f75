/*
 * Builds the views of message threads and scouts and tells whether a thread is unread and how
 * threads are sorted. All of it rests on threadMessages, whose oldest-first order makes the last
 * element the newest message.
 */
import type { GraphqlContext } from '../GraphqlContext';
import type { Message, MessageThread } from '../../world/types';
import { assignmentView } from './assignmentViews';
import { orderById, orderView } from './orderViews';

export function threadMessages(thread: MessageThread, context: GraphqlContext): Message[] {
  return context.world.data.messages
    .filter((m) => m.threadId === thread.id)
    .sort((a, b) => a.sendDate.localeCompare(b.sendDate));
}

export function scoutView(scoutId: number | null, context: GraphqlContext) {
  const scout = context.world.data.scouts.find((s) => s.id === scoutId);
  if (!scout) return null;
  const order = orderById(scout.orderId, context);
  return { ...scout, order: () => (order ? orderView(order, context) : null) };
}

export function threadView(thread: MessageThread, context: GraphqlContext) {
  const messages = threadMessages(thread, context);
  const newest = messages[messages.length - 1];
  const assignment = context.world.data.assignments.find((a) => a.id === thread.assignmentId);
  const scout = context.world.data.scouts.find((s) => s.id === thread.scoutId);
  // The assignment's order takes precedence over the scout's; a thread with neither has no order.
  const orderId = assignment?.orderId ?? scout?.orderId;
  const order = orderId === undefined ? undefined : orderById(orderId, context);
  // In a thread without messages the body is empty, the send date null and openStatus 1, as
  // every() holds for an empty list.
  return {
    id: thread.id,
    messageThreadId: thread.id,
    kind: thread.kind,
    title: thread.title,
    body: newest?.body ?? '',
    newestMessageSendDate: newest?.sendDate ?? null,
    assignmentMessageType: thread.kind === 1 ? (newest?.type ?? null) : null,
    openStatus: messages.every((m) => m.opened) ? 1 : 0,
    assignment: assignment ? () => assignmentView(assignment, context) : null,
    scout: () => scoutView(thread.scoutId, context),
    order: () => (order ? orderView(order, context) : null),
  };
}

export function isUnread(thread: MessageThread, context: GraphqlContext): boolean {
  return threadMessages(thread, context).some((m) => !m.opened);
}

/**
 * Returns a comparator for sort. A thread without messages counts as "" and so goes last; equal
 * dates put the higher id first. The messages are filtered again at every comparison.
 */
export function newestFirst(context: GraphqlContext) {
  const newest = (t: MessageThread) => threadMessages(t, context).at(-1)?.sendDate ?? '';
  return (a: MessageThread, b: MessageThread) => newest(b).localeCompare(newest(a)) || b.id - a.id;
}

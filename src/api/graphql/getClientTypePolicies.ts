import type { FieldMergeFunction, FieldPolicy, Reference, StoreObject, TypePolicies } from '@apollo/client';

type Edge = { cursor?: string | null; node?: Reference | { id?: unknown } | null };
type Connection = { edges?: Edge[] | null; [member: string]: unknown };

// Arguments that only choose a page; every other argument names a list of its own.
const PAGE_ARGUMENTS = new Set(['after', 'offset']);

// Cursor lists keep one growing list per set of filters: the first page (no `after`, or the
// empty text) replaces it, a later page is appended without the nodes the list already holds.
// Refetching page 1 therefore never leaves doubled orders behind. A page that does not continue
// the list held (asked before the list started over) is dropped: it would leave a gap.
export function cursorPagination(
  nodeKey: readonly string[] = ['id'],
): FieldPolicy<Connection, Connection, Connection> {
  return {
    keyArgs: (args) =>
      Object.keys(args ?? {})
        .filter((name) => !PAGE_ARGUMENTS.has(name))
        .sort(),
    merge(existing, incoming, { args, readField }) {
      const after = args?.after;
      if (!existing || after === undefined || after === null || after === '') return incoming;
      const heldEnd = (existing.pageInfo as { endCursor?: unknown } | null | undefined)?.endCursor;
      if (typeof heldEnd === 'string' && heldEnd !== '' && heldEnd !== after) return existing;
      const held = new Set<unknown>();
      const idOf = (edge: Edge) => {
        if (!edge.node) return undefined;
        const parts = nodeKey.map((field) => readField(field, edge.node as Reference));
        return parts[0] === undefined ? undefined : parts.map(String).join('/');
      };
      for (const edge of existing.edges ?? []) held.add(idOf(edge));
      const fresh = (incoming.edges ?? []).filter((edge) => {
        const id = idOf(edge);
        if (id === undefined) return true;
        if (held.has(id)) return false;
        held.add(id);
        return true;
      });
      return { ...existing, ...incoming, edges: [...(existing.edges ?? []), ...fresh] };
    },
  };
}

// The root fields whose documents page by `first` / `after`.
export const CURSOR_LIST_FIELDS = [
  'messageThreadsOshirase',
  'messageThreadsUnei',
  'newOrders',
  'ordersByFeatureId',
  'ordersSearchWithMunicodePaging',
  'prePayments',
  'regularOrders',
  'undoneTodoItems',
  'workerAnswerSurveys',
] as const;

const THREAD_KEY = ['id', 'kind'] as const;
const THREAD_LISTS = new Set<string>(['messageThreadsOshirase', 'messageThreadsUnei']);

// A list of records without an id that documents select with different members: the list
// comes as the server sends it, each item keeping what another document read of it. Without
// this an order detail drops the card members of the order's tasks, and every list showing
// that order goes back to the server (a paged list back to its first page).
export function mergeListBy(key: string): FieldMergeFunction<StoreObject[], StoreObject[]> {
  return (existing, incoming, { readField, mergeObjects }) => {
    if (!existing) return incoming;
    const held = new Map(existing.map((item) => [readField(key, item), item]));
    return incoming.map((item) => {
      const before = held.get(readField(key, item));
      return before ? mergeObjects(before, item) : item;
    });
  };
}

// A list without an id that two documents read with different members (the favourite
// accounts with and without their count). While both answers name the same nodes it keeps what
// each read; a changed list comes as the server sent it, so no member of the old one stays.
export function mergeWhileSameNodes(): FieldMergeFunction<StoreObject, StoreObject> {
  return (existing, incoming, { mergeObjects }) => {
    if (!existing) return incoming;
    const refs = (list: StoreObject) =>
      JSON.stringify(
        ((list.nodes as Reference[] | null | undefined) ?? []).map((node) => node?.__ref ?? node),
      );
    return refs(existing) === refs(incoming) ? mergeObjects(existing, incoming) : incoming;
  };
}

export function clientTypePolicies(): TypePolicies {
  return {
    Query: {
      fields: {
        ...Object.fromEntries(
          CURSOR_LIST_FIELDS.map((name) => [
            name,
            cursorPagination(THREAD_LISTS.has(name) ? THREAD_KEY : ['id']),
          ]),
        ),
        favoriteClientAccounts: { merge: mergeWhileSameNodes() },
      },
    },
    // A thread is one of its kind: a notice and an offer may share an id.
    MessageThread: { keyFields: [...THREAD_KEY] },
    Order: { fields: { tasks: { merge: mergeListBy('code') } } },
    // The job-type master: the search answer carries it with fewer members than "JobTypes".
    JobType: { keyFields: ['code1'] },
    JobType2: { keyFields: ['code'] },
  };
}

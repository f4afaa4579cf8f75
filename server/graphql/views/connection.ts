/*
 * Wraps arrays as GraphQL lists, either paged by cursor or whole. A cursor is the encoded index of
 * an item, so it stays right only while the list keeps its order between requests.
 */
import { GraphQLError } from 'graphql';

// Cursor paging as the lists of the app read it: `after` "" (or absent) is the first page.
export function connection<T, N>(
  items: T[],
  args: { first?: unknown; after?: unknown },
  toNode: (item: T) => N,
) {
  const start = cursorStart(args.after);
  // Without a usable first, the page runs to the end of the list.
  const first = typeof args.first === 'number' && args.first >= 0 ? args.first : items.length;
  const page = items.slice(start, start + first);
  const edges = page.map((item, i) => ({ cursor: encodeCursor(start + i), node: toNode(item) }));
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage: start + page.length < items.length,
      hasPreviousPage: start > 0,
    },
  };
}

export function encodeCursor(index: number): string {
  return Buffer.from(`cursor:${index}`).toString('base64url');
}

function cursorStart(after: unknown): number {
  if (after === undefined || after === null || after === '') return 0;
  if (typeof after !== 'string') throw new GraphQLError('after must be a cursor text');
  // Buffer skips characters that are not base64url instead of throwing, so this pattern is what
  // rejects a malformed cursor.
  const match = /^cursor:(\d+)$/.exec(Buffer.from(after, 'base64url').toString('utf8'));
  if (!match) throw new GraphQLError(`unknown cursor: ${after}`);
  // The cursor names the last item already seen: index 9 starts the next page at 10.
  return Number(match[1]) + 1;
}

export function list<T, N>(items: T[], toNode: (item: T) => N) {
  return { nodes: items.map(toNode), totalCount: items.length };
}

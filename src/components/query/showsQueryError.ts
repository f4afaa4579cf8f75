import { isTransientQueryError, type QueryResultLike } from './isTransientQueryError';

export interface QueryStateLike extends QueryResultLike {
  data?: unknown;
  loading?: boolean;
}

/**
 * The first test of a screen's data layer: whether the query error view takes the screen's
 * place. It does for a passing network failure (its spinner, then the retry), and for any
 * failure that left nothing to draw once the query has stopped loading, so that a failed
 * answer is never drawn as an empty one or as the screen's default record. An answer that
 * came with data and an error goes on to the content. `hasData` says what counts as drawable
 * where it is not the answer itself (the rows a list holds).
 */
export function showsQueryError(
  result: QueryStateLike,
  { hasData = result.data != null }: { hasData?: boolean } = {},
): boolean {
  if (isTransientQueryError(result)) return true;
  return !!result.error && !result.loading && !hasData;
}

import { failedWithoutAnswer } from '../../base/failedWithoutAnswer';

// Failures of the network or the local cache that a later result will clear.
export const transientMessages = [
  'Network request failed',
  'GraphQL error: sql: database is closed',
  'Error: Network error: Error writing result to store for query',
] as const;

export interface QueryResultLike {
  error?: { message?: string; name?: string } | null;
}

// A request that got no answer at all (in the browser a TypeError from fetch, or an abort by
// the time limit) is the same passing network failure as the phone's text.
export function isTransientQueryError(result: QueryResultLike): boolean {
  const { error } = result;
  if (!error) return false;
  if (failedWithoutAnswer(error)) return true;
  const message = error.message;
  if (typeof message !== 'string') return false;
  return transientMessages.some((m) => message.includes(m));
}

export function isErrorShow(result: QueryResultLike): boolean {
  return !isTransientQueryError(result);
}

// Failures of the network or the local cache that a later result will clear.
export const transientMessages = [
  'Network request failed',
  'GraphQL error: sql: database is closed',
  'Error: Network error: Error writing result to store for query',
] as const;

export interface QueryResultLike {
  error?: { message?: string } | null;
}

export function isTransientQueryError(result: QueryResultLike): boolean {
  const message = result.error?.message;
  if (!result.error || typeof message !== 'string') return false;
  return transientMessages.some((m) => message.includes(m));
}

export function isErrorShow(result: QueryResultLike): boolean {
  return !isTransientQueryError(result);
}

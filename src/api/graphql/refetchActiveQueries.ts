import type { ApolloClient } from '@apollo/client';

/**
 * Asks again the named queries that a mounted screen is showing; the others ask the server
 * themselves when they next mount (naming one not mounted would only draw Apollo's warning).
 */
export function refetchActiveQueries(client: ApolloClient, names: readonly string[]): Promise<unknown> {
  return client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) => names.includes(query.queryName ?? ''),
  });
}

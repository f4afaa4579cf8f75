import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type React from 'react';

// The favourite hearts on Home's cards read a client; these tests send nothing through it.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
  defaultOptions: {
    watchQuery: { errorPolicy: 'all' },
    query: { errorPolicy: 'all' },
    mutate: { errorPolicy: 'all' },
  },
});

export function WithClient({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

// A plain FlatList of order cards, paged through the same query of the same stand-in as the
// search tab: what appending a page costs with these packages and nothing else. Its cards show
// the same orders but are not the app's cards: four texts in a box, a few nodes each (the
// benchmark prints both counts).
import { ApolloClient, HttpLink, InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { relayStylePagination } from '@apollo/client/utilities';
import { memo, useCallback, useMemo, useRef } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

// The benchmark hands in the app's own document, the variables the app sent and a session.
type Setup = { query: string; variables: Record<string, unknown>; token: string };
const setup = (window as unknown as { __benchSearchPage: Setup }).__benchSearchPage;

type Order = {
  id?: string | null;
  title?: string | null;
  shugyobi?: string | null;
  shugyoKaishiJikan?: string | null;
  shugyoShuryoJikan?: string | null;
  kijunTanka?: number | null;
  moyoriEki1?: string | null;
  clientAccount?: { clientCompany?: { name?: string | null } | null } | null;
};
type Answer = {
  ordersSearchWithMunicodePaging?: {
    edges?: ({ node?: Order | null } | null)[] | null;
    pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
  } | null;
};

const SEARCH: TypedDocumentNode<Answer, Record<string, unknown>> = gql(setup.query);

const client = new ApolloClient({
  link: new HttpLink({ uri: '/worker/v1/graphql', headers: { Authorization: `Bearer ${setup.token}` } }),
  cache: new InMemoryCache({
    typePolicies: { Query: { fields: { ordersSearchWithMunicodePaging: relayStylePagination(false) } } },
  }),
  // As the app's client: data and GraphQL errors both reach the screen.
  defaultOptions: {
    watchQuery: { errorPolicy: 'all' },
    query: { errorPolicy: 'all' },
    mutate: { errorPolicy: 'all' },
  },
});

const Card = memo(function Card({ order }: { order: Order }) {
  return (
    <View style={styles.card} testID={`bench.card.${order.id}`}>
      <Text style={styles.title} numberOfLines={2}>
        {order.title ?? ''}
      </Text>
      <Text style={styles.line}>{order.clientAccount?.clientCompany?.name ?? ''}</Text>
      <Text style={styles.line}>
        {`${order.shugyobi ?? ''} ${order.shugyoKaishiJikan ?? ''}〜${order.shugyoShuryoJikan ?? ''}`}
      </Text>
      <Text style={styles.line}>{`${order.moyoriEki1 ?? ''} 時給 ${order.kijunTanka ?? ''}円`}</Text>
    </View>
  );
});

const renderItem: ListRenderItem<Order> = ({ item }) => <Card order={item} />;
const keyOf = (order: Order, index: number) => order.id ?? String(index);

function Orders(): React.JSX.Element {
  const { data, fetchMore, loading } = useQuery(SEARCH, {
    variables: setup.variables,
    notifyOnNetworkStatusChange: true,
  });
  const connection = data?.ordersSearchWithMunicodePaging;
  const orders = useMemo(
    () => (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [connection],
  );
  const endCursor = connection?.pageInfo?.endCursor ?? '';
  const hasMore = connection?.pageInfo?.hasNextPage === true;
  // Each cursor is asked once.
  const asked = useRef('');
  const onEndReached = useCallback(() => {
    if (!hasMore || loading || asked.current === endCursor) return;
    asked.current = endCursor;
    void fetchMore({ variables: { after: endCursor } });
  }, [hasMore, loading, endCursor, fetchMore]);
  return (
    <FlatList
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="bench.list"
    />
  );
}

function App(): React.JSX.Element {
  return (
    <ApolloProvider client={client}>
      <View style={styles.screen}>
        <Orders />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 13, color: '#555555', marginTop: 2 },
});

AppRegistry.registerComponent('Search', () => App);
AppRegistry.runApplication('Search', { rootTag: document.getElementById('root') });

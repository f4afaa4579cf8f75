// A plain FlatList of order cards, paged through the same query of the same stand-in as the
// search tab: what appending a page costs with these packages and nothing else. Its cards show
// the same orders and are as large as the app's: as many DOM nodes (31, the benchmark prints
// both counts), a picture of the same size and address and two icons, drawn as the app draws
// them in a browser (a picture as one element's background, an icon as the page's own SVG),
// with none of the app's rules or stores behind them.
import { ApolloClient, HttpLink, InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { relayStylePagination } from '@apollo/client/utilities';
import { memo, useCallback, useMemo, useRef } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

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
  souteiNikkyu?: number | null;
  moyoriEki1?: string | null;
  grouped?: boolean | null;
  jobTypeKeiken?: boolean | null;
  jobType?: { code1?: string | null } | null;
  orderImages?: ({ filename?: string | null } | null)[] | null;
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

// The app's address of an order's square picture, on this page's origin (the stand-in's files).
function pictureOf(order: Order): string {
  const filename = order.orderImages?.[0]?.filename;
  const files = `${window.location.origin}/files/jobs`;
  return filename
    ? `${files}/order/square/${encodeURIComponent(filename)}`
    : `${files}/square/${encodeURIComponent(order.jobType?.code1 ?? '')}@2x.jpg`;
}

const TRAIN =
  'M12,2C8,2 4,2.5 4,6V15.5A3.5,3.5 0 0,0 7.5,19L6,20.5V21H8.23L10.23,19H14L16,21H18V20.5L16.5,19A3.5,3.5 0 0,0 20,15.5V6C20,2.5 16.42,2 12,2Z';
const CLOCK =
  'M12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22C6.47,22 2,17.5 2,12A10,10 0 0,1 12,2Z';

function Icon({ path }: { path: string }): React.JSX.Element {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill="#848B8C" />
    </svg>
  );
}

const noop = () => undefined;

// 31 nodes: each element and text below counts one.
const Card = memo(function Card({ order }: { order: Order }) {
  return (
    <View style={styles.card} testID={`bench.card.${order.id}`}>
      <Pressable accessibilityRole="button" onPress={noop} style={styles.pressArea}>
        <Text style={styles.title} numberOfLines={2}>
          {order.title ?? ''}
        </Text>
        <View style={styles.body}>
          <div style={{ ...pictureStyle, backgroundImage: `url("${pictureOf(order)}")` }} />
          <View style={styles.details}>
            <Text style={styles.line}>
              総額
              <Text style={styles.total}>{`${order.souteiNikkyu ?? order.kijunTanka ?? ''} `}</Text>円
            </Text>
            <View style={styles.row}>
              <Icon path={TRAIN} />
              <Text style={styles.rowText} numberOfLines={1}>
                {order.moyoriEki1 ?? ''}
              </Text>
            </View>
            <View style={styles.row}>
              <Icon path={CLOCK} />
              <Text style={styles.rowText}>
                {`${order.shugyobi ?? ''} ${order.shugyoKaishiJikan ?? ''} 〜 ${order.shugyoShuryoJikan ?? ''}`}
              </Text>
            </View>
            <View style={styles.chips}>
              <Text style={styles.chip}>{order.grouped ? 'グループ' : '単発'}</Text>
              <Text style={styles.chip}>{order.jobTypeKeiken ? '経験者' : '未経験OK'}</Text>
            </View>
            <Text style={styles.line} numberOfLines={1}>
              {order.clientAccount?.clientCompany?.name ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="お気に入り"
        onPress={noop}
        style={styles.heart}
      >
        <View style={styles.heartPicture} />
      </Pressable>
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

// As the app's picture: 95 points square, filled by the picture.
const pictureStyle = {
  width: 95,
  height: 95,
  flexShrink: 0,
  borderRadius: 4,
  backgroundColor: '#e6e8e8',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#e6e8e8' },
  pressArea: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 8, marginRight: 38, minHeight: 30 },
  body: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: 12 },
  line: { fontSize: 13, color: '#555555' },
  total: { fontSize: 17, fontWeight: 'bold', marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { fontSize: 13, color: '#555555', marginLeft: 4, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, width: '90%' },
  chip: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#2261a1',
    borderColor: '#2261a1',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 4,
    marginTop: 4,
  },
  heart: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartPicture: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#848b8c' },
});

AppRegistry.registerComponent('Search', () => App);
AppRegistry.runApplication('Search', { rootTag: document.getElementById('root') });

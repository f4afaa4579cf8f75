// The bare page with Apollo Client and one query: what any screen of the app needs at least.
import { ApolloClient, HttpLink, InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const client = new ApolloClient({
  link: new HttpLink({ uri: '/anonymous/v1/graphql' }),
  cache: new InMemoryCache(),
  // As the app's client: data and GraphQL errors both reach the screen.
  defaultOptions: {
    watchQuery: { errorPolicy: 'all' },
    query: { errorPolicy: 'all' },
    mutate: { errorPolicy: 'all' },
  },
});

const ANNOUNCEMENTS: TypedDocumentNode<{ announcements?: { nodes?: unknown[] } }> = gql`
  query Announcements {
    announcements {
      nodes {
        id
        title
      }
    }
  }
`;

function Screen(): React.JSX.Element {
  const { data } = useQuery(ANNOUNCEMENTS);
  return (
    <View style={styles.screen} testID="bench.screen">
      <Text testID="bench.text">ペルモラ</Text>
      <Text>{String(data?.announcements?.nodes?.length ?? '')}</Text>
    </View>
  );
}

function App(): React.JSX.Element {
  return (
    <ApolloProvider client={client}>
      <Screen />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('Apollo', () => App);
AppRegistry.runApplication('Apollo', { rootTag: document.getElementById('root') });

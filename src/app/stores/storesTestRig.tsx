// Shared set-up for the app-wide store tests: the stand-in the test file started, a signed-in session for the
// REST provider and the GraphQL client, and the four tab roots on the full provider chain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { getClient } from '../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import { resetRootHandlers } from '../../api/rest/rootHandlers';
import { alertTestControl } from '../../platform/alert';
import { appStateTestControl } from '../../platform/appState';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { Navigation, NavigationRoot, type Layout, type NavigationComponent } from '../../platform/navigation';
import { pushTestControl } from '../../platform/push';
import { remoteConfigTestControl } from '../../platform/remoteConfig';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import appConfig from '../../base/appConfig';
import { storageKeys } from '../../services/AppStorage';
import { FavoriteOrdersStore } from './FavoriteOrdersStore';
import { FIREBASE_TOKEN_KEY, resetNotificationRunForTesting } from '../push/NotificationProvider';
import { withProviderForHooks } from '../providers/withProviderForHooks';
import { settleQueriesOf } from '../../testing/testWaits';

export const TAB_NAMES = ['Home', 'Search', 'Todo', 'Settings.Top'] as const;

export const tabsRoot: Layout = {
  bottomTabs: {
    children: TAB_NAMES.map((name, index) => ({
      stack: {
        children: [
          {
            component: {
              id: `${name}.Id`,
              name,
              options: { bottomTab: { text: ['ホーム', 'さがす', 'やること', 'マイページ'][index] } },
            },
          },
        ],
      },
    })),
  },
};

/** What the rig needs of the stand-in that the test file started. */
export interface RigStandin {
  readonly url: string;
  reset(): void;
  signIn(workerId: number): { idToken: string; expiresIn: number };
  readonly standin: { control: { requests: { path: string; operationName: string | null }[] } };
}

export interface StoresRig<S extends RigStandin> {
  standin: S;
  client: () => ApolloClient;
  /** Registers these screens under the tab names (and any others) on the full chain. */
  register: (screens: Record<string, NavigationComponent>) => void;
  show: (root?: Layout) => Promise<void>;
  /** What the stand-in received since the last reset, as REST names or GraphQL operations. */
  received: () => string[];
  clearReceived: () => void;
  /** Waits until no query of the client is waiting for an answer. */
  settleQueries: () => Promise<void>;
}

async function storeSession(token: string, expiresAt: number): Promise<void> {
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, String(expiresAt));
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function setUpStoresRig<S extends RigStandin>(standin: S): StoresRig<S> {
  let client: ApolloClient | undefined;

  beforeEach(async () => {
    standin.reset();
    await AsyncStorage.clear();
    pushTestControl.reset();
    resetNotificationRunForTesting();
    // The device token is registered already, so the push set-up sends nothing.
    await AsyncStorage.setItem(FIREBASE_TOKEN_KEY, 'test-push-token-1');
    secureStoreTestControl.reset();
    mbsAuthTestControl.reset();
    alertTestControl.reset();
    crashReportingTestControl.reset();
    remoteConfigTestControl.reset();
    appStateTestControl.reset();
    resetApiHostForTesting();
    resetRootHandlers();
    appConfig.REACT_DEBUG = false;
    FavoriteOrdersStore.setFavoriteOrderIds([]);
    mbsAuthTestControl.setTokenIssuer(() => {
      const session = standin.signIn(1);
      return { token: session.idToken, claims: { exp: nowSeconds() + session.expiresIn } };
    });
    mbsAuthTestControl.signInAs('uid-registered-hanako');
    const token = standin.signIn(1).idToken;
    await storeSession(token, nowSeconds() + 600);
    setGraphQLClientHandlers({ getAccessToken: async () => token });
    Navigation.reset();
    client = await getClient();
  });

  const register = (screens: Record<string, NavigationComponent>) => {
    for (const [name, screen] of Object.entries(screens)) {
      Navigation.registerComponent(name, () => withProviderForHooks(screen, client!, false, name));
    }
  };

  const received = () =>
    standin.standin.control.requests
      .filter((r) => r.path.startsWith('/worker/v1/'))
      .map((r) => r.operationName ?? r.path.replace('/worker/v1/rest/', ''));

  return {
    standin,
    client: () => client!,
    register,
    async show(root = tabsRoot) {
      render(<NavigationRoot />);
      await act(() => Navigation.setRoot({ root }));
    },
    received,
    clearReceived: () => {
      standin.standin.control.requests.length = 0;
    },
    settleQueries: () => settleQueriesOf(client!),
  };
}

// The wait on the client's queries is the tests' own (`src/testing/testWaits.ts`); named here as well
// for the tests that take it from the rig.
export { storeSession, settleQueriesOf };

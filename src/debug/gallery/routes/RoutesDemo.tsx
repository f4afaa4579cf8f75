// Gallery page for the screen wrappers over the local backend: sign in, then four tab
// screens under the whole provider chain with the worker's record, the account-status
// banner and the offline view of the network guard.
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClient } from '../../../api/graphql/getClient';
import { useMe } from '../../../app/stores/MeProvider';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { withSimpleProvider } from '../../../app/providers/withSimpleProvider';
import { Button } from '../../../components/atoms/Button';
import { PlatformHosts } from '../../../components/PlatformHosts';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { Navigation, NavigationRoot, type Layout } from '../../../platform/navigation';
import { errorText } from '../../../base/errorText';
import { signInStandInWorker } from '../signInStandInWorker';

/**
 * Each name serves as the registration key, the wrapper's screen name and the stem of the
 * component id, so 'Home' is laid out as 'Home.Id'. The bar flag is handed to the provider
 * wrapper.
 */
const tabs = [
  { name: 'Home', text: 'ホーム', bar: true },
  { name: 'Search', text: 'さがす', bar: false },
  { name: 'Todo', text: 'やること', bar: false },
  { name: 'Settings.Top', text: 'マイページ', bar: true },
] as const;

/**
 * One component registered under all four tab names. Its testIDs are built from componentId, so
 * the copies in different tabs can be told apart.
 */
function ProfileScreen(props: { componentId: string; screenName?: string }): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe, isBar } = useMe();
  // A record with an empty id counts as still loading, just like a missing one. The status line
  // does not wait for this and falls back to '-' only when accountStatus is absent.
  const loaded = workerMe && workerMe.id !== '';
  return (
    <View style={styles.page}>
      <ThemedText variant="h4" testID={`${props.componentId}.worker`}>
        {loaded ? (workerMe.workerPersonalInfo?.name ?? '') : '読み込み中'}
      </ThemedText>
      <ThemedText testID={`${props.componentId}.status`}>
        {`本登録の状態: ${workerMe?.accountStatus ?? '-'} ／ バナー: ${isBar ? 'あり' : 'なし'}`}
      </ThemedText>
      <Button
        testID={`${props.componentId}.open`}
        onPress={() =>
          // The demo's own screen is no route of the app, so it goes to the layer directly.
          settleNavigation(
            Navigation.push(props.componentId, {
              component: {
                id: `${props.componentId}.Detail`,
                name: 'Demo.Detail',
                options: {
                  topBar: {
                    title: { text: '詳細', fontWeight: 'bold' },
                    backButton: { color: themeColor.brand.main },
                    background: { color: themeColor.background.main },
                  },
                },
              },
            }),
          )
        }
      >
        詳細を開く
      </Button>
    </View>
  );
}

/**
 * Pushed with an id derived from the screen that opens it, such as 'Home.Id.Detail', so details
 * opened from two tabs do not share an id.
 */
function DetailScreen(props: { screenName?: string }): React.JSX.Element {
  useMountBreadcrumb(props);
  return (
    <View style={styles.page}>
      <ThemedText>詳細の画面</ThemedText>
    </View>
  );
}

/**
 * Every tab gets its own stack, so a push from one tab's screen adds to that tab's history and
 * leaves the others as they were.
 */
const tabsRoot: Layout = {
  bottomTabs: {
    children: tabs.map(({ name, text }) => ({
      stack: { children: [{ component: { id: `${name}.Id`, name, options: { bottomTab: { text } } } }] },
    })),
  },
};

/**
 * The steps run strictly in order: sign in, get the client, register the screens, then switch the
 * root.
 */
function SignInScreen(): React.JSX.Element {
  const [message, setMessage] = useState('');
  const signIn = async () => {
    try {
      await signInStandInWorker();
      // Requested only after sign-in has completed. The one client is then shared by all five
      // registrations, the four tabs and the detail screen.
      const client = await getClient();
      for (const { name, bar } of tabs) {
        // Each pass of the loop has its own name and bar, so the factory still sees the right pair
        // when it is called later.
        Navigation.registerComponent(name, () => withProviderForHooks(ProfileScreen, client, bar, name));
      }
      Navigation.registerComponent('Demo.Detail', () =>
        withProviderForHooks(DetailScreen, client, true, 'Demo.Detail'),
      );
      // The layout refers to screens by name, so this comes after the registrations. It replaces
      // the sign-in stack, which is why success sets no message.
      await Navigation.setRoot({ root: tabsRoot });
    } catch (error) {
      // A failure before the root switch leaves this screen in place with the reason shown, and
      // the button can be pressed again.
      setMessage(`失敗: ${errorText(error)}`);
    }
  };
  return (
    <View style={styles.page}>
      <Button testID="routesDemo.signIn" onPress={() => void signIn()}>
        SMSでサインインしてタブを開く
      </Button>
      <ThemedText testID="routesDemo.message">{message}</ThemedText>
    </View>
  );
}

export default function RoutesDemo(): React.JSX.Element {
  // React runs a child's effects before its parent's, so NavigationRoot has already mounted when
  // the first root is set.
  useEffect(() => {
    // Uses the simple wrapper because there is no GraphQL client to hand over until sign-in has
    // finished.
    Navigation.registerComponent('Demo.SignIn', () => withSimpleProvider(SignInScreen, 'Demo.SignIn'));
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'Demo.SignIn.Id',
                name: 'Demo.SignIn',
                options: { topBar: { title: { text: 'サインイン' } } },
              },
            },
          ],
        },
      },
    });
  }, []);
  return (
    <View style={styles.fill}>
      <NavigationRoot overlay={<PlatformHosts />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16, gap: 12 },
});

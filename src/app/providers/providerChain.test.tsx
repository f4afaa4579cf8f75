import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { useProvider } from '../../api/rest/Provider';
import { getClient } from '../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import { useWorkerMeQuery } from '../../api/generated/WorkerMe';
import { useDialog } from '../../components/dialog/DialogProvider';
import {
  Navigation,
  NavigationRoot,
  type Layout,
  type NavigationButtonPressedEvent,
  type NavigationComponent,
  type Options,
} from '../../platform/navigation';
import { secureStore } from '../../platform/secureStore';
import { storageKeys } from '../../services/AppStorage';
import { useMe } from '../stores/MeProvider';
import { settleQueriesOf } from '../../testing/testWaits';
import { PageComponent, type PageProps } from './PageComponent';
import { withProvider } from './withProvider';
import { withProviderForHooks } from './withProviderForHooks';
import { withProviderForNavigationHeader } from './withProviderForNavigationHeader';
import { withProviderForSplash } from './withProviderForSplash';
import { withSimpleProvider } from './withSimpleProvider';
import { withStartProvider } from './withStartProvider';

const standin = setUpAppStandin();

/**
 * Assigned anew before each test, so code that runs while the tests are being declared must not
 * read it directly.
 */
let client: ApolloClient;

/**
 * Apollo's hook throws when no client is in context, and the catch turns that into false. A
 * wrapper is fixed for a mounted screen, so the outcome stays the same between renders.
 */
function useHasClient(): boolean {
  try {
    useApolloClient();
    return true;
  } catch {
    return false;
  }
}

// Reports which providers it finds above it.
const Probe: NavigationComponent = ({ screenName }: { screenName?: string }) => {
  const hasClient = useHasClient();
  const rest = useProvider();
  // Without the profile provider this hook still answers, with workerMe undefined, which prints as
  // me:false.
  const me = useMe();
  const dialog = useDialog();
  return (
    <>
      <Text testID="probe">
        {[
          `screen:${screenName}`,
          `client:${hasClient}`,
          `rest:${typeof rest.fetch === 'function'}`,
          `me:${me.workerMe !== undefined}`,
        ].join(' ')}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => dialog.open('確認', <Text>ダイアログ本文</Text>)}>
        <Text>ダイアログを開く</Text>
      </Pressable>
    </>
  );
};
const probeOptions: Options = { topBar: { title: { text: '電話連絡' } }, bottomTabs: { visible: false } };
Probe.options = probeOptions;

/**
 * The navigation root is rendered first and the layout set afterwards inside act, so the resulting
 * updates are flushed before the caller goes on.
 */
function show(root: Layout): Promise<void> {
  render(<NavigationRoot />);
  return act(() => Navigation.setRoot({ root }));
}

/**
 * The component id is the route name plus a suffix: Route becomes Route.Id.
 */
function single(name: string): Layout {
  return { stack: { children: [{ component: { id: `${name}.Id`, name } }] } };
}

beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(1).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  // The REST provider's session reads the same worker; without it a refused call signs out.
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // The expiry is kept as a string of whole seconds, one hour ahead: a clock at 1700000000500 ms
  // gives "1700003600".
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  Navigation.reset();
  client = await getClient();
});

describe('wrappers', () => {
  // After the wrapper's name and factory come the expected rest, me and dialogs. The factories are
  // functions because this table is built before beforeEach has assigned the client; a direct call
  // here would capture undefined.
  it.each([
    [
      'withProvider',
      () => withProvider(Probe, client, true, 'Home.Orders.CustomerSupport'),
      true,
      true,
      true,
    ],
    ['withProviderForHooks', () => withProviderForHooks(Probe, client, true, 'Home'), true, true, true],
    ['withStartProvider', () => withStartProvider(Probe, 'Login', client), true, false, true],
    ['withProviderForSplash', () => withProviderForSplash(Probe, 'SplashScreen', client), true, false, true],
    [
      'withProviderForNavigationHeader',
      () => withProviderForNavigationHeader(Probe, 'NotificationButton', client),
      true,
      false,
      false,
    ],
    ['withSimpleProvider', () => withSimpleProvider(Probe, 'NewTerm'), false, false, false],
  ])('%s', async (_wrapper, wrap, rest, me, dialogs) => {
    const Wrapped = wrap();
    const name = 'Route';
    Navigation.registerComponent(name, () => Wrapped);
    await show(single(name));
    const probe = await screen.findByTestId('probe');
    const withClient = _wrapper !== 'withSimpleProvider';
    // For withStartProvider this looks for "client:true rest:true me:false". The match is partial
    // because the line begins with the screen name, which differs between the wrappers.
    expect(probe).toHaveTextContent(`client:${withClient} rest:${rest} me:${me}`, { exact: false });

    // The button is pressed under each wrapper: where no dialog provider is mounted, the call must
    // do nothing visible and must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'ダイアログを開く' }));
    if (dialogs) expect(await screen.findByText('ダイアログ本文')).toBeOnTheScreen();
    else expect(screen.queryByText('ダイアログ本文')).not.toBeOnTheScreen();

    // Top-bar components have no options of their own; every other wrapper carries the screen's.
    const carried = _wrapper !== 'withProviderForNavigationHeader';
    // Compares identity, not content: the wrapper must hand on the very options object of the
    // screen.
    expect(Wrapped.options).toBe(carried ? probeOptions : undefined);
    if (carried) expect(screen.getByRole('header', { name: '電話連絡' })).toBeOnTheScreen();
    // The chain's own queries answer inside this test, not after it.
    await settleQueriesOf(client);
  });

  it('gives the screen its route name as screenName', async () => {
    Navigation.registerComponent('Settings.Main', () =>
      withProviderForHooks(Probe, client, true, 'Settings.Main'),
    );
    await show(single('Settings.Main'));
    // The layout passes no props, so this name can only come from the wrapper's own argument.
    expect(await screen.findByTestId('probe')).toHaveTextContent('screen:Settings.Main', { exact: false });
  });
});

describe('top-bar component', () => {
  function BellButton(): React.JSX.Element {
    const { data } = useWorkerMeQuery({ fetchPolicy: 'cache-first' });
    const { fetch } = useProvider();
    const [status, setStatus] = React.useState('');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void fetch?.('worker/v1/rest/NoSuchOperation', { method: 'POST' }).then((r) =>
            setStatus(`送信 ${r.ok}`),
          )
        }
      >
        <Text>{`ベル ${data?.workerMe?.id ?? ''} ${status}`}</Text>
      </Pressable>
    );
  }

  it('queries and posts, but opens no dialog for a failed request', async () => {
    Navigation.registerComponent('NotificationButton', () =>
      withProviderForNavigationHeader(BellButton, 'NotificationButton', client),
    );
    // This screen has a dialog provider of its own, but the bell is wrapped separately with the
    // top-bar chain, so it does not share that provider.
    Navigation.registerComponent('Todo', () => withProviderForHooks(Probe, client, false, 'Todo'));
    await show({
      stack: {
        children: [
          {
            component: {
              id: 'Todo.Id',
              name: 'Todo',
              options: {
                topBar: { rightButtons: [{ id: 'bell', component: { name: 'NotificationButton' } }] },
              },
            },
          },
        ],
      },
    });
    // The 1 is the id of the signed-in worker, so finding this button also proves that the query
    // was answered.
    fireEvent.press(await screen.findByRole('button', { name: /ベル 1/ }));
    // Waiting for the failed answer first matters: the two absence checks below would pass
    // trivially while the request was still running.
    expect(await screen.findByRole('button', { name: /送信 false/ })).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
    expect(screen.queryByText('エラーが発生しました。')).not.toBeOnTheScreen();
  });
});

describe('class screens', () => {
  class SupportScreen extends PageComponent<PageProps> {
    static options: Options = {
      topBar: { title: { text: '電話連絡' }, rightButtons: [{ id: 'close', text: '閉じる' }] },
    };

    /**
     * Field initialisers run after the base constructor, so the props are already set. Without a
     * component id there is nothing to bind to, and the field stays null.
     */
    private subscription = this.props.componentId ? Navigation.events().bindComponent(this) : null;

    override componentWillUnmount(): void {
      this.subscription?.remove();
    }

    navigationButtonPressed(event: NavigationButtonPressedEvent): void {
      pressed.push(event.buttonId);
      void Navigation.dismissModal(this.props.componentId ?? '');
    }

    override render(): React.JSX.Element {
      return <Text>{`サポート ${this.props.screenName}`}</Text>;
    }
  }
  // Declared after the class that uses it, which works because the method reads it only when a
  // button is pressed.
  const pressed: string[] = [];

  it('keep their static options and hear one button press once', async () => {
    Navigation.registerComponent('Home.Orders.CustomerSupport', () =>
      withProvider(SupportScreen, client, true, 'Home.Orders.CustomerSupport'),
    );
    Navigation.registerComponent('Home', () => withProviderForHooks(Probe, client, true, 'Home'));
    await show(single('Home'));
    await act(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'Support.Id', name: 'Home.Orders.CustomerSupport' } }] },
      }),
    );
    expect(await screen.findByText('サポート Home.Orders.CustomerSupport')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '電話連絡' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitFor(() =>
      expect(screen.queryByText('サポート Home.Orders.CustomerSupport')).not.toBeOnTheScreen(),
    );
    // One entry shows that the press reached the screen once; a doubled binding would give two.
    expect(pressed).toEqual(['close']);
  });
});

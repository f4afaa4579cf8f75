/*
 * Checks how routes reach the navigation layer: the whole table registered for one client, the
 * error page registered alone, and routes made by hand with the exported builders. Registrations
 * live in the shared Navigation object, so it is reset before each test. Where the drawn result
 * matters, a test registers the route, renders NavigationRoot and only then sets a root, so that
 * the factory runs and the wrapped screen can be read from the output.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type React from 'react';
import { Text, View } from 'react-native';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../platform/navigation';
import { orientation } from '../../platform/orientation';
import { registerScreenForError } from './registerScreenForError';
import { registerScreens } from './registerScreens';
import { routeBuilders, routes } from './routes';

// The real error page restarts the app; only its registration is under test here.
jest.mock('../startup/gates/ErrorPageScreen', () => {
  // Jest lifts this mock above the imports, so the factory may not use the file's own imports and
  // fetches React and Text itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ErrorPageScreen: ({ screenName }: { screenName?: string }) =>
      createElement(MockText, null, `エラー画面 ${screenName}`),
  };
});

/**
 * Carries only a label, enough for tests that pass the client on or read it back.
 */
function fakeClient(label: string): ApolloClient {
  return { label } as unknown as ApolloClient;
}

// Without the reset, ForceUpdate would still be registered from earlier tests and the error-page
// test would fail.
beforeEach(() => {
  Navigation.reset();
});

describe('registerScreens', () => {
  // Calls nothing first: the lock is a side effect of importing registerScreens.
  it('locked the app to portrait when it loaded', () => {
    expect(orientation.lockedOrientation()).toBe('portrait');
  });

  it('registers every route of the table by its name', () => {
    registerScreens(fakeClient('first'));
    // Comparing a filtered list with an empty one makes a failure print the unregistered routes.
    expect(routes.filter((r) => !Navigation.isRegistered(r.name))).toEqual([]);
  });

  it('replaces the earlier registration at each run', () => {
    registerScreens(fakeClient('first'));
    const first = Navigation.componentFor('ForceUpdate');
    registerScreens(fakeClient('second'));
    expect(Navigation.componentFor('ForceUpdate')).not.toBe(first);
  });

  it('builds a route bound to the client it was given', async () => {
    function ClientLabel(): React.JSX.Element {
      const client = useApolloClient() as unknown as { label: string };
      return <Text>{`client ${client.label}`}</Text>;
    }
    // The probe prints the label of the client it finds in context, which shows whose provider
    // surrounds it.
    const route = routeBuilders.startScreen('ClientProbe', () => ClientLabel);
    const table = [route];
    const register = (client: ApolloClient) => {
      for (const r of table) Navigation.registerComponent(r.name, r.provider(client));
    };
    register(fakeClient('first'));
    register(fakeClient('second'));
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'ClientProbe' } }] } } }),
    );
    expect(screen.getByText('client second')).toBeOnTheScreen();
  });
});

describe('registerScreenForError', () => {
  it('registers the error page alone, named "ErrorPage"', async () => {
    registerScreenForError();
    expect(Navigation.isRegistered('ErrorPage')).toBe(true);
    // ForceUpdate stands for the table here: its absence shows that registerScreens did not run.
    expect(Navigation.isRegistered('ForceUpdate')).toBe(false);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'ErrorPage' } }] } } }),
    );
    expect(screen.getByText('エラー画面 ErrorPage')).toBeOnTheScreen();
  });
});

describe('gesture routes', () => {
  it('put the gesture root outside the wrapper and keep the static options', async () => {
    const Swipeable: NavigationComponent = ({ screenName }: { screenName?: string }) => (
      <View testID="swipeable">
        <Text>{`スワイプ ${screenName}`}</Text>
      </View>
    );
    Swipeable.options = { topBar: { title: { text: 'お仕事' } } };
    const route = routeBuilders.withGestures(routeBuilders.simpleScreen('Assignments', () => Swipeable));
    const Registered = route.provider(fakeClient('c'))();
    // Identity, not equality: both wrappers must hand on the screen's own options object.
    expect(Registered.options).toBe(Swipeable.options);
    Navigation.registerComponent(route.name, () => Registered);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Assignments' } }] } } }),
    );
    expect(screen.getByText('スワイプ Assignments')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'お仕事' })).toBeOnTheScreen();
  });
});

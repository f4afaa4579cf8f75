// Shared set-up of the settings screen tests: the stand-in of the test file, a signed-in
// registered worker, and a stack whose root opens the screen under test as its opener would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Worker } from '../../../../server/world/types';
import { routes } from '../../../app/navigation/routes';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import { nowSeconds, setUpStoresRig, storeSession } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent, type Props } from '../../../platform/navigation';

export function setUpSettingsRig() {
  const rig = setUpStoresRig(setUpAppStandin());
  const world = () => rig.standin.standin.state.world;
  const worker = (id = 1): Worker => world().data.workers.find((w) => w.id === id)!;
  const requests = (name: string) =>
    rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`);
  const queries = (operationName: string) =>
    rig.standin.standin.control.requests.filter((r) => r.operationName === operationName);

  /** The names on the root stack above its root. */
  const pushed = (): string[] => {
    const root = Navigation.getState().root;
    return root?.type === 'stack' ? root.children.slice(1).map((c) => c.name) : [];
  };

  const registerRoutes = (names: readonly string[]) => {
    for (const name of names) {
      const route = routes.find((r) => r.name === name);
      if (!route) throw new Error(`no route ${name}`);
      Navigation.registerComponent(name, route.provider(rig.client()));
    }
  };

  /**
   * Shows a stack whose root pushes `name` (with `passProps`) when "開く" is pressed; the
   * screen comes from the route table unless given.
   */
  async function open(
    name: string,
    {
      passProps,
      screens = {},
      component,
      beforeOpen,
    }: {
      passProps?: Props;
      screens?: Record<string, NavigationComponent>;
      component?: NavigationComponent;
      /** Runs once the opener has its worker record, just before the screen is pushed. */
      beforeOpen?: () => void;
    } = {},
  ): Promise<void> {
    const Opener: NavigationComponent = ({ componentId }: { componentId: string }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void Navigation.push(componentId, { component: { id: `${name}.Id`, name, passProps } })
        }
      >
        <Text>開く</Text>
      </Pressable>
    );
    rig.register({ Opener, ...screens, ...(component ? { [name]: component } : {}) });
    if (!component) registerRoutes([name]);
    await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
    if (beforeOpen) {
      await rig.settleQueries();
      beforeOpen();
    }
    // Found outside act(): a findBy inside it polls with act switched off.
    const opener = await screen.findByText('開く');
    await act(async () => {
      fireEvent.press(opener);
    });
  }

  /** A fresh world of the named seed, signed in as one of its workers. */
  async function signInAs(workerId: number, seed?: string): Promise<void> {
    if (seed) rig.standin.reset(seed);
    const token = rig.standin.signIn(workerId).idToken;
    await storeSession(token, nowSeconds() + 600);
    setGraphQLClientHandlers({ getAccessToken: async () => token });
  }

  return { rig, world, worker, requests, queries, pushed, registerRoutes, open, signInAs };
}

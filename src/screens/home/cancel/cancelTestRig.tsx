// Shared set-up of the cancel screens' tests: the stand-in, the full provider chain, and an
// opener that stands in for the order detail and pushes or shows the screen under test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Fault } from '../../../../server/control/ControlState';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent, type Props } from '../../../platform/navigation';

export function setUpCancelRig() {
  const rig = setUpStoresRig(setUpAppStandin());
  const world = () => rig.standin.standin.state.world.data;
  const requests = (path: string) => rig.standin.standin.control.requests.filter((r) => r.path === path);
  const fault = (f: Fault) => rig.standin.standin.control.faults.push(f);

  /** Registers the named routes, then shows an opener that opens `name` with `passProps`. */
  async function open(name: string, passProps: Props, how: 'push' | 'modal' = 'push'): Promise<void> {
    const Opener: NavigationComponent = ({ componentId }: { componentId: string }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const component = { id: `${name}.Id`, name, passProps };
          void (how === 'push'
            ? Navigation.push(componentId, { component })
            : Navigation.showModal({ stack: { children: [{ component }] } }));
        }}
      >
        <Text>求人詳細</Text>
      </Pressable>
    );
    rig.register({ Opener });
    for (const route of routes.filter((r) => r.name.startsWith('Home.Orders.'))) {
      Navigation.registerComponent(route.name, route.provider(rig.client()));
    }
    await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
    fireEvent.press(await screen.findByText('求人詳細'));
    await act(async () => undefined);
  }

  return { rig, world, requests, fault, open };
}

export const SLOW = { timeout: 8000 };

// A plain flag: a failing matcher on an element would print the whole tree on every retry.
export const gone = (testID: string): boolean => screen.queryByTestId(testID) === null;

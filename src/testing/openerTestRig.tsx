// The stand-in, the full provider chain, and an opener screen that pushes or shows the screen
// under test as its real openers do.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { Fault } from '../../server/control/ControlState';
import { routes } from '../app/navigation/routes';
import { setUpStoresRig } from '../app/stores/storesTestRig';
import { Navigation, type NavigationComponent, type Props } from '../platform/navigation';
import { setUpAppStandin } from './standinTestRig';

/** `registers` picks the routes the opener may open; `openerText` is its button's text. */
export function setUpOpenerRig(registers: (routeName: string) => boolean, openerText: string) {
  const rig = setUpStoresRig(setUpAppStandin());
  const world = () => rig.standin.standin.state.world.data;
  const fault = (f: Fault) => rig.standin.standin.control.faults.push(f);

  /** Registers the routes, then shows an opener that opens `name` with `passProps`. */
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
        <Text>{openerText}</Text>
      </Pressable>
    );
    rig.register({ Opener });
    for (const route of routes.filter((r) => registers(r.name))) {
      Navigation.registerComponent(route.name, route.provider(rig.client()));
    }
    await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
    fireEvent.press(await screen.findByText(openerText));
    await act(async () => undefined);
  }

  return { rig, world, fault, open };
}

// A plain flag: a failing matcher on an element would print the whole tree on every retry.
export const gone = (testID: string): boolean => screen.queryByTestId(testID) === null;

// Shared set-up of the step-screen tests: the stand-in, a signed-in worker, and an opener
// screen that pushes one step the way the check list does.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import Navigator from '../../../app/navigation/Navigator';
import { routes, type RouteName } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

export function setUpStepRig() {
  const rig = setUpStoresRig(setUpAppStandin());
  const world = () => rig.standin.standin.state.world;
  const worker = (id = 1) => world().data.workers.find((w) => w.id === id)!;
  const restRequests = (name: string) =>
    rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`);

  let step: { name: RouteName; passProps: Record<string, unknown> } = {
    name: 'ApplyOrder.Email',
    passProps: {},
  };
  const Opener: NavigationComponent = ({ componentId }: { componentId: string }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void Navigator.push({
          componentId,
          id: `${step.name}.Id`,
          name: step.name,
          passProps: step.passProps,
        })
      }
    >
      <Text>チェックリスト</Text>
    </Pressable>
  );

  /** Shows the opener, with these routes of the app registered, and presses it. */
  async function openStep(name: RouteName, passProps: Record<string, unknown>, alsoRoutes: string[] = []) {
    step = { name, passProps };
    rig.register({ Opener });
    for (const route of [name, ...alsoRoutes]) {
      Navigation.registerComponent(route, routes.find((r) => r.name === route)!.provider(rig.client()));
    }
    await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
    fireEvent.press(await screen.findByText('チェックリスト'));
  }

  /** The step's screen is up with its code, and its queries have their answers (or failures) drawn. */
  async function stepSettled(): Promise<void> {
    await waitUntil(() => {
      const host = screen.getByTestId(`${step.name}.Id.screen`, { includeHiddenElements: true });
      expect(within(host).queryByTestId('screenLoad.loading', { includeHiddenElements: true })).toBeNull();
    });
    await rig.settleQueries();
  }

  return { rig, world, worker, restRequests, openStep, stepSettled };
}

// Shared set-up of the cancel screens' tests: the stand-in, the full provider chain, and an
// opener that stands in for the order detail and pushes or shows the screen under test.
import { act, screen, waitFor } from '@testing-library/react-native';
import { routes } from '../../../app/navigation/routes';
import { Navigation, type Props } from '../../../platform/navigation';
import { setUpOpenerRig } from '../../../testing/openerTestRig';

export { gone } from '../../../testing/openerTestRig';

// The screens a worker passes on the way to a cancel, which stay mounted beneath it.
const BENEATH = ['Settings.Top', 'Assignments'];

/** An element of a screen covered by another one. */
export const beneath = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

export function setUpCancelRig() {
  const { rig, world, fault, open } = setUpOpenerRig((name) => name.startsWith('Home.Orders.'), '求人詳細');
  const requests = (path: string) => rig.standin.standin.control.requests.filter((r) => r.path === path);

  /**
   * My page with the assignments list over it, both drawn, then `name` over them as the order
   * detail would open it: what the cancel changed must show there without a reload.
   */
  async function openOverMyPage(
    name: string,
    passProps: Props,
    how: 'push' | 'modal' = 'push',
  ): Promise<void> {
    for (const route of routes.filter((r) => BENEATH.includes(r.name) || r.name.startsWith('Home.Orders.'))) {
      Navigation.registerComponent(route.name, route.provider(rig.client()));
    }
    await rig.show({
      stack: { children: BENEATH.map((beneath) => ({ component: { id: `${beneath}.Id`, name: beneath } })) },
    });
    await waitFor(() => expect(beneath('settingsTop.assignments.decided')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('assignments.tabView')).toBeTruthy());
    await rig.settleQueries();
    const component = { id: `${name}.Id`, name, passProps };
    await act(() =>
      how === 'push'
        ? Navigation.push('Assignments.Id', { component })
        : Navigation.showModal({ stack: { children: [{ component }] } }),
    );
  }

  return { rig, world, requests, fault, open, openOverMyPage };
}

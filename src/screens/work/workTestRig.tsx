// Shared set-up of the work-day screens' tests: the stand-in, the full provider chain, and an
// opener that pushes or shows the screen under test as its real openers do.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import type { Fault } from '../../../server/control/ControlState';
import { routes } from '../../app/navigation/routes';
import { setUpStoresRig } from '../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent, type Props } from '../../platform/navigation';

const WORK_ROUTES = ['KintaiReport', 'RegisterKintaiQR', 'Questionnaire', 'RegisterKintai'];

export function setUpWorkRig() {
  const rig = setUpStoresRig(setUpAppStandin());
  const world = () => rig.standin.standin.state.world.data;
  const requests = (name: string) =>
    rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`);
  const fault = (f: Fault) => rig.standin.standin.control.faults.push(f);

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
        <Text>開く</Text>
      </Pressable>
    );
    rig.register({ Opener });
    for (const route of routes.filter((r) => WORK_ROUTES.includes(r.name))) {
      Navigation.registerComponent(route.name, route.provider(rig.client()));
    }
    await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
    fireEvent.press(await screen.findByText('開く'));
    await act(async () => undefined);
  }

  /** The registered worker's decided contract of today's job, the one with the QR to-do item. */
  function todaysContract() {
    const data = world();
    const item = data.todoItems.find((t) => t.workerId === 1 && t.type === 'worker_report_work_start')!;
    const assignment = data.assignments.find((a) => a.id === item.assignmentId)!;
    const contract = data.workerContracts.find((c) => c.id === assignment.workerContractId)!;
    const order = data.orders.find((o) => o.id === assignment.orderId)!;
    const account = data.clientAccounts.find((a) => a.id === order.clientAccountId)!;
    return { assignment, contract, order, account, token: account.siteToken! };
  }

  return { rig, world, requests, fault, open, todaysContract };
}

export const SLOW = { timeout: 8000 };

// A plain flag: a failing matcher on an element would print the whole tree on every retry.
export const gone = (testID: string): boolean => screen.queryByTestId(testID) === null;

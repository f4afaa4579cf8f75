// Shared set-up of the order-list, company and document screen tests: the stand-in, a signed-in
// worker on the full provider chain, and a screen pushed onto the Search tab's stack.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import type { Fault, RecordedRequest } from '../../../../server/control/ControlState';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent, type Props } from '../../../platform/navigation';

const Stub: NavigationComponent = () => <Text>stub</Text>;

export function setUpOrderListsRig(screens: Record<string, NavigationComponent>) {
  const rig = setUpAppStandin();
  const stores = setUpStoresRig(rig);
  beforeEach(() => {
    // The tabs, and the screens these lists open without the test looking into them.
    stores.register({
      Home: Stub,
      Search: Stub,
      Todo: Stub,
      'Settings.Top': Stub,
      'Home.Orders.OrderDetail': Stub,
      'Home.Orders.OrderDetail.Company': Stub,
      RelatedOrders: Stub,
      'Settings.WorkSite': Stub,
      ...screens,
    });
  });

  const world = () => rig.standin.state.world;
  const requests = (operation: string): RecordedRequest[] =>
    rig.standin.control.requests.filter(
      (r) => r.operationName === operation || r.path === `/worker/v1/rest/${operation}`,
    );
  const variablesOf = (r: RecordedRequest) => (r.body as { variables: Record<string, unknown> }).variables;
  const fault = (f: Fault) => rig.standin.control.faults.push(f);
  const liftFaults = () => {
    rig.standin.control.faults.length = 0;
  };

  const searchStack = () => {
    const root = Navigation.getState().root;
    return root?.type === 'bottomTabs' ? root.children[1].children : [];
  };
  /** The screens pushed above the tab's first one, as id, name and properties. */
  const pushed = () =>
    searchStack()
      .slice(1)
      .map((node) =>
        node.type === 'component' ? { id: node.id, name: node.name, passProps: node.passProps } : null,
      );

  async function open(name: string, passProps: Props = {}, id = `${name}.Id`): Promise<void> {
    await stores.show();
    await act(async () => {
      Navigation.mergeOptions('Search.Id', { bottomTabs: { currentTabIndex: 1 } });
      await Navigation.push('Search.Id', { component: { id, name, passProps } });
    });
  }

  async function settle(): Promise<void> {
    await stores.settleQueries();
  }

  async function waitForRequests(operation: string, count: number): Promise<void> {
    await waitUntil(() => expect(requests(operation)).toHaveLength(count));
  }

  return {
    rig,
    stores,
    world,
    requests,
    variablesOf,
    fault,
    liftFaults,
    pushed,
    open,
    settle,
    waitForRequests,
  };
}

// Shared set-up of the cancel screens' tests: the stand-in, the full provider chain, and an
// opener that stands in for the order detail and pushes or shows the screen under test.
import { setUpOpenerRig } from '../../../testing/openerTestRig';

export { gone, SLOW } from '../../../testing/openerTestRig';

export function setUpCancelRig() {
  const { rig, world, fault, open } = setUpOpenerRig((name) => name.startsWith('Home.Orders.'), '求人詳細');
  const requests = (path: string) => rig.standin.standin.control.requests.filter((r) => r.path === path);

  return { rig, world, requests, fault, open };
}

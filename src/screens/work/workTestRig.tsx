// Shared set-up of the work-day screens' tests: the stand-in, the full provider chain, and an
// opener that pushes or shows the screen under test as its real openers do.
import { setUpOpenerRig } from '../../testing/openerTestRig';

export { gone } from '../../testing/openerTestRig';

const WORK_ROUTES = ['KintaiReport', 'RegisterKintaiQR', 'Questionnaire', 'RegisterKintai'];

export function setUpWorkRig() {
  const { rig, world, fault, open } = setUpOpenerRig((name) => WORK_ROUTES.includes(name), '開く');
  const requests = (name: string) =>
    rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`);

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

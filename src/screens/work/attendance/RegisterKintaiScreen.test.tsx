/*
 * Drives the registration modal through the test rig, from opening it to what reaches the backend.
 * A test picks today's contract, opens the screen, and sets a one-time fault to delay, refuse or
 * drop a request. It then checks the recorded requests, the visible text and whether the opener's
 * callback ran. Faults aimed at the order query have to be set before the screen opens, since that
 * query starts with the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '../../../platform/navigation';
import { gone, setUpWorkRig } from '../workTestRig';

const { rig, requests, fault, open, todaysContract } = setUpWorkRig();
const ID = 'RegisterKintai.Id';

/**
 * Returns the job so that a test can compare what was sent with the order and contract it came
 * from.
 */
async function openRegistration(onDismiss: () => unknown) {
  const job = todaysContract();
  // A flat transport cost: the form can send without an amount.
  job.order.tsukinKotsuhi = 2;
  // The order is changed before this call; the screen reads it through its query, so a later
  // change would miss the first answer.
  await open(
    'RegisterKintai',
    { orderId: job.order.id, workerContractId: job.contract.id, onDismiss },
    'modal',
  );
  // Waits until the order has loaded, because the submit button does not exist while the overlay
  // is up.
  await screen.findByTestId('kintaiForm');
  return job;
}

const submit = () => fireEvent.press(screen.getByTestId('kintai.submit'));

describe('registering the attendance', () => {
  it('sends the payload with the order and the contract once, then hands back to the opener', async () => {
    // The screen closes nothing itself after a successful write; this callback dismisses the
    // modal, and the wait for it to be gone depends on that.
    const onDismiss = jest.fn(() => Navigation.dismissModal(ID));
    const job = await openRegistration(onDismiss);
    expect(screen.getByText('勤怠登録')).toBeTruthy();
    expect(screen.getByTestId('workDay.date')).toHaveTextContent(/^\d{4}\/\d{2}\/\d{2} \(.\)$/);
    expect(screen.getByText('一律固定')).toBeTruthy();
    // The delay holds the first request open while the second press arrives, so the single
    // recorded request shows that a double press is sent once.
    fault({ path: '/worker/v1/rest/RegisterKintai', delayMs: 300, times: 1 });
    submit();
    submit();
    await waitFor(() => expect(gone('registerKintai')).toBe(true));
    expect(requests('RegisterKintai')).toHaveLength(1);
    const body = requests('RegisterKintai')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      kotsuhi: 0,
      reason: '',
      existChikokuSoutaiZangyo: true,
      orderID: job.order.id,
      workerContractId: job.contract.id,
    });
    // Pins the key order as well: the two ids are appended after the form's payload.
    expect(Object.keys(body).slice(-2)).toEqual(['orderID', 'workerContractId']);
    // Compares points in time, since the sent text carries the device's offset and may be spelled
    // differently from the order's.
    expect(Date.parse(String(body.shugyoShuryoJikan))).toBe(Date.parse(job.order.shugyoShuryoJikan));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(job.contract.employeeWorked).toBe(true);
  });

  // Both ways of failing must end alike: a message, the form still there and the opener not
  // called. The first shows a text for the answer's code, the second a general one.
  it.each<[string, Parameters<typeof fault>[0], string]>([
    [
      'an error answer',
      { path: '/worker/v1/rest/RegisterKintai', status: 400, body: { ok: false, code: '000093' } },
      '対象の集票報告が見つかりません',
    ],
    [
      'no answer',
      { path: '/worker/v1/rest/RegisterKintai', connection: 'drop' },
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    ],
  ])('after %s keeps the form and does not hand back', async (_name, failure, message) => {
    const onDismiss = jest.fn();
    await openRegistration(onDismiss);
    fault({ ...failure, times: 1 });
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The button is disabled during the write, so its return shows that loading has ended and the
    // worker can try again.
    await waitFor(() => expect(screen.getByTestId('kintai.submit')).toBeEnabled());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closed by its close button sends nothing', async () => {
    const onDismiss = jest.fn();
    await openRegistration(onDismiss);
    act(() => Navigation.pressButton(ID, 'model.CloseButton'));
    await waitFor(() => expect(gone('registerKintai')).toBe(true));
    expect(requests('RegisterKintai')).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    [
      'an error',
      {
        path: '/worker/v1/graphql',
        operationName: 'Order',
        status: 500,
        body: { errors: [{ message: 'x' }] },
      },
    ],
  ])('after %s of the order query shows the error text with a retry', async (_name, failure) => {
    // Fails the first order query only, so the press on 再読み込み gets a normal answer and the form
    // appears.
    fault({ ...failure, times: 1 });
    const job = todaysContract();
    await open('RegisterKintai', { orderId: job.order.id, workerContractId: job.contract.id }, 'modal');
    await screen.findByTestId('queryError');
    fireEvent.press(screen.getByText('再読み込み'));
    await screen.findByTestId('kintaiForm');
    await rig.settleQueries();
  });

  // A successful answer whose order is null is not an error: the screen falls back to an empty
  // object. The form must draw without its times and refuse to send.
  it('draws the form on an empty order when the answer has none', async () => {
    fault({
      path: '/worker/v1/graphql',
      operationName: 'Order',
      status: 200,
      body: { data: { hasScout: null, order: null, assignmentByOrderId: null, applyEnable: null } },
      times: 1,
    });
    await open('RegisterKintai', { orderId: 1, workerContractId: 1 }, 'modal');
    await screen.findByTestId('kintaiForm');
    expect(screen.getByTestId('kintai.submit')).toBeDisabled();
  });
});

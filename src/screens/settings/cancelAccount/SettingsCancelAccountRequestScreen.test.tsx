/*
 * Plays the withdrawal request from the typed reason through the confirmation to the
 * acknowledgement. The native alerts are read and answered through alertTestControl, and the
 * outcome is judged by the recorded requests, the stored worker and the text on screen. The
 * acknowledgement depends on the reloaded profile and not on the answer to the request, so sending
 * and reloading are made to fail separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, open } = setUpSettingsRig();

const ACCEPTED = '退会申請を受け付けました。ご利用いただき誠にありがとうございます。';

async function openScreen(): Promise<void> {
  await open('Settings.CancelAccountRequest');
  await screen.findByTestId('settingsCancelAccount');
  await rig.settleQueries();
}

const request = () => screen.getByTestId('cancelAccount.request');
/**
 * Reduced to title and message, so the buttons of an alert take no part in the comparison.
 */
const alerts = () => alertTestControl.shown().map((a) => [a.title, a.message]);

async function ask(reason: string, answer: 'OK' | 'Cancel'): Promise<void> {
  fireEvent.changeText(screen.getByTestId('cancelAccount.reason'), reason);
  fireEvent.press(request());
  // The OK button starts the request without returning its promise, so the async act gives that
  // work room to run.
  await act(async () => alertTestControl.press(answer));
}

describe('the withdrawal request', () => {
  it('asks for a reason first', async () => {
    await openScreen();
    fireEvent.press(request());
    expect(alerts()).toEqual([['エラー', '退会理由をご記入ください。']]);
  });

  it('sends nothing on "Cancel"', async () => {
    await openScreen();
    await ask('引っ越すため', 'Cancel');
    // The confirmation consists of a title alone; its message is empty.
    expect(alerts()).toEqual([['本当に退会申請してもよろしいですか？', '']]);
    expect(requests('CancelAccountRequest')).toEqual([]);
    expect(request()).toBeEnabled();
  });

  it('sends a reason of blanks as it is and acknowledges once the profile shows the account leaving', async () => {
    await openScreen();
    // Only '' counts as no reason, and blanks are neither refused nor trimmed.
    await ask('　 ', 'OK');
    expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
    expect(requests('CancelAccountRequest').map((r) => r.body)).toEqual([
      { workerCancelRequestComment: { comment: '　 ' } },
    ]);
    expect(worker()).toMatchObject({ accountStatus: 6, cancelRequestComment: '　 ' });
  });

  it('shows only the acknowledgement to a leaving worker', async () => {
    // Set before opening, so that the first profile the screen gets already shows the account
    // leaving.
    worker().accountStatus = 7;
    await openScreen();
    expect(screen.getByText(ACCEPTED)).toBeOnTheScreen();
    expect(screen.queryByTestId('cancelAccount.request')).toBeNull();
  });

  it('after an OK answer whose profile reload fails, offers a retry that reloads without sending again', async () => {
    await openScreen();
    // Pushed after the screen is open: earlier, the first load of the profile would use up the
    // single fault.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 500,
      body: { errors: [{ message: 'internal' }] },
      times: 1,
    });
    await ask('引っ越すため', 'OK');
    await screen.findByTestId('cancelAccount.retry');
    expect(screen.getByTestId('restError.message')).toHaveTextContent(
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    );
    expect(screen.getByTestId('restError.code')).toHaveTextContent('（-1）');
    // The retry only reloads the profile. The fault is spent by now, so the acknowledgement
    // appears, and the count below stays at one request.
    await act(async () => fireEvent.press(screen.getByTestId('cancelAccount.retry')));
    expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
    expect(requests('CancelAccountRequest')).toHaveLength(1);
  });

  // A refusal shows the code from the server's answer, while a dropped connection has none and
  // shows -1.
  it.each<[string, { status?: number; connection?: 'drop'; body?: unknown }, string]>([
    ['refused', { status: 400, body: { ok: false, code: '000045', message: 'x' } }, '（000045）'],
    ['left without an answer', { connection: 'drop' }, '（-1）'],
  ])('frees the button and keeps the reason when the request is %s', async (_case, fault, code) => {
    await openScreen();
    rig.standin.standin.control.faults.push({ path: '/worker/v1/rest/CancelAccountRequest', ...fault });
    await ask('引っ越すため', 'OK');
    await waitFor(() => expect(screen.getByTestId('restError.code')).toHaveTextContent(code));
    expect(request()).toBeEnabled();
    expect(screen.getByTestId('cancelAccount.reason').props.value).toBe('引っ越すため');
    // Still the status from before the request, so neither failure changed the account.
    expect(worker().accountStatus).toBe(4);
  });
});

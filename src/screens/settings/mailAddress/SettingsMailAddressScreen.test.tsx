import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AppStorage from '../../../services/AppStorage';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { setUpSettingsRig } from '../save/settingsTestRig';
import { UPDATE_REQUESTED_EMAIL_KEY } from './mailAddressStatus';

const { rig, worker, requests, queries, open } = setUpSettingsRig();

const onNext = jest.fn();
// The onNext mock is shared by the whole file, so without the reset, calls from an earlier test
// would be counted.
beforeEach(() => {
  onNext.mockReset();
  analyticsTestControl.reset();
});

/**
 * Stores the requested address first, so that it is there when the screen opens. Without an
 * argument nothing is written, which is the case of no request.
 */
async function openMail(stored?: string): Promise<void> {
  if (stored !== undefined) await AppStorage.setItem(UPDATE_REQUESTED_EMAIL_KEY, stored);
  await open('Settings.MailAddress', { passProps: { onNext } });
  await screen.findByTestId('mailAddress.input');
  await rig.settleQueries();
}

const events = () => analyticsTestControl.events().map((e) => e.name);
const sends = () => requests('UpdateEmailRequest');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('mailAddress.input'), text);
/**
 * The async act lets work started by the press go on, but a request may still be open afterwards.
 * Tests therefore wait for the text that follows it.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('mailAddress.send')));

describe('the state of the e-mail screen', () => {
  it('without an address or a request: unregistered, with the consent text', async () => {
    worker().personal.email = '';
    await openMail();
    expect(await screen.findByTestId('mailAddress.unregistered')).toBeOnTheScreen();
    expect(screen.getByText('現在、メールアドレスが未登録です')).toBeOnTheScreen();
    expect(screen.getByTestId('mailAddress.consent')).toHaveTextContent(
      /「登録する」ボタンをクリックしてください。/,
    );
    expect(screen.getByTestId('mailAddress.send')).toHaveTextContent('登録する');
  });

  it('with the requested address verified: registered, the input holding it', async () => {
    // The default worker already has this address, so the stored request matches the profile and
    // counts as verified.
    await openMail('hanako.yamada@example.jp');
    expect(await screen.findByTestId('mailAddress.registered')).toBeOnTheScreen();
    expect(screen.getByTestId('mailAddress.current')).toHaveTextContent('hanako.yamada@example.jp');
    expect(screen.getByTestId('mailAddress.input').props.value).toBe('hanako.yamada@example.jp');
    expect(screen.queryByTestId('mailAddress.consent')).toBeNull();
    // The refetch gives a record equal to the one held: no further rounds.
    const refetches = queries('WorkerMe').length;
    await rig.settleQueries();
    expect(queries('WorkerMe').length).toBe(refetches);
    // An upper bound and not an exact number: loading and showing the screen may each ask for the
    // profile, but a loop of refetches would go past it.
    expect(refetches).toBeLessThanOrEqual(3);
  });

  it('with no address and a stored request: waiting for verification', async () => {
    worker().personal.email = '';
    // The profile is as empty as in the unregistered case; the stored request alone turns the
    // state into pending.
    await openMail('new@example.jp');
    expect(await screen.findByTestId('mailAddress.pending')).toBeOnTheScreen();
    expect(screen.getByText('メールアドレスの認証待ちです')).toBeOnTheScreen();
  });

  it('keeps its state when the refetch fails, with no spinner', async () => {
    worker().personal.email = '';
    // Opened directly because openMail does not pass on beforeOpen. The fault has no limit on its
    // uses, so a screen that kept asking would keep failing and show up in the count.
    await open('Settings.MailAddress', {
      passProps: { onNext },
      beforeOpen: () =>
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/graphql',
          operationName: 'WorkerMe',
          status: 500,
          body: { errors: [{ message: 'down' }] },
        }),
    });
    await screen.findByTestId('mailAddress.input');
    await rig.settleQueries();
    // One refetch when shown, and no round after it failed.
    await waitFor(() => expect(queries('WorkerMe').length).toBeGreaterThan(0));
    const asked = queries('WorkerMe').length;
    await rig.settleQueries();
    expect(queries('WorkerMe').length).toBe(asked);
    expect(screen.getByTestId('mailAddress.unregistered')).toBeOnTheScreen();
    // A failed refetch must not lock the form: the worker can still send an address.
    expect(screen.getByTestId('mailAddress.send')).toBeEnabled();
  });
});

describe('sending', () => {
  it('requests the mail, remembers the address, shows where it went and calls onNext once', async () => {
    worker().personal.email = '';
    await openMail();
    type('taro@example.jp');
    await send();
    expect(await screen.findByText('taro@example.jp宛にメールを送信しました。')).toBeOnTheScreen();
    expect(screen.getByText('記載されているURLをクリックし、認証を完了してください。')).toBeOnTheScreen();
    expect(sends().map((r) => r.body)).toEqual([{ email: 'taro@example.jp' }]);
    expect(await AppStorage.getItem(UPDATE_REQUESTED_EMAIL_KEY)).toBe('taro@example.jp');
    // Compares the complete list of calls, so a second call or an extra argument would fail here.
    expect(onNext.mock.calls).toEqual([['taro@example.jp']]);
    // The first event marks the press and the second a successful send. Refused input and failed
    // requests log only the first.
    await waitFor(() => expect(events()).toEqual(['on_update_mail', 'update_mail']));

    // Resending takes the address just sent, without any new input, and logs both events again.
    fireEvent.press(screen.getByRole('button', { name: 'メールを再送信する' }));
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(sends()[1].body).toEqual({ email: 'taro@example.jp' });
    await waitFor(() =>
      expect(events()).toEqual(['on_update_mail', 'update_mail', 'on_update_mail', 'update_mail']),
    );
  });

  // Both inputs are stopped on the device, each with its own message, before a request is made.
  it.each<[string, string, string]>([
    ['an empty input', '', '入力されていない項目があります。'],
    ['a text without an at sign', 'taro.example.jp', 'メールアドレスの形式で入力してください。'],
  ])('%s is refused with its alert, nothing sent', async (_name, text, message) => {
    worker().personal.email = '';
    await openMail();
    type(text);
    await send();
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([['エラー', message]]);
    expect(sends()).toHaveLength(0);
    // The press is logged before the input is checked, so even a refused input leaves this one
    // event.
    await waitFor(() => expect(events()).toEqual(['on_update_mail']));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('accepts letters of other scripts in the local part', async () => {
    worker().personal.email = '';
    await openMail();
    // The format check must not limit the part before the at sign to ASCII, and the address goes
    // out as typed.
    type('たろう@example.jp');
    await send();
    expect(await screen.findByText('たろう@example.jp宛にメールを送信しました。')).toBeOnTheScreen();
    expect(sends().map((r) => r.body)).toEqual([{ email: 'たろう@example.jp' }]);
  });

  it('sends the current address unchanged when registered', async () => {
    await openMail();
    await screen.findByTestId('mailAddress.registered');
    // Nothing is typed: the input already holds the registered address, and sending it unchanged
    // is allowed.
    await send();
    expect(await screen.findByText('hanako.yamada@example.jp宛にメールを送信しました。')).toBeOnTheScreen();
    expect(sends().map((r) => r.body)).toEqual([{ email: 'hanako.yamada@example.jp' }]);
  });

  it('after a refused request stores nothing and keeps the state', async () => {
    worker().personal.email = '';
    // The fault is tied to the path of the send, so it can be set before opening without
    // disturbing the queries that load the screen.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateEmailRequest',
      status: 400,
      body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
      times: 1,
    });
    await openMail();
    type('taro@example.jp');
    await send();
    // A refusal shows the message from the server's answer.
    expect(await screen.findByText('不正なリクエスト値です')).toBeOnTheScreen();
    // The address may be stored only after a successful request. Stored earlier, it would make the
    // screen wait for verification of a mail that was never requested.
    expect(await AppStorage.getItem(UPDATE_REQUESTED_EMAIL_KEY)).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
    expect(events()).toEqual(['on_update_mail']);
  });

  it('after a send without an answer shows the try-again dialog and lets the next press send', async () => {
    worker().personal.email = '';
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateEmailRequest',
      connection: 'drop',
      times: 1,
    });
    await openMail();
    type('taro@example.jp');
    await send();
    // Without an answer there is no server message to show, so the screen falls back to a general
    // text in a dialog.
    expect(
      await screen.findByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    expect(screen.getByText('（-1）')).toBeOnTheScreen();
    expect(await AppStorage.getItem(UPDATE_REQUESTED_EMAIL_KEY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.getByTestId('mailAddress.unregistered')).toBeOnTheScreen();
    // The address is not typed again, so this also shows that the input survived the failure and
    // the dialog.
    await send();
    expect(await screen.findByText('taro@example.jp宛にメールを送信しました。')).toBeOnTheScreen();
    // The dropped request was recorded too, so the failed and the repeated send make two.
    expect(sends()).toHaveLength(2);
  });

  it('sends once for a double press, logging both presses', async () => {
    worker().personal.email = '';
    await openMail();
    type('taro@example.jp');
    // Both presses share one act, so the screen has no chance to render a disabled button in
    // between. The second send has to be held back by something that takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mailAddress.send'));
      fireEvent.press(screen.getByTestId('mailAddress.send'));
    });
    await screen.findByText('taro@example.jp宛にメールを送信しました。');
    expect(sends()).toHaveLength(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Each press logs its event before the second one is turned away, hence two events for one
    // request.
    await waitFor(() => expect(events().filter((e) => e === 'on_update_mail')).toHaveLength(2));
  });
});

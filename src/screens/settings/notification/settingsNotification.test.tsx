import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { linkingTestControl } from '../../../platform/linking';
import { AuthorizationStatus, pushTestControl } from '../../../platform/push';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { nextEmailDeliveryFlag } from './SettingsNotificationContainer';
import { SettingsNotificationScreen } from './SettingsNotificationScreen';
import { SettingsNotificationView } from './SettingsNotificationView';

jest.setTimeout(30_000);

it.each([
  [true, false],
  [false, true],
  [undefined, true],
  [null, true],
])('with the profile flag %p the change sends %p', (flag, sent) => {
  expect(nextEmailDeliveryFlag(flag)).toBe(sent);
});

it.each([
  [0, true],
  ['DENIED', true],
  ['AUTHORIZED', false],
  [1, false],
])('with the permission status %p the refused-permission note shows: %p', (status, shown) => {
  render(
    <SettingsNotificationView
      notificatePermission={status}
      emailDeliveryFlag={false}
      onPushRow={() => undefined}
      updateEmailDeliveryFlag={() => undefined}
    />,
  );
  expect(screen.queryByTestId('settingsNotification.denied') !== null).toBe(shown);
});

describe('the notification settings', () => {
  const t = setUpOrderListsRig({ 'Settings.Notification': SettingsNotificationScreen });
  const ME = 1;
  const me = () => t.world().data.workers.find((w) => w.id === ME)!;
  const emailSwitch = () => screen.getByTestId('settingsNotification.email');
  const change = () => fireEvent(emailSwitch(), 'valueChange', !emailSwitch().props.value);
  const sent = () => t.requests('UpdateEmailDeliveryFlag').map((r) => r.body);

  beforeEach(() => linkingTestControl.reset());

  async function openLoaded(): Promise<void> {
    await t.open('Settings.Notification');
    await screen.findByTestId('settingsNotification');
    await t.settle();
  }

  it('shows no note once the permission answers that it is granted', async () => {
    pushTestControl.setPermission(AuthorizationStatus.AUTHORIZED);
    await openLoaded();
    expect(screen.queryByTestId('settingsNotification.denied')).toBeNull();
  });

  it('keeps the note while the permission is refused', async () => {
    pushTestControl.setPermission(AuthorizationStatus.DENIED);
    await openLoaded();
    expect(screen.getByTestId('settingsNotification.denied')).toBeTruthy();
  });

  it('opens the system settings from the push row once permission is settled', async () => {
    pushTestControl.setPermission(AuthorizationStatus.AUTHORIZED);
    await openLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('settingsNotification.push')));
    // The app's page of the system settings, on either platform.
    await waitFor(() =>
      expect(
        linkingTestControl.settingsOpened() +
          linkingTestControl.opened().filter((u) => u === 'app-settings:').length,
      ).toBe(1),
    );
  });

  it('sends the opposite of the profile, flips and reads the profile again', async () => {
    me().personal.emailDeliveryFlag = false;
    await openLoaded();
    expect(emailSwitch().props.value).toBe(false);
    t.stores.clearReceived();
    await act(async () => change());
    await t.waitForRequests('UpdateEmailDeliveryFlag', 1);
    await waitFor(() => expect(emailSwitch().props.value).toBe(true));
    await waitFor(() => expect(t.stores.received()).toContain('WorkerMe'));
    await t.settle();
    await act(async () => change());
    await t.waitForRequests('UpdateEmailDeliveryFlag', 2);
    expect(sent()).toEqual([{ emailDeliveryFlag: true }, { emailDeliveryFlag: false }]);
    await waitFor(() => expect(emailSwitch().props.value).toBe(false));
    await t.settle();
  });

  it.each([
    [
      'its request',
      { path: '/worker/v1/rest/UpdateEmailDeliveryFlag', delayMs: 600, times: 1 },
      'UpdateEmailDeliveryFlag',
    ],
    [
      'its refetch',
      { path: '/worker/v1/graphql', operationName: 'WorkerMe', delayMs: 600, times: 1 },
      'WorkerMe',
    ],
  ])('a second change during %s sends nothing', async (_, fault, heldOperation) => {
    me().personal.emailDeliveryFlag = false;
    await openLoaded();
    t.fault(fault);
    const asked = t.requests(heldOperation).length;
    await act(async () => change());
    // The held request has arrived: the change below falls inside it.
    await t.waitForRequests(heldOperation, asked + 1);
    await act(async () => change());
    await act(async () => change());
    await t.settle();
    await waitFor(() => expect(emailSwitch().props.value).toBe(true));
    expect(sent()).toEqual([{ emailDeliveryFlag: true }]);
    await t.settle();
  });

  it.each([
    ['refused', { status: 500, body: { ok: false, code: '9', message: 'x' } }],
    ['left without an answer', { connection: 'drop' as const }],
  ])('keeps the switch where it was, behind the error dialog, when the change is %s', async (_, fault) => {
    me().personal.emailDeliveryFlag = true;
    await openLoaded();
    t.fault({ path: '/worker/v1/rest/UpdateEmailDeliveryFlag', ...fault });
    await act(async () => change());
    await t.waitForRequests('UpdateEmailDeliveryFlag', 1);
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
    expect(dialog.getByTestId('restError.message')).toHaveTextContent(
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    );
    await t.settle();
    expect(emailSwitch().props.value).toBe(true);
    expect(me().personal.emailDeliveryFlag).toBe(true);
  });
});

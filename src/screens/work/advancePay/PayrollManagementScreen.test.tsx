/*
 * Runs the advance-pay screens through the navigator against a test server: the maintenance gate,
 * the list of amounts, and the request from terms to application and back. Tests prepare the
 * server's world, faults or remote settings, open the list, press through it, and check what is
 * drawn and what was sent. Because the world is live data, editing a row after a screen has opened
 * changes the server but not what the screen has already read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitForRequest, waitUntil } from '../../../testing/testWaits';
import appConfig from '../../../base/appConfig';
import Navigator from '../../../app/navigation/Navigator';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { appStateTestControl } from '../../../platform/appState';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { remoteConfigTestControl } from '../../../platform/remoteConfig';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * A function, so each use reads the world as it is at that moment, including rows a test has
 * replaced.
 */
const world = () => rig.standin.standin.state.world.data;
const me = () => world().workers[0];
const GRAPHQL = '/worker/v1/graphql';

// Screens of other areas, showing what they were opened with.
const Shows =
  (title: string): NavigationComponent =>
  ({ componentId: _id, screenName: _name, onCallback: _callback, ...props }: Record<string, unknown>) => (
    <View>
      <Text>{`${title} ${JSON.stringify(props)}`}</Text>
    </View>
  );
const MyPage = () => <Text>マイページ</Text>;

const OWN_ROUTES = ['PayrollManagement', 'PrePaymentTerms', 'PrePaymentApplication', 'PrePaymentHistory'];

/**
 * Remote settings and world changes meant for the first load must be in place before this is
 * called, since the screen asks for them once it is mounted. It starts on a my-page root and
 * pushes the list on top, as a pushed screen needs a stack to land on.
 */
async function openPayroll(stubs: Record<string, NavigationComponent> = {}): Promise<void> {
  registerCloseButton();
  rig.register({ 'Settings.Top': MyPage, 'Settings.Bank': Shows('口座情報'), ...stubs });
  for (const name of OWN_ROUTES) {
    if (stubs[name]) continue;
    Navigation.registerComponent(name, routes.find((r) => r.name === name)!.provider(rig.client()));
  }
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await act(() =>
    Navigator.push({ componentId: 'Settings.Top.Id', id: 'PayrollManagement.Id', name: 'PayrollManagement' }),
  );
  // Settling takes real time, so fake timers stand still meanwhile: the caller moves them.
  await rig.settleQueries();
}

/**
 * Returns the row object held by the world, not a copy, so setting a field on it changes the
 * server's data.
 */
function row(companyId: number) {
  return world().prePaymentRows.find((r) => r.clientCompanyId === companyId)!;
}

function requestsTo(name: string) {
  return rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`);
}

/**
 * The button is named after the row's id, not the company id, so the row is looked up first.
 */
async function pressApply(companyId: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`prePayment.apply.${row(companyId).id}`));
  await rig.settleQueries();
}

/**
 * Two presses: the first opens the confirming dialog, the second sends. It does not wait for the
 * answer, so callers wait for the outcome they expect.
 */
async function confirmAndApply(): Promise<void> {
  fireEvent.press(await screen.findByTestId('prePaymentApplication.confirm'));
  fireEvent.press(screen.getByRole('button', { name: '給与即払い申請をする' }));
}

/**
 * Scoped to the dialog because the application's top bar has a button with the same name.
 */
function closeDialog(): void {
  fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: '閉じる' }));
}

function confirmButton() {
  return screen.getByTestId('prePaymentApplication.confirm');
}

describe('the advance-pay gate', () => {
  // Runs even after a failed test, so neither fake time nor the build switch leaks into the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    appConfig.NO_CHECK_MAINTENANCE = false;
  });

  it('shows the configured message, and the amounts at the next re-check once the switch is off', async () => {
    // setImmediate, nextTick and queueMicrotask stay real so that pending answers can still arrive
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The app-wide switch being off for this build changes nothing here.
    appConfig.NO_CHECK_MAINTENANCE = true;
    remoteConfigTestControl.setRemoteValues({
      pre_payment_maintenance_mode: 'true',
      pre_payment_maintenance_message: JSON.stringify({ message: '給与即払いはメンテナンス中です' }),
    });
    await openPayroll();
    await waitUntil(() => expect(screen.getByText('給与即払いはメンテナンス中です')).toBeOnTheScreen());
    expect(screen.queryByText('給与支払い方法: 銀行振込')).not.toBeOnTheScreen();

    remoteConfigTestControl.setRemoteValues({ pre_payment_maintenance_mode: 'false' });
    // A check asks the remote configuration at once, before any answer.
    const fetches = remoteConfigTestControl.fetchCount();
    await act(async () => {
      // The maintenance flag is asked again every 30 s.
      jest.advanceTimersByTime(29_999);
    });
    // At 29,999 ms no new check has been made; the one millisecond more below completes 30,000 and
    // causes exactly one.
    expect(remoteConfigTestControl.fetchCount()).toBe(fetches);
    expect(screen.getByTestId('prePaymentMaintenance')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(remoteConfigTestControl.fetchCount()).toBe(fetches + 1);
    // Real time comes back before waitFor, which under Jest's fake timers would advance the clock
    // by itself.
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('prePaymentMaintenance')).not.toBeOnTheScreen());
    expect(await screen.findByText('給与支払い方法: 銀行振込')).toBeOnTheScreen();
  });

  it('asks again at once when the app returns to the foreground; an empty message leaves a warning', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // No message is set in this test, which is the empty case: the notice appears without its text
    // and a warning is recorded.
    remoteConfigTestControl.setRemoteValues({ pre_payment_maintenance_mode: 'true' });
    await openPayroll();
    // The message has been read, and found empty, once the warning is there.
    await waitUntil(() =>
      expect(
        crashReportingTestControl
          .events()
          .some((e) => e.message.startsWith('fetchPrePaymentMaintenanceMessage failed: ')),
      ).toBe(true),
    );
    expect(screen.getByTestId('prePaymentMaintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('prePaymentMaintenance.message')).not.toBeOnTheScreen();

    remoteConfigTestControl.setRemoteValues({ pre_payment_maintenance_mode: 'false' });
    // The clock is not moved forward for this step, so the new check comes from the return to the
    // foreground.
    await act(async () => appStateTestControl.returnToForeground());
    jest.useRealTimers();
    expect(await screen.findByText('給与支払い方法: 銀行振込')).toBeOnTheScreen();
  });
});

describe('the advance-pay amounts', () => {
  it('lists the rows by transfer day with their requests, and the weekly and inactive rows as such', async () => {
    await openPayroll();
    const days = screen.getAllByTestId(/^prePayment\.transferDay\./).map((d) => d.props.testID as string);
    // Several rows may share a transfer day; the Set leaves one entry per day, and the day texts
    // are sorted as plain strings.
    const expected = [...new Set(world().prePaymentRows.map((r) => r.furikomibi))].sort();
    expect(days).toEqual(expected.map((day) => `prePayment.transferDay.${day}`));

    const active = within(screen.getByTestId(`prePayment.row.${row(101).id}`));
    expect(active.getByText('12,000円')).toBeOnTheScreen();
    expect(active.getByText('株式会社あおば食堂')).toBeOnTheScreen();
    expect(active.getByText(/^申請可能期限:\d{4}年\d{2}月\d{2}日$/)).toBeOnTheScreen();
    expect(active.getByText('給与即払い申請済み')).toBeOnTheScreen();

    // An inactive row keeps its button but disables it, unlike the weekly row and row 109, which
    // have no such button at all.
    const inactive = within(screen.getByTestId(`prePayment.row.${row(104).id}`));
    expect(inactive.getByText('申請可能金:0円')).toBeOnTheScreen();
    expect(inactive.getByText('5,000円')).toBeOnTheScreen();
    expect(inactive.getByRole('button', { name: '即払い申請' })).toBeDisabled();
    // Status 5 failed, status 4 counts as made.
    expect(inactive.getByText('給与即払い申請失敗')).toBeOnTheScreen();
    expect(inactive.getByText('振込先口座をご確認ください')).toBeOnTheScreen();
    expect(inactive.getByText('給与即払い申請済み')).toBeOnTheScreen();

    const weekly = within(screen.getByTestId(`prePayment.row.${row(102).id}`));
    expect(weekly.getByText('週払いのため\n申請は不要です')).toBeOnTheScreen();
    expect(weekly.queryByRole('button', { name: '即払い申請' })).not.toBeOnTheScreen();
    expect(weekly.getByText('給与即払い申請済み')).toBeOnTheScreen();

    const none = within(screen.getByTestId(`prePayment.row.${row(109).id}`));
    expect(none.queryByRole('button')).not.toBeOnTheScreen();
    expect(none.getAllByText('給与即払い申請失敗')).toHaveLength(1);
  });

  it('says so when there is nothing to draw, and keeps the way to the history', async () => {
    world().prePaymentRows = [];
    await openPayroll({ PrePaymentHistory: Shows('履歴') });
    expect(screen.getByText('データがありません')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '給与即払い申請履歴' }));
    // The stub prints the props it was opened with, so an empty object shows that the history gets
    // no parameters.
    expect(await screen.findByText('履歴 {}')).toBeOnTheScreen();
  });

  it('offers a retry, not "no data", when the list fails', async () => {
    const { faults } = rig.standin.standin.control;
    // Without a times limit this fault keeps failing the query, so it must be cleared before the
    // retry.
    faults.push({ path: GRAPHQL, operationName: 'PrePaymentAvailableAmounts', status: 500 });
    await openPayroll();
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.queryByText('データがありません')).not.toBeOnTheScreen();
    // Emptied in place because the server's control holds this same array.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(screen.getByText('12,000円')).toBeOnTheScreen();
  });

  it.each([
    ['a SEVENBANK row opens the application without consent', 107, false, 'application'],
    ['a row without a service counts as Tavolen and asks for consent first', 104, false, 'terms'],
    ['a Tavolen row opens the terms without consent', 101, false, 'terms'],
    ['a Tavolen row opens the application once consented', 101, true, 'application'],
  ])('%s', async (_case, companyId, accepted, opened) => {
    me().prePaymentPolicyAccepted = accepted;
    const target = row(companyId);
    // Row 104 is inactive in the sample data and its button would not respond, so the target is
    // switched on first.
    target.isPrePaymentActive = true;
    await openPayroll({ PrePaymentTerms: Shows('terms'), PrePaymentApplication: Shows('application') });
    await pressApply(companyId);
    // Compared as JSON text, so the order of these keys matters. Service type 2 is expected for
    // company 107 and 1 for the rest, including row 104, which names no service.
    const params = {
      clientCompanyId: companyId,
      furikomibi: target.furikomibi,
      amount: target.amount,
      year: target.year,
      month: target.month,
      paymentServiceType: companyId === 107 ? 2 : 1,
    };
    expect(await screen.findByText(`${opened} ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });
});

describe('the advance-pay request', () => {
  it('goes through the terms, sends the row’s own month, and is back on the list under its row', async () => {
    // The transfer falls in a later month than the pay it draws on.
    const target = row(101);
    await openPayroll();
    await pressApply(101);
    expect(await screen.findByText('Tavolen給与即払いサービス 従業員向け利用規約')).toBeOnTheScreen();
    const accept = screen.getByRole('button', { name: '同意して利用する' });
    expect(accept).toBeDisabled();
    fireEvent.press(screen.getByTestId('prePaymentTerms.agree'));
    expect(accept).toBeEnabled();
    fireEvent.press(accept);
    await waitForRequest(rig.standin, 'AcceptPrePaymentPolicy');
    expect(me().prePaymentPolicyAccepted).toBe(true);

    // The space before 円 sets the application's amount apart from the list's 12,000円.
    expect(await screen.findByText('12,000 円')).toBeOnTheScreen();
    expect(requestsTo('AcceptPrePaymentPolicy')).toHaveLength(1);
    expect(screen.getByText('普通預金')).toBeOnTheScreen();
    const check = rig.standin.standin.control.requests.filter(
      (r) => r.operationName === 'prePaymentByClientCompany',
    );
    // The check before applying uses the year and month of the transfer date, with 1 added because
    // getMonth counts from 0. A transfer on 2027-01-15, say, gives year 2027 and month 1, even
    // when the pay belongs to an earlier month.
    const transfer = new Date(target.furikomibi);
    expect((check.at(-1)!.body as { variables: unknown }).variables).toMatchObject({
      clientCompanyId: 101,
      year: transfer.getFullYear(),
      month: transfer.getMonth() + 1,
      bankCode: '0005',
    });

    fireEvent.press(confirmButton());
    expect(screen.getByText('振込日を確認')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '給与即払い申請をする' }));
    await waitForRequest(rig.standin, 'CreatePrePayment');
    // Both modals are gone; the list shows the new request under its row.
    await waitFor(() => expect(Navigation.getState().modals).toHaveLength(0));
    // The request itself carries the row's own year and month, not those of the transfer.
    // Comparing the whole list also proves that it was sent once.
    expect(requestsTo('CreatePrePayment').map((r) => r.body)).toEqual([
      { clientCompanyID: 101, amount: 12000, year: target.year, month: target.month },
    ]);
    // Looked up again at each try, since the list is redrawn after the reload. The row starts with
    // one made request, so two means the new one has arrived.
    const listed = () => within(screen.getByTestId(`prePayment.row.${target.id}`));
    await waitFor(() => expect(listed().getAllByText('給与即払い申請済み')).toHaveLength(2));
    expect(listed().getByRole('button', { name: '即払い申請' })).toBeDisabled();
  });

  it.each([
    [7, 'エラーが発生したため、現在こちらの即払い申請はご利用いただけません。'],
    [3, '振込先口座に誤りがある為、給与即払い申請ができません。'],
  ])('status %d shows its banner and keeps "確認する" disabled', async (status, text) => {
    me().prePaymentStatus = status;
    me().prePaymentPolicyAccepted = true;
    await openPayroll();
    await pressApply(107);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('keeps "確認する" disabled when the request went through but the list did not come back', async () => {
    me().prePaymentPolicyAccepted = true;
    await openPayroll();
    await pressApply(107);
    // Added only after the list has loaded, so the request succeeds and just the reload that
    // follows it fails.
    rig.standin.standin.control.faults.push({
      path: GRAPHQL,
      operationName: 'PrePaymentAvailableAmounts',
      status: 500,
    });
    await confirmAndApply();
    expect(
      await screen.findByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    expect(requestsTo('CreatePrePayment')).toHaveLength(1);
    expect(screen.getByText('（-1）')).toBeOnTheScreen();
    // Stays disabled because the server has already taken the request; after the dropped
    // connection in the next test, sending again is allowed.
    expect(confirmButton()).toBeDisabled();
    // The close button still leaves.
    closeDialog();
    fireEvent.press(
      within(screen.getByTestId('PrePaymentApplication.Id.topBar')).getByRole('button', { name: '閉じる' }),
    );
    await waitFor(() => expect(Navigation.getState().modals).toHaveLength(0));
  });

  it('clears its busy state when the request gets no answer, and may be sent again', async () => {
    me().prePaymentPolicyAccepted = true;
    await openPayroll();
    await pressApply(107);
    const { faults } = rig.standin.standin.control;
    // One drop only: the first attempt gets no answer and the second goes through.
    faults.push({ path: '/worker/v1/rest/CreatePrePayment', connection: 'drop', times: 1 });
    await confirmAndApply();
    expect(await screen.findByText('（-1）')).toBeOnTheScreen();
    closeDialog();
    expect(confirmButton()).toBeEnabled();
    await confirmAndApply();
    await waitFor(() => expect(Navigation.getState().modals).toHaveLength(0));
    expect(row(107).isPrePaymentActive).toBe(false);
  });

  it('a refused second request shows the server’s error and leaves the screen usable', async () => {
    me().prePaymentPolicyAccepted = true;
    await openPayroll();
    await pressApply(107);
    // The row is closed on the server while the open screen still offers it, as if another request
    // had been made in between.
    row(107).isPrePaymentActive = false;
    await confirmAndApply();
    expect(await screen.findByText('不正なリクエスト値です')).toBeOnTheScreen();
    closeDialog();
    expect(confirmButton()).toBeEnabled();
  });
});

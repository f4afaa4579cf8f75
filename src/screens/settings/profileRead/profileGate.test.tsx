/*
 * Opens the notification, evaluation and invite settings screens while the WorkerMe query fails,
 * and checks that the error view stands in for the page and that the back button is still there.
 * The fault is then lifted and the retry text pressed, after which the page itself must appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { SettingsEvaluationScreen } from '../evaluation/SettingsEvaluationScreen';
import { SettingsInviteScreen } from '../invite/SettingsInviteScreen';
import { SettingsNotificationScreen } from '../notification/SettingsNotificationScreen';

jest.setTimeout(30_000);

const t = setUpOrderListsRig({
  'Settings.Notification': SettingsNotificationScreen,
  'Settings.Evaluation': SettingsEvaluationScreen,
  'Settings.Invite': SettingsInviteScreen,
});

// Drawn from the default record, these would show switches the worker never set and the
// invitation code of id 0.
describe('the screens that start from the profile', () => {
  it.each([
    ['Settings.Notification', 'settingsNotification'],
    ['Settings.Evaluation', 'settingsEvaluation'],
    ['Settings.Invite', 'settingsInvite'],
  ])('%s shows the error view with a retry while the profile could not be read', async (name, page) => {
    // Has to come before the open, or the profile could be read before the fault applies and the
    // page would show at once.
    t.fault({ path: '/worker/v1/graphql', operationName: 'WorkerMe', status: 500, body: {} });
    await t.open(name);
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId(`${name}.Id.topBar.back`)).toBeTruthy();
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });
});

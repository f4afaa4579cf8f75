// The three settings forms that save through createSaveHandler, side by side: each holds the
// write's one busy state from the tap to the end of its save.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { setUpSettingsRig } from './settingsTestRig';

const { rig, requests, open } = setUpSettingsRig();

// The visa form's button keeps its look while it saves (always enabled, no spinner); its taps
// are turned away all the same.
const SCREENS = [
  { route: 'Settings.Bank', save: 'settingsBank.save', operation: 'UpdateBankAccount', showsBusy: true },
  { route: 'Settings.Address', save: 'settingsAddress.save', operation: 'UpdatePlace', showsBusy: true },
  {
    route: 'Settings.VisaInfo',
    save: 'settingsVisaInfo.save',
    operation: 'UpdateForeignerState',
    showsBusy: false,
  },
];

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

async function openScreen(route: string, save: string): Promise<void> {
  await open(route);
  await screen.findByTestId(save);
  await rig.settleQueries();
}

describe.each(SCREENS)('$route', ({ route, save, operation, showsBusy }) => {
  const button = () => screen.getByTestId(save);

  it('turns a second tap away and stays busy until the first save has ended', async () => {
    // Slow enough to look at the screen while the first save runs.
    rig.standin.standin.control.faults.push({
      path: `/worker/v1/rest/${operation}`,
      delayMs: 1000,
      times: 1,
    });
    await openScreen(route, save);
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(requests(operation)).toHaveLength(1));
    if (showsBusy) {
      expect(button()).toBeDisabled();
      expect(button()).toBeBusy();
    } else {
      expect(button()).toBeEnabled();
      expect(button()).not.toBeBusy();
    }
    // A tap while the first save runs still sends nothing.
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(requests(operation)).toHaveLength(1);
  });

  it('after a save without an answer shows the try-again dialog and frees the button', async () => {
    rig.standin.standin.control.faults.push({
      path: `/worker/v1/rest/${operation}`,
      connection: 'drop',
      times: 1,
    });
    await openScreen(route, save);
    await act(async () => fireEvent.press(button()));
    const dialog = await screen.findByTestId('dialog');
    expect(
      within(dialog).getByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    expect(within(dialog).getByTestId('restError.code')).toHaveTextContent('（-1）');
    fireEvent.press(within(dialog).getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });
});

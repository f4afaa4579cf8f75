/*
 * Follows the nationality form from a choice on screen to the body posted and the worker record
 * the server then holds. Each test opens the screen through the shared rig, picks an option and
 * waits for the pop, which comes last in a save, before it looks at the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, open } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

async function openScreen(): Promise<void> {
  await open('Settings.VisaInfo');
  await screen.findByTestId('settingsVisaInfo.save');
  await rig.settleQueries();
}

/**
 * The options appear only after the field is pressed, hence the awaited search for the label.
 */
async function chooseForeigner(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('form.foreigner'));
  fireEvent.press(await screen.findByText(label));
}

const save = () => fireEvent.press(screen.getByTestId('settingsVisaInfo.save'));

describe('the visa information', () => {
  it('preselects the first class and "ネイティブ" for a foreign national, and sends once on a double press', async () => {
    await openScreen();
    expect(screen.queryByTestId('form.visaTypes')).toBeNull();
    await chooseForeigner('外国籍である');
    expect(screen.getByTestId('form.visaType.1')).toBeChecked();
    expect(screen.getByTestId('form.japaneseLevel')).toHaveTextContent('ネイティブ');
    await act(async () => {
      save();
      save();
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // One body for two presses: the second found the first save still running.
    expect(requests('UpdateForeignerState').map((r) => r.body)).toEqual([{ visaType: 1, japaneseLevel: 1 }]);
    expect(worker().personal).toMatchObject({ visaType: 1, japaneseLevel: 1 });
  });

  it('resets both values when switched back to "外国籍でない"', async () => {
    // Has to happen before the screen opens, since it copies the profile into its state once, on
    // mount.
    Object.assign(worker().personal, { visaType: 3, japaneseLevel: 4 });
    await openScreen();
    expect(screen.getByTestId('form.visaType.3')).toBeChecked();
    await chooseForeigner('外国籍でない');
    expect(screen.queryByTestId('form.visaTypes')).toBeNull();
    await act(async () => save());
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Zero stands for no choice and is still posted, so the stored 3 and 4 are cleared and not
    // merely left out.
    expect(requests('UpdateForeignerState').map((r) => r.body)).toEqual([{ visaType: 0, japaneseLevel: 0 }]);
  });
});

/*
 * Drives the residence address form through the settings rig: validation on save, the update
 * request, the profile reload and the closing of the screen. Each test opens the screen afresh,
 * types or picks values and presses save, then reads the messages shown, the requests recorded by
 * the rig and its worker record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, queries, open } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigator, 'pop');
});
// Restoring the spy keeps one test's pop calls from satisfying the next test's wait.
afterEach(() => pop.mockRestore());

async function openScreen(): Promise<void> {
  await open('Settings.Address');
  await screen.findByTestId('settingsAddress.save');
  await rig.settleQueries();
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`settingsAddress.${field}`), text);
/**
 * The async act lets promise work started by the press run before the assertions.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('settingsAddress.save')));
/**
 * Counting with queryAll gives 0 for an absent message, where a getBy query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

describe('the residence address', () => {
  it('starts empty for a worker without an address and names each missing field', async () => {
    // The record has to be emptied before the screen opens, since the form starts from it.
    Object.assign(worker().personal, { postcode: '', prefcode: '', address: '', building: '' });
    await openScreen();
    expect(screen.getByTestId('settingsAddress.prefcode')).toHaveTextContent('都道府県を選択してください');
    await save();
    // Three messages for four empty fields: postcode, prefecture and address are required, the
    // building is not.
    expect(shown('入力がありません。')).toBe(3);
    // An empty postcode counts as missing only and doesn't get the format message as well.
    expect(shown('7桁半角数字で入力して下さい。')).toBe(0);
    expect(requests('UpdatePlace')).toEqual([]);
  });

  // Six digits fail, and so does a hyphen, in half-width or full-width form: full-width typing
  // doesn't loosen the rule of exactly seven digits.
  it.each(['150000', '150-0002', '１５００００', '１５０－０００２'])(
    'refuses the postcode %s, and the message stays until the next press',
    async (postcode) => {
      await openScreen();
      type('postcode', postcode);
      await save();
      expect(shown('7桁半角数字で入力して下さい。')).toBe(1);
      type('postcode', '1500002');
      // Typing a valid postcode doesn't validate again, so the old message is still there until
      // save is pressed.
      expect(shown('7桁半角数字で入力して下さい。')).toBe(1);
      expect(requests('UpdatePlace')).toEqual([]);
    },
  );

  it('saves the four values, building empty, reloads the profile and closes', async () => {
    await openScreen();
    type('postcode', '1000005');
    fireEvent.press(screen.getByTestId('settingsAddress.prefcode'));
    fireEvent.press(within(screen.getByTestId('settingsAddress.prefcode.list')).getByText('大阪府'));
    type('address', '大阪市北区梅田1-1');
    type('building', '');
    // Opening the screen may already have queried the profile, so the reload is measured against
    // this count.
    const before = queries('WorkerMe').length;
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The prefecture is picked by name but sent as its code, 大阪府 as '27', and the cleared building
    // goes out as an empty string rather than being left out.
    expect(requests('UpdatePlace').map((r) => r.body)).toEqual([
      { postcode: '1000005', prefcode: '27', address: '大阪市北区梅田1-1', building: '' },
    ]);
    expect(queries('WorkerMe').length).toBe(before + 1);
    expect(worker().personal).toMatchObject({
      postcode: '1000005',
      address: '大阪市北区梅田1-1',
      building: '',
    });
  });

  it('takes a postcode typed in full-width digits as its digits', async () => {
    await openScreen();
    type('postcode', '１０００００５');
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(shown('7桁半角数字で入力して下さい。')).toBe(0);
    // The request must already carry the half-width digits: １０００００５ is converted before it is
    // sent.
    expect(requests('UpdatePlace').map((r) => (r.body as { postcode: string }).postcode)).toEqual([
      '1000005',
    ]);
    expect(worker().personal.postcode).toBe('1000005');
  });
});

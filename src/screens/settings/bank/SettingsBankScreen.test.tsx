/*
 * Opens the "Settings.Bank" route through the settings rig, edits fields by their test ids and
 * judges a save by the UpdateBankAccount requests, the stored worker and the calls of
 * Navigator.pop. The cases share one rig, while the pop spy is made anew around each of them. Most
 * cases start from openBank, which returns once the form is shown and the queries have settled;
 * the query failures open the route themselves, because the form does not appear at first. A fault
 * has to be pushed before the request it is meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setRootHandlers } from '../../../api/rest/rootHandlers';
import Navigator from '../../../app/navigation/Navigator';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { SAVE_POP_OPTIONS } from '../save/createSaveHandler';
import { setUpSettingsRig } from '../save/settingsTestRig';
import { waitUntil } from '../../../testing/testWaits';

const { rig, worker, requests, queries, open, signInAs } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

async function openBank(): Promise<void> {
  // The first chooser step is replaced by a plain text, so a case can tell that it was opened
  // without rendering the real chooser.
  await open('Settings.Bank', {
    screens: { 'Settings.Bank.BankName.Step1': () => <Text>銀行の選択画面</Text> },
  });
  await screen.findByTestId('settingsBank');
  // Settled before the case goes on, so that a later count of queries measures what the save
  // causes and not the tail of the opening.
  await rig.settleQueries();
}

/**
 * Hands over the text with the endEditing event, which is how these cases get an edit into the
 * screen's state; the result is read back from defaultValue.
 */
const endEditing = (field: string, text: string) =>
  fireEvent(screen.getByTestId(`form.${field}`), 'endEditing', { nativeEvent: { text } });
/**
 * The async act lets the promise work started by the press run, so messages of a refused check can
 * be read right after the await. Outcomes that need a server answer are still waited for.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('settingsBank.save')));
const saveButton = () => screen.getByTestId('settingsBank.save');

describe('the bank account screen', () => {
  it('starts from the account on record, with the bank named', async () => {
    await openBank();
    expect(await screen.findByText('三菱ＵＦＪ銀行')).toBeOnTheScreen();
    expect(screen.getByTestId('form.bankBranchCode').props.defaultValue).toBe('135');
    expect(screen.getByTestId('form.bankAccountNumber').props.defaultValue).toBe('1234567');
  });

  it('saves the five texts, refetches the profile and pops', async () => {
    await openBank();
    endEditing('bankAccountNumber', '7654321');
    // Counted after opening, since loading the worker has already queried the profile; the
    // difference of one is the refetch after the save.
    const before = queries('WorkerMe').length;
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.Bank.Id', SAVE_POP_OPTIONS));
    // Compared exactly: bankName is part of the screen's state but must not travel in the body.
    expect(requests('UpdateBankAccount').map((r) => r.body)).toEqual([
      {
        bankCode: '0005',
        bankBranchCode: '135',
        bankAccountType: '1',
        bankAccountNumber: '7654321',
        bankAccountName: 'ﾔﾏﾀﾞ ﾊﾅｺ',
      },
    ]);
    expect(queries('WorkerMe').length).toBe(before + 1);
    expect(worker().personal.bankAccountNumber).toBe('7654321');
  });

  it('saves a branch code and an account number typed in full-width digits as their digits', async () => {
    await openBank();
    // validateBankAccount refuses full-width digits itself, so they have to be converted before
    // the values reach the check.
    endEditing('bankBranchCode', '１３５');
    endEditing('bankAccountNumber', '７６５４３２１');
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(requests('UpdateBankAccount').map((r) => r.body)).toEqual([
      expect.objectContaining({ bankBranchCode: '135', bankAccountNumber: '7654321' }),
    ]);
  });

  // Two digits instead of three and six instead of seven: the typed values stay too short whatever
  // their width, so the length is what gets refused.
  it.each([
    ['bankBranchCode', '１３', '数字3桁で入力してください。'],
    ['bankAccountNumber', '７６５４３２', '数字7桁で入力してください。'],
  ])("refuses %s typed as %p with the field's message", async (field, typed, message) => {
    await openBank();
    endEditing(field, typed);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requests('UpdateBankAccount')).toHaveLength(0);
  });

  it('for a worker without an account lists the messages of every rule, the bank one under its row', async () => {
    // Signing in comes before opening, because the form copies the profile once when it mounts.
    await signInAs(404, 'settings');
    await openBank();
    expect(screen.getByTestId('bankAccountForm.bankName')).toHaveTextContent('選択してください');
    await save();
    for (const message of [
      '銀行を選択してください。',
      '数字3桁で入力してください。',
      '口座種別を選択してください。',
      '数字7桁で入力してください。',
      '口座名義をカタカナで入力してください。',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // An empty holder differs from a kana name, so the rules add this error whenever the profile
    // has such a name.
    expect(screen.queryByText('ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。')).toBeNull();
    expect(requests('UpdateBankAccount')).toHaveLength(0);
    expect(saveButton()).toBeEnabled();
  });

  it('after a refused save shows the error dialog, keeps the values and a usable button', async () => {
    // The fault answers one request only, so the second save below meets the normal answer.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateBankAccount',
      status: 400,
      body: { ok: false, code: '000210', message: 'x' },
      times: 1,
    });
    await openBank();
    endEditing('bankAccountNumber', '7654321');
    await save();
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('エラーが発生しました。')).toBeOnTheScreen();
    expect(within(dialog).getByText(/該当する銀行・支店コードが存在しません。/)).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByTestId('form.bankAccountNumber').props.defaultValue).toBe('7654321');
    expect(pop).not.toHaveBeenCalled();
    // Saved again without retyping. One pop in total shows that the refused attempt did not leave
    // the screen.
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('under maintenance sends nothing and the maintenance screen takes over', async () => {
    const maintenance = jest.fn();
    // Set before the save, which is expected to ask for the maintenance mode and stop there.
    setRootHandlers({ fetchMaintenanceMode: async () => true, maintenance });
    await openBank();
    await save();
    await waitFor(() => expect(maintenance).toHaveBeenCalledTimes(1));
    expect(requests('UpdateBankAccount')).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('after an error answer of the "Bank" query shows the error text with a retry', async () => {
    // GraphQL operations share one path, so operationName limits the fault to the "Bank" query.
    // The error comes in a 200 answer, and the retry gets the real one because the fault applies
    // once.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Bank',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });
    await open('Settings.Bank');
    expect(await screen.findByText('エラーが発生しました')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(await screen.findByText('三菱ＵＦＪ銀行')).toBeOnTheScreen();
  });

  it('after a "Bank" query without an answer offers the retry, never a spinner alone', async () => {
    // Faked before opening, so that the spinner's timer is created on the fake clock. The three
    // exceptions stay real because promise work and the settling of queries must go on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const offline = failFetchOf('Bank');
    try {
      await open('Settings.Bank');
      // The lost request is handled, its spinner's timer started, before the clock moves.
      await waitUntil(() => expect(offline.failed()).toBeGreaterThan(0));
      await rig.settleQueries();
      await act(async () => {
        jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
      });
      const retry = await screen.findByRole('button', { name: '再読み込み' });
      // The connection has to be back before the press, or the retry would fail like the first
      // request.
      offline.restore();
      fireEvent.press(retry);
      expect(await screen.findByTestId('settingsBank')).toBeOnTheScreen();
    } finally {
      // Repeated here for the case that something above threw: neither the failing fetch nor the
      // fake clock may leak into another case.
      offline.restore();
      jest.useRealTimers();
    }
  });

  // The press runs goBankNameStep1, which pushes step 1 under the route name that openBank has
  // stubbed.
  it('opens the bank chooser with its title and the setter', async () => {
    await openBank();
    fireEvent.press(screen.getByTestId('bankAccountForm.bankName'));
    expect(await screen.findByText('銀行の選択画面')).toBeOnTheScreen();
  });
});

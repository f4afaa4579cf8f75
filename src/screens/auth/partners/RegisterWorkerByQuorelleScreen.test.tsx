import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { alertTestControl } from '../../../platform/alert';
import { pickersTestControl } from '../../../platform/pickers';
import { screenWrapper, setUpUploadRig } from '../../../utils/upload/uploadTestRig';
import { RegisterWorkerByQuorelleContainer } from './RegisterWorkerByQuorelleScreen';

const standin = setUpAppStandin();
// The seed's signed-up worker links the staffing company's record of the seed.
setUpUploadRig(standin, 2);

/**
 * Renewed before each test. The mocks read the variable when they are called, so they push to the
 * current test's array.
 */
let order: string[];
const refetchMe = jest.fn(async () => {
  order.push('refetchMe');
});

function renderForm(onComplete?: () => void) {
  const Wrapper = screenWrapper({ refetchMe });
  render(
    <Wrapper>
      <RegisterWorkerByQuorelleContainer onComplete={onComplete} />
    </Wrapper>,
  );
}

/**
 * Date counts months from 0, so (1992, 7, 15) is 15 August 1992 and must reach the server as
 * '1992-08-15'. The pick only takes hold once 完了 is pressed. The keys of `more` are form value
 * names, which are also the endings of the testIDs.
 */
function fill(staffNo: string, more: Record<string, string>) {
  fireEvent.changeText(screen.getByTestId('quorelle.staffNo'), staffNo);
  fireEvent.press(screen.getByTestId('quorelle.birthday'));
  pickersTestControl.pickDate(new Date(1992, 7, 15));
  fireEvent.press(screen.getByText('完了'));
  for (const [field, text] of Object.entries(more))
    fireEvent.changeText(screen.getByTestId(`quorelle.${field}`), text);
}

/**
 * Both a refusal and a success end in an alert, and the success alert comes after refetchMe and
 * onComplete. Once an alert is there, `order` can be checked.
 */
async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('quorelle.send')));
  await waitFor(() => expect(alertTestControl.shown().length).toBeGreaterThan(0));
}

const alerts = () => alertTestControl.shown().map((a) => [a.title, a.message]);
const quorelleRequests = () =>
  standin.standin.control.requests.filter((r) => r.path.endsWith('UpdateWorkerWithQuorelle'));

beforeEach(() => {
  order = [];
  // mockClear forgets the recorded calls but keeps the implementation, which this one mock needs
  // across all tests.
  refetchMe.mockClear();
  pickersTestControl.reset();
});

describe('the staffing-company link', () => {
  it('keeps "送信する" off until the staff number, the birthday and one more item are given', () => {
    renderForm();
    const button = screen.getByTestId('quorelle.send');
    // The field shows 1 January 1970 while nothing is picked.
    expect(screen.getByTestId('quorelle.birthday')).toHaveTextContent(/1970/);
    // Staff number and phone alone leave the button off, because the birthday value is still empty
    // although a date is on display.
    fireEvent.changeText(screen.getByTestId('quorelle.staffNo'), '20240815');
    fireEvent.changeText(screen.getByTestId('quorelle.phone'), '09087654321');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('quorelle.birthday'));
    // Confirming without picking a date is enough: the shown date becomes the value.
    fireEvent.press(screen.getByText('完了'));
    expect(button).toBeEnabled();
  });

  it('shows each field message and sends nothing while a field fails', async () => {
    renderForm();
    // Seven digits instead of eight, and a last name in hiragana instead of katakana. The phone
    // number is there to enable the button, so that the press reaches the validation.
    fill('2024081', { kanaLastName: 'すずき', phone: '09087654321' });
    await act(async () => fireEvent.press(screen.getByTestId('quorelle.send')));
    expect(screen.getByText('8桁の数字を入力してください')).toBeTruthy();
    expect(screen.getByText('カタカナで入力してください')).toBeTruthy();
    expect(alerts()).toEqual([['エラー', 'エラーを修正してください。']]);
    expect(quorelleRequests()).toEqual([]);
  });

  it('links a matching record, reloads the profile, then tells the opener and the worker', async () => {
    const onComplete = jest.fn(() => order.push('onComplete'));
    renderForm(onComplete);
    fill('20240815', { kanaLastName: 'スズキ', kanaFirstName: 'ケンタ' });
    await send();
    // The two kana halves travel as one name joined by a space, and the untouched phone and e-mail
    // go out as empty strings.
    expect(quorelleRequests().map((r) => r.body)).toEqual([
      { staffNo: '20240815', kanaName: 'スズキ ケンタ', birthday: '1992-08-15', phone: '', email: '' },
    ]);
    expect(order).toEqual(['refetchMe', 'onComplete']);
    expect(alerts()).toEqual([['成功', 'アカウントが確認できましたのでアカウント情報提供を行いました。']]);
    expect(standin.standin.state.world.worker(2)).toMatchObject({ accountStatus: 9 });
  });

  it('alerts and keeps the values when no record matches', async () => {
    renderForm();
    fill('20240815', { phone: '09000000000' });
    await send();
    expect(alerts()).toEqual([
      ['エラー', 'アカウントが確認できませんでした。入力情報を再度お確かめのうえ実行ください。'],
    ]);
    expect(refetchMe).not.toHaveBeenCalled();
    // The form stays mounted after the refusal, so its values survive and the worker can correct
    // them and press again.
    expect(screen.getByTestId('quorelle.phone').props.value).toBe('09000000000');
    expect(screen.getByTestId('quorelle.send')).toBeEnabled();
  });
});

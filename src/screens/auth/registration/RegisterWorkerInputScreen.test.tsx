import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Platform, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import Navigator from '../../../app/navigation/Navigator';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { alertTestControl } from '../../../platform/alert';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { setUpUploadRig } from '../../../utils/upload/uploadTestRig';
import { SettingsBankNameStep1Screen } from '../../settings/bank/SettingsBankNameStep1Screen';
import { SettingsBankNameStep2Screen } from '../../settings/bank/SettingsBankNameStep2Screen';
import { SettingsBankNameStep3Screen } from '../../settings/bank/SettingsBankNameStep3Screen';
import { JobTypeCategoriesScreen } from '../jobTypes/JobTypeCategoriesScreen';
import { JobTypesScreen } from '../jobTypes/JobTypesScreen';
import { registerCloseButton, RegisterWorkerInputScreen } from './RegisterWorkerInputScreen';
import { registerPrevButton } from './useRegisterWorkerForm';

const standin = setUpAppStandin();
// The seed's registered worker: a full profile, so step 0 can be left at once.
setUpUploadRig(standin, 1);

const FORM_ID = 'RegisterWorkerInput.Id';
/**
 * Kept from load time, because the platform cases overwrite Platform.OS and afterEach puts this
 * value back.
 */
const originalOS = Platform.OS;
let client: ApolloClient;

/**
 * The factory reads client when navigation calls it, so a screen gets the client made for the
 * current test.
 */
function register(name: string, screen: NavigationComponent) {
  Navigation.registerComponent(name, () => withProviderForHooks(screen, client, false, name));
}

/**
 * Registers every screen these tests can reach, puts home at the root and shows the form as a
 * modal above it. On return the form is at step 0 with "次へ" enabled, so a press can follow at
 * once.
 */
async function openForm() {
  register('RegisterWorkerInput', RegisterWorkerInputScreen as NavigationComponent);
  register('Settings.Bank.BankName.Step1', SettingsBankNameStep1Screen as NavigationComponent);
  register('Settings.Bank.BankName.Step2', SettingsBankNameStep2Screen as NavigationComponent);
  register('Settings.Bank.BankName.Step3', SettingsBankNameStep3Screen as NavigationComponent);
  register('RegisterWorkerInput.JobTypeCategories', JobTypeCategoriesScreen as NavigationComponent);
  register('RegisterWorkerInput.JobTypes', JobTypesScreen);
  Navigation.registerComponent('Home', () => () => <Text>home</Text>);
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Home.Id', name: 'Home' } }] } },
    });
    await Navigator.showModal({ id: FORM_ID, name: 'RegisterWorkerInput', title: '本登録' });
  });
  await screen.findByTestId('registerWorker.step0');
  // The stored seven-digit postcode is looked up at once; "次へ" waits for it.
  await waitFor(() => expect(screen.getByTestId('registerWorker.next')).toBeEnabled());
}

/**
 * Takes the testID of the step expected after the press, and fails if that step does not appear.
 * It works only while "次へ" is enabled.
 */
async function next(step: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('registerWorker.next'));
  });
  await screen.findByTestId(step);
}

/**
 * The index is the option's position in the list, not a stored code. Some pickers need "完了" to
 * confirm; where that button is absent the query gives null and the tap on the option is enough.
 */
function choose(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.option.${index}`));
  const done = screen.queryByText('完了');
  if (done) fireEvent.press(done);
}

beforeEach(async () => {
  // The reset comes first, and both top bar buttons are registered after it. The screen module
  // registers its close button only once, on load, so each test repeats the call.
  Navigation.reset();
  registerPrevButton();
  registerCloseButton();
  const token = standin.signIn(1).idToken;
  // The handler returns this test's token, and the client is made after it is in place.
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  client = await getClient();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the registration frame', () => {
  it.each(['ios', 'android'] as const)(
    'on %s goes back a step at a time and closes the modal from step 0',
    async (os) => {
      // Set before the form opens, so the first render already sees the platform under test.
      Platform.OS = os;
      await openForm();
      // The stepper's ids count from one: step 0 of the form is stepper.step1, and step 1 is still
      // ahead.
      expect(screen.getByTestId('stepper.step1.reached')).toBeTruthy();
      expect(screen.getByTestId('stepper.step2.ahead')).toBeTruthy();

      await next('registerWorker.step1');
      // The holder name became the kana name on the way.
      expect(screen.getByTestId('form.bankAccountName').props.defaultValue).toBe('ヤマダ ハナコ');
      // The name is not typed in; the screen looked it up from the bank code in the worker's
      // profile.
      expect(screen.getByText('三菱ＵＦＪ銀行')).toBeTruthy();
      await next('registerWorker.step2');
      expect(screen.getByTestId('stepper.step3.reached')).toBeTruthy();

      // Each press goes back one step, from 2 to 1 and then to 0, where the button is "閉じる"
      // instead of "前へ".
      await act(async () => fireEvent.press(screen.getByLabelText('前へ')));
      await screen.findByTestId('registerWorker.step1');
      await act(async () => fireEvent.press(screen.getByLabelText('前へ')));
      await screen.findByTestId('registerWorker.step0');
      await act(async () => fireEvent.press(screen.getByLabelText('閉じる')));
      await screen.findByText('home');
      // Checks the navigation state as well as the text, so the modal is known to be gone and not
      // merely covered.
      expect(Navigation.getState().modals).toHaveLength(0);
    },
    20000,
  );

  it('asks for the document type before an image slot opens anything', async () => {
    await openForm();
    await next('registerWorker.step1');
    await next('registerWorker.step2');
    fireEvent.press(screen.getByTestId('identification.front'));
    // Comparing the whole list also proves that a single alert was shown.
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['書類の種類を設定してください']);
    // One image slot for the individual-number card, two for the others.
    choose('form.documentType', 3);
    expect(screen.queryByTestId('identification.back')).toBeNull();
    choose('form.documentType', 0);
    expect(screen.getByTestId('identification.back')).toBeTruthy();
  }, 20000);
});

describe('the nationality controls', () => {
  it('set the visa type and level as the worker picks, and clear both for a national', async () => {
    await openForm();
    expect(screen.queryByTestId('form.visaTypes')).toBeNull();

    // Option 1 marks the worker as a foreign national, which brings up the visa controls with type
    // 1 and the native level already set.
    choose('form.foreigner', 1);
    const boxes = within(screen.getByTestId('form.visaTypes'));
    expect(boxes.getByTestId('form.visaType.1')).toBeChecked();
    expect(screen.getByTestId('form.japaneseLevel').props.accessibilityLabel).toBe('ネイティブ');

    fireEvent.press(screen.getByTestId('form.visaType.3'));
    expect(screen.getByTestId('form.visaType.3')).toBeChecked();
    // The visa type is a single choice: ticking 3 unticks 1.
    expect(screen.getByTestId('form.visaType.1')).not.toBeChecked();
    choose('form.japaneseLevel', 3);
    choose('form.japaneseLevel', 0);
    // "未設定" is not taken: the level chosen before stays.
    expect(screen.getByTestId('form.japaneseLevel').props.accessibilityLabel).toBe('ビジネスレベル');

    // Switching to a national and back is the way to see the clearing, since the controls are
    // hidden in between.
    choose('form.foreigner', 0);
    expect(screen.queryByTestId('form.visaTypes')).toBeNull();
    choose('form.foreigner', 1);
    // Back to the defaults of a foreign national: the earlier choices were cleared.
    expect(screen.getByTestId('form.visaType.1')).toBeChecked();
    expect(screen.getByTestId('form.japaneseLevel').props.accessibilityLabel).toBe('ネイティブ');
  }, 20000);
});

describe('the bank chooser', () => {
  it('brings a bank picked by its kana back to the bank step, past both steps', async () => {
    await openForm();
    await next('registerWorker.step1');
    fireEvent.press(screen.getByTestId('bankAccountForm.bankName'));
    await screen.findByTestId('bankName.step1');
    // The chooser narrows twice: first the kana row, then a kana within it, and only then the
    // banks.
    fireEvent.press(screen.getByTestId('bankName.row.ら'));
    await screen.findByTestId('bankName.step2');
    fireEvent.press(screen.getByTestId('bankName.kana.ら'));
    await screen.findByTestId('bankName.bank.0036');
    await act(async () => fireEvent.press(screen.getByTestId('bankName.bank.0036')));
    await screen.findByText('楽天銀行');
    // One child left means both chooser screens were popped and the form alone remains in the
    // modal.
    expect(Navigation.getState().modals[0].children).toHaveLength(1);
    // Still the bank step: the form kept its state below the choosers and did not start again at
    // step 0.
    expect(screen.getByTestId('registerWorker.step1')).toBeTruthy();
  }, 20000);
});

describe('the identification step', () => {
  async function openStep2() {
    await openForm();
    await next('registerWorker.step1');
    await next('registerWorker.step2');
  }

  it('adds a job type through the pickers, ticks its tasks and drops them with it', async () => {
    const worker = standin.standin.state.world.worker(1)!;
    // Both lists are emptied so the job type and task seen later can only come from this test's
    // presses.
    worker.jobExperienceCodes = [];
    worker.taskExperienceCodes = [];
    await openStep2();
    expect(screen.queryByText('取得済みの業務スキル')).toBeNull();
    expect(screen.queryByTestId('jobExperience.held.0101')).toBeNull();
    fireEvent.press(screen.getByTestId('jobExperience.add'));
    const category = await screen.findByTestId('jobTypeCategories.01');
    await act(async () => fireEvent.press(category));
    const jobType = await screen.findByTestId('jobTypes.0101');
    await act(async () => fireEvent.press(jobType));
    await screen.findByTestId('jobExperience.held.0101');
    // The category and job type choosers are both gone from the stack after the pick.
    expect(Navigation.getState().modals[0].children).toHaveLength(1);

    // A function, not a stored node, so each check looks at the chip as it is after the latest
    // render.
    const task = () => screen.getByTestId('jobExperience.task.010101');
    expect(within(task()).getByTestId('chip.unchecked')).toBeTruthy();
    fireEvent.press(task());
    expect(within(task()).getByTestId('chip.checked')).toBeTruthy();

    // Pressing a held job type removes it. Its task was ticked just before, so this also shows
    // that a ticked task does not outlive its job type.
    fireEvent.press(screen.getByTestId('jobExperience.held.0101'));
    expect(screen.queryByTestId('jobExperience.held.0101')).toBeNull();
    expect(screen.queryByTestId('jobExperience.task.010101')).toBeNull();
  }, 20000);

  it('shows only the face photo and the experience to a worker registered through another system', async () => {
    // Set before opening, so the form sees this status when it decides which sections to draw.
    standin.standin.state.world.worker(1)!.accountStatus = 9;
    await openStep2();
    expect(screen.queryByText('本人確認書類')).toBeNull();
    expect(screen.queryByTestId('form.documentType')).toBeNull();
    expect(screen.getByText('顔写真をアップロード')).toBeTruthy();
    expect(screen.getByText('経験職種(任意)')).toBeTruthy();
  }, 20000);
});

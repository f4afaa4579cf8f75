import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { MeValue } from '../../../app/stores/MeProvider';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { pickPhoto } from '../../../utils/images/imagePickerTestRig';
import { screenWrapper, setUpUploadRig } from '../../../utils/upload/uploadTestRig';
import { registerPrevButton, useRegisterWorkerForm, type RegisterWorkerForm } from './useRegisterWorkerForm';

const standin = setUpAppStandin();
setUpUploadRig(standin);

const FORM_ID = 'RegisterWorkerInput.Id';
/**
 * Kept because single tests overwrite Platform.OS, and afterEach has to put it back.
 */
const originalOS = Platform.OS;

/**
 * A profile that passes the checks of steps 0 and 1 as it is, so each test changes only the field
 * it is about. The half-width holder name is replaced by nameKana on the way to step 1.
 */
const profile = {
  accountStatus: 1,
  genderCode: 2,
  workerPersonalInfo: {
    email: 'hanako@example.jp',
    name: '山田 花子',
    nameKana: 'ヤマダ　ハナコ',
    birthday: '1995-04-01T00:00:00+09:00',
    postcode: '1600022',
    prefcode: '13',
    address: '新宿区新宿3-1',
    building: 'メゾン101',
    bankCode: '0001',
    bankBranchCode: '110',
    bankAccountType: '1',
    bankAccountNumber: '1234567',
    bankAccountName: 'ﾔﾏﾀﾞ ﾊﾅｺ',
  },
  workerJobExperiences: [],
  workerTaskExperiences: [],
};

let form: RegisterWorkerForm;
/**
 * Made anew in beforeEach, so it must be assigned before registerFormScreen hands it to the
 * wrapper.
 */
let refetchMe: jest.Mock;
const onRegister = jest.fn();

function registerFormScreen(workerMe: object) {
  const Wrapper = screenWrapper({ workerMe, refetchMe } as unknown as Partial<MeValue>);
  // Declared inside the function so that it closes over nothing but the test's own wrapper, and
  // assigned to `form` during render so that the value is current as soon as act returns.
  function FormProbe({ componentId }: { componentId: string }): React.JSX.Element {
    form = useRegisterWorkerForm({ componentId, bankName: 'みずほ銀行', onRegister });
    return <Text>{`step ${form.step}`}</Text>;
  }
  const Screen: NavigationComponent = (props) => (
    <Wrapper>
      <FormProbe componentId={String(props.componentId)} />
    </Wrapper>
  );
  // Registered for each test, because the reset in beforeEach drops the registrations. The
  // acceptance screen is a plain text, enough to see that it was pushed and with which props.
  Navigation.registerComponent('RegisterWorkerInput', () => Screen);
  Navigation.registerComponent('RegisterWorkerAccept', () => {
    const Accept = (): React.JSX.Element => <Text>acceptance</Text>;
    return Accept;
  });
  Navigation.registerComponent('Home', () => {
    const Home = (): React.JSX.Element => <Text>home</Text>;
    return Home;
  });
}

/**
 * Home becomes the root first and the form opens as a modal above it, so modals[0] is the form's
 * stack and children[0] the form itself.
 */
async function openForm(workerMe: object = profile) {
  registerFormScreen(workerMe);
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Home.Id', name: 'Home' } }] } },
    });
    await Navigator.showModal({
      id: FORM_ID,
      name: 'RegisterWorkerInput',
      title: '本登録',
      passProps: { onRegister },
    });
  });
}

/**
 * Runs an async form action inside act, so that the state updates it causes are flushed before the
 * test goes on. The result is carried out through a variable, as the callback given to act returns
 * nothing.
 */
async function run<T>(task: () => Promise<T>): Promise<T> {
  let answer: T | undefined;
  await act(async () => {
    answer = await task();
  });
  return answer as T;
}

/**
 * Names each left button by its component when it has one and by its id otherwise, so iOS
 * component buttons and Android icon buttons can be compared in the same way.
 */
function leftButtons() {
  const modal = Navigation.getState().modals[0];
  return Navigation.optionsOf(modal.children[0]).topBar?.leftButtons?.map((b) => b.component?.name ?? b.id);
}

function requestsTo(path: string) {
  return standin.standin.control.requests.filter((r) => r.path === path);
}

beforeEach(() => {
  // A reset forgets every registration, the one made at load included.
  Navigation.reset();
  // The hook module registers the button only once, at import, so it has to be done again after
  // the reset.
  registerPrevButton();
  Platform.OS = 'ios';
  refetchMe = jest.fn(async () => undefined);
  onRegister.mockReset();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the form values and steps', () => {
  it('opens with the profile, as not a foreign national, and takes several inputs in one event', async () => {
    // The null email checks that a missing profile value becomes an empty string in the form.
    await openForm({ ...profile, workerPersonalInfo: { ...profile.workerPersonalInfo, email: null } });
    expect(form).toMatchObject({
      email: '',
      name: '山田 花子',
      genderCode: 2,
      visaType: 0,
      bankName: 'みずほ銀行',
    });
    // Both inputs happen before any render. If onInput built on the rendered values, the second
    // call would overwrite the first; both survive because it merges into a ref.
    act(() => {
      form.onInput('email', 'new@example.jp');
      form.onInput('visaType', 2);
    });
    expect(form).toMatchObject({ email: 'new@example.jp', visaType: 2, step: 0 });
  });

  it('checks step 0 with the entries in order and stays on it', async () => {
    await openForm();
    act(() => {
      form.onInput('email', 'hanako@');
      form.onInput('nameKana', 'ヤマダ・ハナコ');
      form.onInput('postcode', '160-002');
      form.onInput('genderCode', 0);
    });
    // All fields but the gender have some content, so one is counted as missing although four are
    // invalid: the count looks at presence, the check on onNext at format.
    expect(form.getNonInput()).toBe(1);
    await run(() => form.onNext());
    expect(form.errors).toEqual([
      { name: 'genderCode', message: '入力がありません。' },
      { name: 'email', message: 'メールアドレスの形式として正しくありません。' },
      { name: 'nameKana', message: 'カタカナで入力してください。' },
      { name: 'postcode', message: '7桁半角数字で入力して下さい。' },
    ]);
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: 'エラーの項目を修正して下さい。' }),
    ]);
    expect(form.step).toBe(0);
  });

  it('puts the kana name as holder on every way to step 1, and steps back without touching errors', async () => {
    await openForm();
    await run(() => form.onNext());
    expect(form).toMatchObject({ step: 1, bankAccountName: 'ヤマダ　ハナコ', errors: [] });
    // A holder who differs from the kana name stops step 1. Going back and forward again puts the
    // kana name over this input, and the check then passes.
    act(() => form.onInput('bankAccountName', 'ﾔﾏﾀﾞ ﾀﾛｳ'));
    await run(() => form.onNext());
    expect(form.errors).toEqual([
      {
        name: 'bankAccountName',
        message: 'ご自身の氏名（フリガナ）と異なる口座名義人名が指定されています。',
      },
    ]);
    act(() => form.onPrev());
    expect(form).toMatchObject({ step: 0, errors: form.errors });
    await run(() => form.onNext());
    expect(form).toMatchObject({ step: 1, bankAccountName: 'ヤマダ　ハナコ' });
    await run(() => form.onNext());
    expect(form.step).toBe(2);
    // Step 2 counts the document type, its front image and the face photo.
    expect(form.getNonInput()).toBe(3);
    // Choosing a type settles one missing input, but the driver's licence needs a back image too:
    // front, back and face photo make 3 again. The individual number card needs only its front,
    // which leaves 2.
    act(() => form.trustDockIdentification.onChangeDocumentType('drivers_license'));
    expect(form.getNonInput()).toBe(3);
    act(() => form.trustDockIdentification.onChangeDocumentType('individual_number_card'));
    expect(form.getNonInput()).toBe(2);
    // Two presses lead from step 2 to step 0; the third shows that going back stops there.
    act(() => form.onPrev());
    act(() => form.onPrev());
    act(() => form.onPrev());
    expect(form.step).toBe(0);
  });

  it('iOS: a close button on step 0, the previous-step component after it', async () => {
    await openForm();
    expect(leftButtons()).toEqual(['RegisterWorker.CloseButton']);
    await run(() => form.onNext());
    expect(leftButtons()).toEqual(['RegisterWorker.PrevButton']);
    expect(screen.getByTestId('registerWorker.topBar.prevButton')).toBeTruthy();
    // Takes the handler out of the button's passProps, the same function the rendered chevron
    // would call.
    const button = Navigation.optionsOf(Navigation.getState().modals[0].children[0]).topBar!.leftButtons![0];
    act(() => (button.component!.passProps!.onPress as () => void)());
    expect(form.step).toBe(0);
  });

  it('Android: any top-bar press goes back a step, and closes the form on step 0', async () => {
    Platform.OS = 'android';
    await openForm();
    expect(leftButtons()).toEqual(['model.CloseButton']);
    await run(() => form.onNext());
    expect(leftButtons()).toEqual(['register-worker-prev-button']);
    // Android buttons carry no handler of their own, so the press is sent to the screen as a
    // navigation event.
    act(() => Navigation.pressButton(FORM_ID, 'register-worker-prev-button'));
    expect(form.step).toBe(0);
    await act(async () => {
      Navigation.pressButton(FORM_ID, 'model.CloseButton');
    });
    expect(Navigation.getState().modals).toEqual([]);
  });
});

describe('the postcode look-up', () => {
  it('fills the prefecture and the address from the seed’s table, keeping postcode and building', async () => {
    await openForm({
      ...profile,
      workerPersonalInfo: { ...profile.workerPersonalInfo, prefcode: '', address: '' },
    });
    act(() => form.onInput('postcode', '1500002'));
    // The answer fills only the prefecture and the address; the typed postcode and the building
    // from the profile must survive the merge.
    expect(await run(() => form.getAddress('1500002'))).toBe(true);
    expect(form).toMatchObject({
      postcode: '1500002',
      prefcode: '13',
      address: '渋谷区渋谷',
      building: 'メゾン101',
      loading: false,
    });
    const [sent] = requestsTo('/worker/v1/graphql');
    expect(sent.body).toEqual({
      query:
        'query Address($postcode: String) { address(postcode: $postcode) { cityname prefname townname } }',
      variables: { postcode: '1500002' },
    });
  });

  // Full-width digits and '+160002' are the subtle ones: the latter is seven characters long and
  // converts to a number, so a length check with a numeric conversion would let it through.
  it.each(['160-002', '１６０００２２', '+160002', '160-0022', ''])(
    '"%s" gives the alert and sends nothing',
    async (postcode) => {
      await openForm();
      expect(await run(() => form.getAddress(postcode))).toBe(false);
      expect(alertTestControl.shown()).toEqual([
        expect.objectContaining({ title: 'エラー', message: '郵便番号は7桁半角数字で入力して下さい。' }),
      ]);
      expect(requestsTo('/worker/v1/graphql')).toEqual([]);
    },
  );

  it.each<[string, () => void]>([
    ['an unknown postcode', () => undefined],
    [
      'a body that is not JSON',
      () =>
        standin.standin.control.faults.push({ path: '/worker/v1/graphql', status: 200, rawBody: '<html>' }),
    ],
  ])('%s leaves the fields as they were', async (_name, arrange) => {
    arrange();
    await openForm();
    expect(await run(() => form.getAddress('9999999'))).toBe(false);
    expect(form).toMatchObject({ prefcode: '13', address: '新宿区新宿3-1', loading: false });
  });
});

describe('sending the registration', () => {
  // The default profile is valid for steps 0 and 1, so two presses of next are enough to get to
  // step 2.
  async function toStep2() {
    await run(() => form.onNext());
    await run(() => form.onNext());
    expect(form.step).toBe(2);
  }

  it('a worker registered elsewhere sends without document images and goes on to the acceptance', async () => {
    await openForm({ ...profile, accountStatus: 9 });
    await toStep2();
    expect(form.trustDockIdentification.documentType).toBe('SKIP');
    // With the document type at SKIP only the face photo is still missing, and picking it brings
    // the count to 0.
    expect(form.getNonInput()).toBe(1);
    await pickPhoto(form.facePhotoUpload.facePhotoImagePicker.selectImage);
    expect(form.getNonInput()).toBe(0);
    await run(() => form.onNext());
    const [sent] = requestsTo('/worker/v1/rest/RegisterDefinitively');
    expect(sent.body).toMatchObject({
      documentType: 'SKIP',
      identificationRegistration: true,
      facePhotoRegistration: true,
      visaType: 0,
      bankAccountName: 'ヤマダ　ハナコ',
    });
    // Key order in the sent body is part of the expectation, which toMatchObject above does not
    // look at.
    expect(Object.keys(sent.body as object).slice(0, 5)).toEqual([
      'documentType',
      'identificationRegistration',
      'facePhotoRegistration',
      'visaType',
      'japaneseLevel',
    ]);
    expect(form).toMatchObject({ registeredWorker: true, loading: false });
    const pushed = Navigation.getState().modals[0].children[1];
    expect(pushed).toMatchObject({ id: 'RegisterWorkerAccept.Id', name: 'RegisterWorkerAccept' });
    // Functions are compared by identity, so onUploaded must still be the same one that was handed
    // over before the later renders.
    expect(pushed.passProps).toMatchObject({
      email: 'hanako@example.jp',
      requestRegister: form.onUploaded,
      onRegister,
    });
  });

  // Calls onRegistration directly, past the step check in onNext, to show that the full check
  // alone holds the request back.
  it('without the images the full check names them and nothing is sent', async () => {
    await openForm();
    await toStep2();
    act(() => form.trustDockIdentification.onChangeDocumentType('drivers_license'));
    expect(await run(() => form.onRegistration())).toBe(false);
    expect(form.errors).toEqual([
      { name: 'images', message: '入力がありません。' },
      { name: 'image', message: '入力がありません。' },
    ]);
    expect(requestsTo('/worker/v1/rest/RegisterDefinitively')).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a refused request',
      () =>
        standin.standin.control.faults.push({
          path: '/worker/v1/rest/RegisterDefinitively',
          status: 400,
          body: { code: '000206', message: '該当する郵便番号が存在しません。' },
        }),
    ],
    [
      'an answer that never comes',
      () => {
        const realFetch = global.fetch;
        // Only the registration call is rejected; other requests go through to the fetch saved
        // just before.
        jest
          .spyOn(global, 'fetch')
          .mockImplementation((input, init) =>
            String(input).includes('RegisterDefinitively')
              ? Promise.reject(new TypeError('Network request failed'))
              : realFetch(input, init),
          );
      },
    ],
  ])('%s answers false, stays on step 2 and ends loading', async (_name, arrange) => {
    await openForm({ ...profile, accountStatus: 9 });
    await toStep2();
    await pickPhoto(form.facePhotoUpload.facePhotoImagePicker.selectImage);
    arrange();
    try {
      await run(() => form.onNext());
    } finally {
      // In finally, so the real fetch returns even when the press throws and later tests are not
      // affected.
      jest.restoreAllMocks();
    }
    expect(form).toMatchObject({ step: 2, registeredWorker: false, loading: false, name: '山田 花子' });
    // One child means the acceptance screen was not pushed on top of the form.
    expect(Navigation.getState().modals[0].children).toHaveLength(1);
  });
});

describe('the uploads after consent', () => {
  // Stays on step 0 on purpose: onUploaded reads the pickers and does not look at the step. The
  // card type is chosen because a front image is enough for it.
  async function readyForUploads() {
    await openForm();
    act(() => form.trustDockIdentification.onChangeDocumentType('individual_number_card'));
    await pickPhoto(form.trustDockIdentification.imagePicker1.selectImage, 'file:///photos/front.jpg');
    await pickPhoto(form.facePhotoUpload.facePhotoImagePicker.selectImage, 'file:///photos/face.jpg');
  }

  it('runs both uploads, sets the flags and reloads the worker record', async () => {
    await readyForUploads();
    expect(await run(() => form.onUploaded())).toBe(true);
    expect(form).toMatchObject({ registeredTrustDock: true, registeredFacePhoto: true });
    // The reload key is made for each call, so only its shape can be checked: 36 hexadecimal
    // digits and hyphens.
    expect(refetchMe).toHaveBeenCalledWith({ reloadKey: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(requestsTo('/worker/v1/rest/UploadDocumentsToTrustDock')).toHaveLength(1);
    expect(requestsTo('/worker/v1/rest/PhotoUploadCompleted')).toHaveLength(1);
  });

  it('one refused upload answers false with the alert, and the next call runs both again', async () => {
    await readyForUploads();
    // Refuses a single file upload, so one of the two uploads fails while the next call finds no
    // fault left.
    standin.standin.control.faults.push({ path: '/files/uploads/*', status: 403, times: 1 });
    expect(await run(() => form.onUploaded())).toBe(false);
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: 'リクエストに失敗しました' }),
    ]);
    expect(form).toMatchObject({ registeredTrustDock: false, registeredFacePhoto: false });
    expect(refetchMe).not.toHaveBeenCalled();
    expect(await run(() => form.onUploaded())).toBe(true);
    // Two document requests, one for each call: nothing from the failed call is reused.
    expect(requestsTo('/worker/v1/rest/UploadDocumentsToTrustDock')).toHaveLength(2);
  });

  it('a second press while the uploads run sends nothing more', async () => {
    await readyForUploads();
    // Both calls start before either can finish. The second joins the first one's promise, so both
    // answer true although the upload address was requested once.
    const [first, second] = await run(() => Promise.all([form.onUploaded(), form.onUploaded()]));
    expect([first, second]).toEqual([true, true]);
    expect(requestsTo('/worker/v1/rest/GetPhotoUploadUrl')).toHaveLength(1);
  });
});

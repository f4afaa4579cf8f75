/*
 * Exercises the phone sign-in modal through its rendered controls: the number stage, the SMS stage
 * and the voice stage. Tests put storage, remote config or a queued backend failure in place
 * first, then open the modal and type or press by testID. Results are read back from test controls
 * for alerts, analytics, crash reports and opened links, and from the requests recorded by the
 * test server. That order matters because the modal reads the stored number once, on mount.
 * Confirmations end at a later time than the press that starts them, so their tests wait for the
 * tab root or the field error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_WORKERS } from '../../../../server/seed/defaultSeed';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { postJson } from '../../../../server/testing/standinFetch';
import appConfig from '../../../base/appConfig';
import { storageKeys } from '../../../services/AppStorage';
import { session } from '../../../app/providers/session';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { linkingTestControl } from '../../../platform/linking';
import { MbsAuthError, mbsAuth, mbsAuthTestControl } from '../../../platform/mbsAuth';
import { Navigation } from '../../../platform/navigation';
import { remoteConfigTestControl } from '../../../platform/remoteConfig';
import { secureStore } from '../../../platform/secureStore';
import { FirebaseLoginScreen } from './FirebaseLoginScreen';
import { renderLoginRoot, setUpSignInRig, shownRoot } from './signInTestRig';

/**
 * Supplies the url for control posts and the log of received requests that the voice tests
 * inspect.
 */
const standin = setUpAppStandin();
// A phone sign-in with the signed-up worker's number becomes that worker; any other, the registered one.
const workerIdOf = (uid: string) =>
  uid.endsWith(SEED_WORKERS.signedUp.phoneNumber.slice(1))
    ? SEED_WORKERS.signedUp.id
    : SEED_WORKERS.registered.id;
// The mapping above matches by suffix, with the first character of the seeded number cut off, so a
// uid qualifies when it ends in the remaining characters.
setUpSignInRig(standin, workerIdOf, { FirebaseLogin: FirebaseLoginScreen });

/**
 * Opens the modal through session.login() rather than a button on the login screen. Whatever a
 * test wants prefilled must be in storage before this call.
 */
async function openModal(): Promise<void> {
  await renderLoginRoot();
  await act(async () => {
    await session.login();
  });
  // The view draws nothing until its storage read has finished, so the modal is awaited here
  // rather than queried at once.
  await screen.findByTestId('firebaseLogin');
}

/**
 * The async act lets promise work started by the handler settle before the caller goes on. Work
 * that needs a network answer can still be pending afterwards.
 */
async function press(target: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
  });
}

function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Looked up anew on each call, so an assertion after a press sees the current render instead of an
 * element held from before it.
 */
const requestButton = () => screen.getByTestId('firebaseLogin.requestCode');
/**
 * The SMS and voice stages share this testID, so one helper serves both.
 */
const completeButton = () => screen.getByTestId('firebaseLogin.complete');
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
const eventNames = () => analyticsTestControl.events().map((e) => e.name);
/**
 * Drops the alert's other fields, such as its buttons, so whole lists can be compared. An alert
 * without a message yields undefined here.
 */
const alerts = () => alertTestControl.shown().map(({ title, message }) => ({ title, message }));

/**
 * Leaves the country as it is. With the preset +81 the default number stands for +819012345678.
 */
async function requestCode(phone = '090-1234-5678'): Promise<void> {
  typeInto('phoneNumberInput', phone);
  await press(requestButton());
}

/**
 * Goes from the number stage to the voice stage by way of the guide, without requesting an SMS
 * code. It leaves one consent alert in the alert list, which later assertions must allow for.
 */
async function toVoiceStage(): Promise<void> {
  await press(screen.getByTestId('firebaseLogin.noCode'));
  await press(screen.getByTestId('ivrGuideModal.call'));
  // The consent question is a platform alert outside the rendered tree, so it is answered through
  // the alert control and not through screen.
  await act(async () => alertTestControl.press('発信する'));
  await screen.findByTestId('firebaseLogin.voice');
}

const FIELD_ERROR = '申し訳ありません。エラーが発生しました';

/**
 * Fills the voice stage's own caller field, which is separate from the phoneNumberInput of the
 * first stage.
 */
async function completeVoice(caller: string, code = '123456'): Promise<void> {
  typeInto('phoneInput', caller);
  typeInto('codeInput', code);
  await press(completeButton());
}

// The confirmations travel over real HTTP, so their ends are waited for, not acted on.
const signedInToTabs = () => waitFor(() => expect(shownRoot()).toBe('tabs:0'));
/**
 * The field error marks the end of a refused confirmation, on the SMS and voice roads alike.
 * Alerts and button state are read after it.
 */
const failed = () => waitFor(() => expect(screen.getByText(FIELD_ERROR)).toBeTruthy());

describe('number stage', () => {
  // Columns are the case, the stored text, the expected field text and the expected calling code.
  // '+12025550100' is split into +1 and 2025550100, while '090-1234-5678' has no country prefix
  // and stays whole under +81.
  it.each<[string, string | null, string, string]>([
    ['an international stored number fills country and national part', '+12025550100', '2025550100', '+1'],
    ['any other stored text is used as it stands', '090-1234-5678', '090-1234-5678', '+81'],
    ['nothing stored leaves the field empty', null, '', '+81'],
  ])('%s', async (_case, stored, field, callingCode) => {
    // Null leaves the key unset, which is the state of a device where nobody has signed in yet.
    if (stored !== null) await AsyncStorage.setItem(storageKeys.WORKER_PHONE_NUMBER, stored);
    await openModal();
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe(field);
    expect(screen.getByTestId('countryPicker')).toHaveTextContent(callingCode);
  });

  // Columns are the case, the typed text, whether the button is disabled and whether the error
  // shows. An empty field blocks the button without an error. '03-1234-5678' passes because its
  // ten digits count and its hyphens do not; 'abcdefghij' has ten characters but no digit, so it
  // fails.
  it.each<[string, string, boolean, boolean]>([
    ['empty', '', true, false],
    ['nine digits', '090123456', true, true],
    ['ten digits with hyphens', '03-1234-5678', false, false],
    ['ten letters', 'abcdefghij', true, true],
  ])('%s: button disabled %s, error shown %s', async (_case, text, isDisabled, error) => {
    await openModal();
    typeInto('phoneNumberInput', text);
    expect(disabled(requestButton())).toBe(isDisabled);
    expect(screen.queryByText('電話番号が不正です') !== null).toBe(error);
  });

  it('sends the chosen country with the number', async () => {
    // The spy has no replacement implementation, so the request still runs and just its argument
    // is recorded.
    const send = jest.spyOn(mbsAuth, 'sendVerificationCode');
    await openModal();
    await press(screen.getByTestId('countryPicker'));
    await press(screen.getByTestId('countryPicker.option.US'));
    await requestCode('202-555-0100');
    // The argument is the calling code, a space, then the number without its hyphens.
    expect(send).toHaveBeenCalledWith('+1 2025550100');
    send.mockRestore();
  });
});

describe('code request', () => {
  // This alert belongs to the app's own request limit. A too-many-requests error from the backend
  // produces a different one, as the table below shows.
  const RATE_LIMIT = {
    title: '',
    message: 'SMS送信でエラー発生しました。 \nしばらく経ってからお試し下さい。',
  };
  // Simulates requests already made: a time thirty minutes ahead keeps the window open, and count
  // is the number used so far. With 3 the next request is the fourth and goes out; with 4 it is
  // the fifth and is refused.
  const inWindow = async (count: number) => {
    const end = new Date(Date.now() + 30 * 60 * 1000).toISOString();
    await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME, end);
    // AsyncStorage holds strings, hence the conversion.
    await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT, String(count));
  };

  // case, set-up, alerts, crash report, stage afterwards, whether the backend was asked
  it.each<
    [string, () => Promise<void> | void, { title: string; message?: string }[], boolean, string, boolean]
  >([
    [
      'maintenance',
      () => remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' }),
      [
        {
          title: '',
          message:
            'システムメンテナンスモードになったため、メンテナンス完了後に再度ログイン処理をお願いします。',
        },
      ],
      false,
      'firebaseLogin.number',
      false,
    ],
    [
      'the fifth request in the window',
      () => inWindow(4),
      [RATE_LIMIT],
      false,
      'firebaseLogin.number',
      false,
    ],
    [
      'too-many-requests from the backend',
      () => mbsAuthTestControl.failNextSend(new MbsAuthError('too-many-requests', 'blocked')),
      [{ title: 'しばらく経ってからお試し下さい。', message: '[auth/too-many-requests] blocked' }],
      true,
      'firebaseLogin.number',
      true,
    ],
    [
      'another backend error',
      () => mbsAuthTestControl.failNextSend(new MbsAuthError('invalid-phone-number', 'bad')),
      [{ title: 'エラーが発生しました。', message: '[auth/invalid-phone-number] bad' }],
      true,
      'firebaseLogin.number',
      true,
    ],
    ['a sent code (fourth in the window)', () => inWindow(3), [], false, 'firebaseLogin.sms', true],
  ])('%s', async (_case, arrange, expectedAlerts, reported, stage, asked) => {
    // Calls pass through to the real method, so failures queued with failNextSend still take
    // effect while the spy counts them.
    const send = jest.spyOn(mbsAuth, 'sendVerificationCode');
    // The set-up comes first so that flags, counters and queued failures are in place before the
    // modal can read them.
    await arrange();
    await openModal();
    await requestCode();
    expect(alerts()).toEqual(expectedAlerts);
    expect(screen.getByTestId(stage)).toBeTruthy();
    // Failures from the backend are reported under this tag; requests stopped by maintenance or by
    // the limit are not.
    expect(crashReportingTestControl.events().some((e) => e.tags.api === 'Firebase Authentication')).toBe(
      reported,
    );
    // Maintenance and the fifth request must be stopped before the backend is asked, not merely
    // answered with an alert afterwards.
    expect(send).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The attempt is logged exactly once, even when it is stopped before reaching the backend.
    expect(eventNames()).toEqual(['on_verify_auth']);
    // The spinner is gone whatever happened.
    if (stage === 'firebaseLogin.number') expect(disabled(requestButton())).toBe(false);
    send.mockRestore();
  });

  it('stores the verification id of a sent code', async () => {
    // An old value is planted so that the match below proves it was replaced by the new id.
    await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID, 'stale');
    await openModal();
    await requestCode();
    expect(await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID)).toMatch(/^verification-/);
  });

  it('shows the guide with its failure heading and no way out but the call on missing-client-identifier', async () => {
    // Unlike the two backend errors in the table above, this code raises no alert and opens the
    // voice guide instead.
    mbsAuthTestControl.failNextSend(new MbsAuthError('missing-client-identifier'));
    await openModal();
    await requestCode();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('認証コードの取得ができませんでした')).toBeTruthy();
    // Opened by a failure, the guide has no cancel button; opened from the link, it has one, as
    // the next test shows.
    expect(screen.queryByTestId('ivrGuideModal.cancel')).toBeNull();
    // Declining the call leaves the guide where it is.
    await press(screen.getByTestId('ivrGuideModal.call'));
    // Answers the consent alert with its cancel choice, which must neither close the guide nor
    // dial.
    await act(async () => alertTestControl.press('キャンセル'));
    expect(screen.getByTestId('ivrGuideModal')).toBeTruthy();
    expect(linkingTestControl.opened()).toEqual([]);
  });

  it('offers "キャンセル" on the guide opened from the link, which closes it', async () => {
    await openModal();
    await press(screen.getByTestId('firebaseLogin.noCode'));
    expect(screen.queryByText('認証コードの取得ができませんでした')).toBeNull();
    await press(screen.getByTestId('ivrGuideModal.cancel'));
    expect(screen.queryByTestId('ivrGuideModal')).toBeNull();
  });

  it('resends once only, and the resend counts towards the limit', async () => {
    // Three requests are used up: requestCode() makes the fourth, which is sent, and the resend
    // becomes the fifth, which the limit refuses.
    await inWindow(3);
    await openModal();
    await requestCode();
    const resend = screen.getByTestId('firebaseLogin.resend');
    await press(resend);
    expect(alerts()).toEqual([RATE_LIMIT]);
    // The one resend is spent even though the limit refused it, so the button stays disabled.
    expect(disabled(screen.getByTestId('firebaseLogin.resend'))).toBe(true);
  });
});

describe('SMS confirmation', () => {
  it('keeps "認証を完了する" disabled below six characters', async () => {
    await openModal();
    await requestCode();
    // Five characters are one short; the sixth enables the button.
    typeInto('codeInput', '12345');
    expect(disabled(completeButton())).toBe(true);
    typeInto('codeInput', '123456');
    expect(disabled(completeButton())).toBe(false);
  });

  it('signs the registered worker in and sets the tab root', async () => {
    await openModal();
    await requestCode();
    typeInto('codeInput', '123456');
    await press(completeButton());
    // The checks below depend on sign-in having finished, so the tab root is awaited first.
    await signedInToTabs();
    expect(Navigation.getState().modals).toEqual([]);
    // The access token is kept in the secure store, whereas the verification id lives in
    // AsyncStorage and must be gone after a successful sign-in.
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID)).toBeNull();
    // The comparison covers order as well as content: request, confirmation, completion.
    expect(eventNames()).toEqual(['on_verify_auth', 'on_confirm_auth', 'complete_auth']);
  });

  it('takes a code typed in full-width digits as its digits', async () => {
    await openModal();
    await requestCode();
    // These are full-width characters, so sign-in succeeds only if they are converted to 123456
    // before the code is checked.
    typeInto('codeInput', '１２３４５６');
    await press(completeButton());
    await signedInToTabs();
  });

  it('tells a wrong code and marks the field', async () => {
    await openModal();
    await requestCode();
    typeInto('codeInput', '999999');
    await press(completeButton());
    await failed();
    // The wrong code gets its own title and no message, in contrast to backend errors on sending,
    // whose message carries the error code.
    expect(alerts()).toEqual([{ title: '認証コードが違います。', message: undefined }]);
    expect(shownRoot()).toBe('Login');
    // The button must be usable again so the worker can correct the code and retry.
    expect(disabled(completeButton())).toBe(false);
    // Comparing the full list shows that a wrong code leads to exactly one crash report.
    expect(crashReportingTestControl.events().map((e) => e.tags.api)).toEqual(['Firebase Authentication']);
  });

  it('opens the help article on missing codes in the browser', async () => {
    await openModal();
    await requestCode();
    await press(screen.getByTestId('firebaseLogin.helpArticle'));
    expect(linkingTestControl.opened()).toEqual([`${appConfig.HELP_DESK_HOST}/hc/ja/articles/360018823594`]);
  });

  it('falls back to the stored verification id', async () => {
    await openModal();
    await requestCode();
    const confirm = jest.spyOn(mbsAuth, 'signInWithPhoneNumber');
    // Read before confirming, because a successful sign-in removes the key and there would be
    // nothing left to compare with.
    const stored = await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
    typeInto('codeInput', '123456');
    await press(completeButton());
    await signedInToTabs();
    expect(confirm).toHaveBeenCalledWith(stored, '123456');
    confirm.mockRestore();
  });
});

describe('voice road', () => {
  // Narrows the recorded requests to the voice confirmation, leaving out other traffic of the same
  // sign-in.
  const ivrRequests = () =>
    standin.standin.control.requests.filter((r) => r.path === '/worker/v1/rest/IvrAuthConfirm');

  it('dials the line after consent and switches to the voice stage from the SMS stage', async () => {
    // Set before the modal opens, so the dialled link can be checked against a known number.
    appConfig.IVR_PHONE_NUMBER = '0120-000-000';
    await openModal();
    await requestCode();
    // From the SMS stage this button leads straight to the consent alert, without the guide in
    // between.
    await press(screen.getByTestId('firebaseLogin.ivrCall'));
    // A partial match, so the alert's buttons need not be listed.
    expect(alertTestControl.open()[0]).toMatchObject({
      title: '自動音声案内で認証コードを確認します。発信しますか？',
      message: '',
    });
    await act(async () => alertTestControl.press('発信する'));
    expect(linkingTestControl.opened()).toEqual(['tel:0120-000-000']);
    expect(screen.getByTestId('firebaseLogin.voice')).toBeTruthy();
    expect(eventNames()).toContain('on_ivr_auth');
  });

  it('posts the caller number in E.164 and the code without a token, then signs in', async () => {
    // Tells the test server that this number has called. Without that record the confirmation is
    // refused, as the first case of the next table shows.
    await postJson(`${standin.url}/__control/ivrCall`, { phone: SEED_WORKERS.registered.phoneNumber });
    // Replaces the token exchange with a direct sign-in as the seeded worker; the token from the
    // server is checked below by its shape alone.
    const custom = jest
      .spyOn(mbsAuth, 'signInWithCustomToken')
      .mockImplementation(async () => mbsAuthTestControl.signInAs(SEED_WORKERS.registered.uid));
    await openModal();
    await toVoiceStage();
    await completeVoice('090-1234-5678');
    await signedInToTabs();
    const [request] = ivrRequests();
    // The leading 0 gives way to the country prefix and the hyphens go: 090-1234-5678 becomes
    // +819012345678.
    expect(request.body).toEqual({ authCode: '123456', phoneNumber: '+819012345678' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-usefirebaseauthentication']).toBe('yes');
    // Asks just for a string containing a dot, since the token's content differs between runs.
    expect(custom).toHaveBeenCalledWith(expect.stringMatching(/\./));
    // This event marks completion on the SMS road; the voice road signs in without it.
    expect(eventNames()).not.toContain('complete_auth');
    custom.mockRestore();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a number that never called', async () => undefined],
    [
      'a maintenance answer',
      async () => remoteConfigTestControl.setRemoteValues({ maintenance_mode: 'true' }),
    ],
  ])('on a refusal (%s) shows only the sign-in alert', async (_case, arrange) => {
    await arrange();
    await openModal();
    await toVoiceStage();
    await completeVoice('090-1234-5678');
    await failed();
    // Reaching the voice stage raised the consent alert itself, so it is filtered out before the
    // comparison.
    expect(
      alerts().filter((a) => a.title !== '自動音声案内で認証コードを確認します。発信しますか？'),
    ).toEqual([{ title: 'ログインでエラーが発生しました。', message: undefined }]);
    // No dialog of the REST provider.
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(disabled(completeButton())).toBe(false);
  });

  it('sends no phone number for an empty caller field', async () => {
    await openModal();
    await toVoiceStage();
    await completeVoice('');
    await failed();
    // With the caller left empty the body carries the code alone. The optional access turns an
    // absent request into a failed comparison instead of a TypeError.
    expect(ivrRequests()[0]?.body).toEqual({ authCode: '123456' });
    // The consent alert comes earlier in the list, so the last entry is the one from the refusal.
    expect(alerts().pop()).toEqual({ title: 'ログインでエラーが発生しました。', message: undefined });
  });
});

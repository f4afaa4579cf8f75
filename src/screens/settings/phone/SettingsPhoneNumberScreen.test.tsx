import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { postJson } from '../../../../server/testing/standinFetch';
import { storageKeys } from '../../../services/AppStorage';
import { setRootHandlers } from '../../../api/rest/rootHandlers';
import { routes } from '../../../app/navigation/routes';
import { nowSeconds, setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { mbsAuth, mbsAuthTestControl } from '../../../platform/mbsAuth';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { secureStore } from '../../../platform/secureStore';
import { storedFormOf } from './phoneChangeRules';

const rig = setUpStoresRig(setUpAppStandin());
const world = () => rig.standin.standin.state.world;
const NEW_NUMBER = '080-5555-1234';
const NEW_E164 = '+818055551234';

const MyPage: NavigationComponent = ({ componentId }: { componentId: string }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() =>
      void Navigation.push(componentId, {
        component: { id: 'Settings.PhoneNumber.Id', name: 'Settings.PhoneNumber' },
      })
    }
  >
    <Text>電話番号を変える</Text>
  </Pressable>
);

/** The new number's phone sign-in on the stand-in: its ID token names the worker it made. */
async function standinSignInOf(e164: string): Promise<string> {
  const sent = await postJson(`${rig.standin.url}/mbs/auth/sendVerificationCode`, { phoneNumber: e164 });
  const { verificationId } = sent.body as { verificationId: string };
  const signedIn = await postJson(`${rig.standin.url}/mbs/auth/signInWithPhoneNumber`, {
    verificationId,
    code: '123456',
  });
  return (signedIn.body as { idToken: string }).idToken;
}

async function openPhoneChange(newIdentityToken?: string): Promise<void> {
  const hanako = rig.standin.signIn(1).idToken;
  // The in-memory service signs the new number in; its tokens are the stand-in's for that number.
  mbsAuthTestControl.setTokenIssuer((uid) => ({
    token: uid === 'uid-registered-hanako' || !newIdentityToken ? hanako : newIdentityToken,
    claims: { exp: nowSeconds() + 3600 },
  }));
  rig.register({ 'Settings.Top': MyPage });
  Navigation.registerComponent(
    'Settings.PhoneNumber',
    routes.find((r) => r.name === 'Settings.PhoneNumber')!.provider(rig.client()),
  );
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  fireEvent.press(screen.getByRole('button', { name: '電話番号を変える' }));
  await screen.findByTestId('settingsPhoneNumber');
  await rig.settleQueries();
}

/** The sign-out's root change, to a stand-in for the Login screen. */
function signOutToLogin(): jest.Mock {
  Navigation.registerComponent('Login', () => () => <Text>ログイン画面</Text>);
  const login = jest.fn(() => Navigation.setRoot({ root: { component: { id: 'Login.Id', name: 'Login' } } }));
  setRootHandlers({ startSingleScreenApp: login });
  return login;
}

const requestButton = () => screen.getByRole('button', { name: '認証コードを受け取る' });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phoneNumberInput'), text);
const stack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.id) : [];
};
const updatePhones = () =>
  rig.standin.standin.control.requests.filter((r) => r.path === '/worker/v1/rest/UpdatePhone');

async function requestCodeFor(text: string): Promise<void> {
  typeNumber(text);
  fireEvent.press(requestButton());
  await screen.findByTestId('codeInput');
}

async function confirmCode(code = '123456'): Promise<void> {
  fireEvent.changeText(screen.getByTestId('codeInput'), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '認証を完了する' }));
  });
}

describe('the stored form of a confirmed number', () => {
  it.each([
    ['+819012345678', '09012345678'],
    ['+12025550123', '+12025550123'],
  ])('%s → %s', (e164, stored) => {
    expect(storedFormOf(e164)).toBe(stored);
  });
});

describe('the phone number change', () => {
  it('asks for 10 digits past the separators; an empty field shows no error', async () => {
    await openPhoneChange();
    expect(screen.queryByText('電話番号が不正です')).toBeNull();
    expect(requestButton()).toBeDisabled();
    for (const text of ['080-555-512', 'abcdefghij']) {
      typeNumber(text);
      expect(screen.getByText('電話番号が不正です')).toBeTruthy();
      expect(requestButton()).toBeDisabled();
    }
    typeNumber('080-555-5123');
    expect(screen.queryByText('電話番号が不正です')).toBeNull();
    expect(requestButton()).toBeEnabled();
  });

  it('refuses the stored number typed exactly, emptying the field', async () => {
    await openPhoneChange();
    typeNumber(world().worker(1)!.personal.phone);
    fireEvent.press(requestButton());
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: '変更前と同じ電話番号は設定できません' }),
    ]);
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('');
  });

  it('the stored number with hyphens gets a code but is refused after confirmation, without UpdatePhone', async () => {
    await openPhoneChange();
    await requestCodeFor('090-1234-5678');
    await confirmCode();
    expect(alertTestControl.shown().at(-1)).toMatchObject({
      title: '電話番号の確認でエラーが発生しました。',
    });
    expect(updatePhones()).toEqual([]);
    expect(screen.getByText('申し訳ありません。エラーが発生しました')).toBeTruthy();
    expect(stack()).toEqual(['Settings.Top.Id', 'Settings.PhoneNumber.Id']);
  });

  it('counts the resend in the window: the fifth request is refused and the resend goes once', async () => {
    await AsyncStorage.setItem(
      storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME,
      new Date(Date.now() + 30 * 60000).toISOString(),
    );
    await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT, '3');
    await openPhoneChange();
    await requestCodeFor(NEW_NUMBER);
    expect(await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT)).toBe('4');
    const resend = screen.getByRole('button', { name: 'SMSを再送信する' });
    fireEvent.press(resend);
    await waitFor(() =>
      expect(alertTestControl.shown().at(-1)).toMatchObject({
        title: '',
        message: 'SMS送信でエラー発生しました。 \nしばらく経ってからお試し下さい。',
      }),
    );
    expect(screen.getByRole('button', { name: 'SMSを再送信する' })).toBeDisabled();
  });

  it('a code that does not match is told and marked under the field', async () => {
    await openPhoneChange();
    await requestCodeFor(NEW_NUMBER);
    await confirmCode('000000');
    expect(alertTestControl.shown().at(-1)).toMatchObject({ title: '認証コードが違います。' });
    expect(screen.getByText('申し訳ありません。エラーが発生しました')).toBeTruthy();
  });

  it('a success leaves no verification id, takes the new identity, reads the profile again and closes', async () => {
    const newToken = await standinSignInOf(NEW_E164);
    await openPhoneChange(newToken);
    await requestCodeFor(NEW_NUMBER);
    expect(await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID)).not.toBeNull();
    rig.clearReceived();
    await confirmCode();
    await waitFor(() => expect(stack()).toEqual(['Settings.Top.Id']));
    expect(rig.received()).toEqual(expect.arrayContaining(['UpdatePhone', 'WorkerMe']));
    expect(rig.received().indexOf('UpdatePhone')).toBeLessThan(rig.received().lastIndexOf('WorkerMe'));
    expect(await AsyncStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID)).toBeNull();
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBe(newToken);
    const hanako = world().worker(1)!;
    expect(hanako.personal.phone).toBe('08055551234');
    expect(hanako.phoneNumber).toBe(NEW_E164);
    expect(world().workerByPhone(NEW_E164)?.id).toBe(1);
  });

  // The new number's identity must not stay signed in beside the worker's session.
  it.each<[string, () => { e164: string; typed: string }, string]>([
    [
      'refused for a number another worker holds',
      () => {
        const other = world().data.workers.find((w) => w.id !== 1 && w.phoneNumber.startsWith('+81'))!;
        return { e164: other.phoneNumber, typed: storedFormOf(other.phoneNumber) };
      },
      'ご入力された電話番号は既に別のアカウントで使用されています。',
    ],
    [
      'left without an answer',
      () => {
        rig.standin.standin.control.faults.push({ path: '/worker/v1/rest/UpdatePhone', connection: 'drop' });
        return { e164: NEW_E164, typed: NEW_NUMBER };
      },
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    ],
  ])('an UpdatePhone %s shows the error dialog, then signs out', async (_case, arrange, message) => {
    const { e164, typed } = arrange();
    await openPhoneChange(await standinSignInOf(e164));
    const login = signOutToLogin();
    const before = await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN);
    await requestCodeFor(typed);
    await confirmCode();
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
    expect(dialog.getByTestId('restError.message')).toHaveTextContent(message);
    // Until the worker has read the error nothing is signed out.
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBe(before);
    expect(login).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: '閉じる' })));
    await screen.findByText('ログイン画面');
    expect(await mbsAuth.getCurrentUser()).toBeNull();
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBeNull();
    expect(world().worker(1)!.phoneNumber).toBe('+819012345678');
  });

  it('a token request that fails after the confirmation is told, then signs out', async () => {
    await openPhoneChange(await standinSignInOf(NEW_E164));
    const login = signOutToLogin();
    await requestCodeFor(NEW_NUMBER);
    mbsAuthTestControl.failNextTokenRequest();
    await confirmCode();
    expect(alertTestControl.shown().at(-1)).toMatchObject({ title: 'エラーが発生しました。' });
    await screen.findByText('ログイン画面');
    expect(login).toHaveBeenCalledTimes(1);
    expect(await mbsAuth.getCurrentUser()).toBeNull();
    expect(updatePhones()).toEqual([]);
  });

  it('the voice call asks first, then dials the voice line and shows its own form', async () => {
    await openPhoneChange();
    fireEvent.press(screen.getByRole('link', { name: '認証コードが受け取れない場合' }));
    fireEvent.press(await screen.findByRole('button', { name: '音声通話による認証コード確認をする' }));
    expect(alertTestControl.open()[0]).toMatchObject({
      title: '自動音声案内で認証コードを確認します。発信しますか？',
    });
    act(() => alertTestControl.press('発信する'));
    expect(await screen.findByTestId('phoneInput')).toBeTruthy();
  });
});

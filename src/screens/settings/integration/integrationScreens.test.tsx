import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { drainPromiseQueue, sendLaterRequest, waitUntil } from '../../../testing/testWaits';
import { storageKeys } from '../../../services/AppStorage';
import { constants } from '../../../base/constants';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { pickersTestControl } from '../../../platform/pickers';

const rig = setUpAppStandin();
const stores = setUpStoresRig(rig);
const ME = 1;
/**
 * Read afresh through a function at each use, so a test does not hold on to an earlier world
 * object.
 */
const world = () => rig.standin.state.world;

const CODES = {
  INTEGRATION_SERVICE_CODE_ORVEL: 'pux',
  INTEGRATION_SERVICE_CODE_KESTRA: 'VOLTIR',
  INTEGRATION_SERVICE_CODE_BRUMO: 'MERQAS',
  INTEGRATION_SERVICE_CODE_TANIK: 'ZUQ',
};
/**
 * Kept from before the first beforeEach, so afterEach can restore the real codes.
 */
const savedCodes = Object.fromEntries(Object.keys(CODES).map((k) => [k, constants[k as keyof typeof CODES]]));

/**
 * Takes the place of the staffing company's registration screen. The test there needs the push to
 * arrive, not the screen's content.
 */
const Stand: NavigationComponent = ({ componentId }: { componentId?: string }) => <Text>{componentId}</Text>;

beforeEach(() => {
  // Set before a screen opens, so the codes typed below name the partners the tests expect.
  Object.assign(constants as Record<string, unknown>, CODES);
  pickersTestControl.reset();
  stores.register({ RegisterWorkerByQuorelle: Stand });
  // The prefix stops before the letter where the names part, so it covers both Settings.Integrate
  // and the Settings.IntegrationItem screens.
  for (const route of routes.filter((r) => r.name.startsWith('Settings.Integrat')))
    Navigation.registerComponent(route.name, route.provider(stores.client()));
});
afterEach(() => {
  Object.assign(constants as Record<string, unknown>, savedCodes);
  // Some tests leave fake timers on; without this the next test would wait on a clock that stands
  // still.
  jest.useRealTimers();
});

async function openIntegrate(services: string[] = []): Promise<void> {
  // Replaces the worker's links before the screen is shown, so the first profile load already
  // carries them. Called without an argument it clears them.
  world().worker(ME)!.integrationServices = services;
  await stores.show({
    stack: { children: [{ component: { id: 'Settings.Integrate.Id', name: 'Settings.Integrate' } }] },
  });
  await stores.settleQueries();
  // The view draws nothing until the profile is in, so the form's input marks the page as ready.
  await screen.findByTestId('integrationCodeForm.input');
}

/**
 * Screen names from the bottom up, or an empty list when the root is not a stack.
 */
const stack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};
const top = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children[root.children.length - 1] : undefined;
};
/**
 * Bodies sent to one REST path, in order of arrival. An empty list proves that no such request
 * reached the server.
 */
const bodies = (name: string) =>
  rig.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`).map((r) => r.body);
/**
 * The pattern is anchored at the end, so ids below a card, such as
 * settingsIntegrate.card.ORVEL.delete, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^settingsIntegrate\.card\.[A-Z]+$/).map((c) => c.props.testID);
/**
 * The Home flag comes first, then Search; a flag that was not set reads as null.
 */
const flags = async () => [
  await AsyncStorage.getItem(storageKeys.RELOAD_HOME_INTEGRATION),
  await AsyncStorage.getItem(storageKeys.RELOAD_SEARCH_INTEGRATION),
];

const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });

async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('integrationCodeForm.input'), code);
  // The async act lets state updates and promises that follow the press finish before the test
  // looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('integrationCodeForm.send')));
}

describe('the partner-integration screen', () => {
  it('lists linked partners in the fixed order, one card each, and the staffing-company notice', async () => {
    // TANIK is listed twice and VAREN is no known partner, so four entries make two cards.
    await openIntegrate(['TANIK', 'ORVEL', 'TANIK', 'VAREN']);
    expect(cards()).toEqual(['settingsIntegrate.card.ORVEL', 'settingsIntegrate.card.TANIK']);
    expect(screen.getByTestId('registerWorker.quorelleLink')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('registerWorker.quorelleLink'));
    await waitFor(() => expect(top()?.id).toBe('RegisterWorkerByQuorelle.Id'));
  });

  it('shows no notice to a worker linked with the staffing company', async () => {
    // The stand-in reads the staffing company's link from the same list; it gives no card.
    await openIntegrate(['QUORELLE']);
    expect(cards()).toEqual([]);
    // The notice depends on integrationSystem in the personal data, not on the list that yields
    // the cards.
    expect(screen.queryByTestId('registerWorker.quorelleLink')).toBeNull();
  });

  it('refuses a wrong code until the next press, then opens the partner screen titled for it', async () => {
    await openIntegrate(['BRUMO']);
    // An empty input, a trailing blank and lower case: near misses of the right code that must not
    // be trimmed or folded into it.
    for (const wrong of ['', 'MERQAS ', 'merqas']) {
      await typeCode(wrong);
      expect(screen.getByTestId('integrationCodeForm.error')).toHaveTextContent(
        '連携コードが正しくありません',
      );
    }
    // Checked before the right code is typed, so a push caused by one of the wrong ones would show
    // here.
    expect(stack()).toEqual(['Settings.Integrate']);
    // A linked partner's code opens its screen again.
    await typeCode('MERQAS');
    await waitFor(() => expect(top()?.id).toBe('Settings.IntegrationItem.Application.Id'));
    // The application screen is given the integration screen's id, which a finished link later
    // pops to.
    expect(top()?.passProps).toEqual({ serviceKey: 'BRUMO', stepComponentId: 'Settings.Integrate.Id' });
    expect(top()?.options?.topBar?.title?.text).toBe('株式会社ブルモ連携');
    // Back on the form: the code is kept and the message gone.
    await act(() => Navigation.pop('Settings.IntegrationItem.Application.Id'));
    expect(screen.getByTestId('integrationCodeForm.input').props.value).toBe('MERQAS');
    expect(screen.getByTestId('integrationCodeForm.error')).toHaveTextContent('');
  });

  it('has the paragraph on other jobs in the unlink dialog of ORVEL only', async () => {
    await openIntegrate(['ORVEL', 'KESTRA']);
    const text = (key: string) => {
      // The dialog is opened and closed within one call, so the next partner's dialog is the only
      // one on the screen.
      fireEvent.press(screen.getByTestId(`settingsIntegrate.card.${key}.delete`));
      const shown = screen.getByTestId('integrationDeleteModal.text').props.children as string;
      fireEvent.press(screen.getByTestId('integrationDeleteModal.backdrop'));
      expect(screen.queryByTestId('integrationDeleteModal')).toBeNull();
      return shown;
    };
    expect(text('ORVEL')).toContain('オーベルシステム以外の求人にも応募できるようになります。');
    expect(text('KESTRA')).not.toContain('以外の求人にも応募できるようになります。');
    expect(text('KESTRA')).toContain('ケストラサービス株式会社の連携を解除したい方は');
  });

  it.each<[string, boolean, string[]]>([
    ['a successful unlink', false, ['settingsIntegrate.card.KESTRA']],
    // Unlinked elsewhere meanwhile: the server refuses and the card stays.
    ['a refused one', true, ['settingsIntegrate.card.ORVEL', 'settingsIntegrate.card.KESTRA']],
  ])('asks Home and Search to reload after %s', async (_case, goneAlready, shown) => {
    await openIntegrate(['ORVEL', 'KESTRA']);
    // Changes the server behind the app's back: the card for ORVEL is still drawn, but the link it
    // would undo is gone.
    if (goneAlready) world().worker(ME)!.integrationServices = ['KESTRA'];
    fireEvent.press(screen.getByTestId('settingsIntegrate.card.ORVEL.delete'));
    const card = screen.getByTestId('settingsIntegrate.card.ORVEL');
    // Two cards are on the page, so the button is looked up inside ORVEL's own card.
    await act(async () => fireEvent.press(within(card).getByTestId('integrationDeleteModal.delete')));
    // Expected in both rows, as the flags are set after a refusal too.
    await waitFor(async () => expect(await flags()).toEqual(['yet', 'yet']));
    expect(bodies('DeleteIntegrationService')).toEqual([{ service: 'ORVEL' }]);
    // The same in both rows for different reasons: the unlink removed ORVEL, or it was already
    // gone.
    expect(world().worker(ME)!.integrationServices).toEqual(['KESTRA']);
    // After the refusal the profile is not reloaded, so the outdated ORVEL card remains.
    await waitFor(() => expect(cards()).toEqual(shown));
    if (goneAlready) expect(screen.getByTestId('restError.code')).toHaveTextContent('（000102）');
  });

  it('sends nothing on "キャンセル"', async () => {
    await openIntegrate(['KESTRA']);
    fireEvent.press(screen.getByTestId('settingsIntegrate.card.KESTRA.delete'));
    fireEvent.press(screen.getByTestId('integrationDeleteModal.cancel'));
    expect(bodies('DeleteIntegrationService')).toEqual([]);
    // The flags follow a request, so a cancelled dialog must leave storage untouched as well.
    expect(await flags()).toEqual([null, null]);
  });

  it('shows the common error and frees the button when the unlink gets no answer', async () => {
    await openIntegrate(['KESTRA']);
    // Cuts the connection for this one path, so the app gets no answer at all; the error then
    // carries -1 in place of a server code.
    rig.standin.control.faults.push({ path: '/worker/v1/rest/DeleteIntegrationService', connection: 'drop' });
    fireEvent.press(screen.getByTestId('settingsIntegrate.card.KESTRA.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('integrationDeleteModal.delete')));
    await waitFor(() => expect(screen.getByTestId('restError.code')).toHaveTextContent('（-1）'));
    expect(screen.getByTestId('restError.message')).toHaveTextContent(
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    );
    expect(cards()).toEqual(['settingsIntegrate.card.KESTRA']);
    // The error dialog has to be closed before the card beneath is used again. The enabled button
    // afterwards shows that the write's busy flag was released.
    fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: '閉じる' }));
    fireEvent.press(screen.getByTestId('settingsIntegrate.card.KESTRA.delete'));
    expect(screen.getByTestId('integrationDeleteModal.delete')).toBeEnabled();
  });
});

async function openApplication(code: string): Promise<void> {
  // Starts from a worker without links, whatever the test had set before.
  await openIntegrate();
  await typeCode(code);
  await screen.findByTestId('integrationApplication.send');
}

describe('the partner application screen', () => {
  it('links KESTRA without terms or numbers 100 ms after the confirmation, then returns', async () => {
    await openApplication('VOLTIR');
    // KESTRA has neither terms nor numbers to give, so its button is ready at once.
    expect(screen.queryByTestId('integrationApplication.terms')).toBeNull();
    expect(screen.queryByTestId('integrationApplication.employeeNumber')).toBeNull();
    const send = screen.getByTestId('integrationApplication.send');
    expect(send).toHaveTextContent('連携を進める');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    // Switched on before the confirming press, so the 100 ms timer that press starts is a fake
    // one.
    fakeTimers();
    fireEvent.press(screen.getByTestId('integrationConfirmModal.integrate'));
    // One millisecond short of the delay: the body list must still be empty, and the next single
    // millisecond releases the request.
    act(() => jest.advanceTimersByTime(99));
    await sendLaterRequest(rig.url);
    expect(bodies('CreateIntegrationService')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real answers over HTTP while the timers stand still.
    await waitUntil(() => expect(stack()).toHaveLength(1));
    // Read after the return, so it also shows that the confirmation sent one request and not two.
    expect(bodies('CreateIntegrationService')).toEqual([{ service: 'KESTRA' }]);
    await waitUntil(() => expect(cards()).toHaveLength(1));
    expect(cards()).toEqual(['settingsIntegrate.card.KESTRA']);
  });

  it('gates BRUMO on the terms and two equal numbers, sent as typed', async () => {
    await openApplication('MERQAS');
    const send = () => screen.getByTestId('integrationApplication.send');
    expect(send()).toHaveTextContent('利用規約に同意して下さい');
    fireEvent.changeText(screen.getByTestId('integrationApplication.employeeNumber'), 'B-12');
    fireEvent.changeText(screen.getByTestId('integrationApplication.employeeNumberConfirm'), 'B-12 ');
    // Both numbers are filled in, so the missing agreement alone keeps the button off.
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByTestId('integrationApplication.agree'));
    expect(send()).toHaveTextContent('送信する');
    // Unequal numbers do not disable the button. The press is accepted and answered with the
    // message, and no dialog opens.
    fireEvent.press(send());
    expect(screen.getByTestId('integrationApplication.error')).toHaveTextContent(
      '社員番号と社員番号(確認)が一致しません',
    );
    expect(screen.queryByTestId('integrationConfirmModal')).toBeNull();
    fireEvent.changeText(screen.getByTestId('integrationApplication.employeeNumberConfirm'), 'B-12');
    fireEvent.press(send());
    expect(screen.getByTestId('integrationApplication.error')).toHaveTextContent('');
    // "キャンセル" keeps everything and sends nothing.
    fireEvent.press(screen.getByTestId('integrationConfirmModal.cancel'));
    // Works without retyping, which shows that the cancelled dialog kept the numbers and the
    // agreement.
    fireEvent.press(send());
    fireEvent.press(screen.getByTestId('integrationConfirmModal.integrate'));
    await waitFor(() => expect(stack()).toEqual(['Settings.Integrate']));
    expect(bodies('CreateIntegrationService')).toEqual([{ service: 'BRUMO', employeeNumber: 'B-12' }]);
    expect(world().worker(ME)!.integrationServices).toEqual(['BRUMO']);
  });

  it('stays with its inputs when the link is refused', async () => {
    world().worker(ME)!.integrationServices = ['TANIK'];
    await openApplication('ZUQ');
    // Opening the screen cleared the links, so TANIK is put back on the server now. The app does
    // not know of it, and the server refuses a second link.
    world().worker(ME)!.integrationServices = ['TANIK'];
    fireEvent.press(screen.getByTestId('integrationApplication.agree'));
    fireEvent.changeText(screen.getByTestId('integrationApplication.employeeNumber'), 'T1');
    fireEvent.changeText(screen.getByTestId('integrationApplication.employeeNumberConfirm'), 'T1');
    fireEvent.press(screen.getByTestId('integrationApplication.send'));
    fireEvent.press(screen.getByTestId('integrationConfirmModal.integrate'));
    await waitFor(() => expect(screen.getByTestId('restError.code')).toHaveTextContent('（000102）'));
    // A refusal must not pop anything; the number typed is still there and the button is free for
    // another try.
    expect(stack()).toEqual(['Settings.Integrate', 'Settings.IntegrationItem.Application']);
    expect(screen.getByTestId('integrationApplication.employeeNumber').props.value).toBe('T1');
    expect(screen.getByTestId('integrationApplication.send')).toBeEnabled();
  });
});

describe('the personal-data input', () => {
  async function openInput(): Promise<void> {
    await openApplication('pux');
    fireEvent.press(screen.getByTestId('integrationApplication.agree'));
    // ORVEL's button opens the input screen and sends nothing yet; the link request waits for the
    // form there.
    fireEvent.press(screen.getByTestId('integrationApplication.send'));
    await screen.findByTestId('integrationInput.register');
    expect(top()?.passProps).toEqual({ serviceKey: 'ORVEL', stepComponentId: 'Settings.Integrate.Id' });
  }

  it('starts from the profile and alerts both a wrong address and a wrong kana', async () => {
    await openInput();
    const me = world().worker(ME)!;
    expect(screen.getByTestId('integrationInput.email').props.value).toBe(me.personal.email);
    expect(screen.getByTestId('integrationInput.nameKana').props.value).toBe(me.personal.nameKana);
    // The profile fills the other fields, but the two employee numbers start empty and keep the
    // button off.
    expect(screen.getByTestId('integrationInput.register')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('integrationInput.code1'), 'O-1');
    fireEvent.changeText(screen.getByTestId('integrationInput.code2'), 'O-1');
    fireEvent.changeText(screen.getByTestId('integrationInput.email'), 'hanako@');
    fireEvent.changeText(screen.getByTestId('integrationInput.nameKana'), 'ヴィラ');
    fireEvent.press(screen.getByTestId('integrationInput.register'));
    // The numbers are equal, so the checks go on to the address and the kana, and each failing one
    // raises an alert of its own.
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['入力情報に誤りがあります', 'メールアドレスの形式として正しくありません。'],
      ['入力情報に誤りがあります', 'フリガナはカタカナで入力してください'],
    ]);
    expect(screen.queryByTestId('integrationConfirmModal')).toBeNull();
  });

  // The profile reload starts once the answer is in, right beside the pop's timer.
  const reloadedAfterLink = () => {
    // Looks only at requests from the link onwards, because opening the screens has already loaded
    // WorkerMe. The test for an index of at least 0 matters: with -1, slice would look at the last
    // request and could report a reload before any link.
    const requests = rig.standin.control.requests;
    const linked = requests.findIndex((r) => r.path.endsWith('/CreateIntegrationService'));
    return linked >= 0 && requests.slice(linked).some((r) => r.operationName === 'WorkerMe');
  };

  async function register(): Promise<void> {
    fireEvent.changeText(screen.getByTestId('integrationInput.code1'), 'O-1');
    fireEvent.changeText(screen.getByTestId('integrationInput.code2'), 'O-1');
    // Replaces the profile's kana with text that passes the check, so the confirmation opens.
    fireEvent.changeText(screen.getByTestId('integrationInput.nameKana'), 'ヤマダ ハナコ');
    fireEvent.press(screen.getByTestId('integrationInput.register'));
    // Comes before the confirming press, so both the 100 ms before the request and the 1000 ms
    // after its answer run on the fake clock.
    fakeTimers();
    fireEvent.press(screen.getByTestId('integrationConfirmModal.integrate'));
    act(() => jest.advanceTimersByTime(100));
    // Returns with the link answered and the closing pause under way, its clock still at zero.
    await waitUntil(() => expect(reloadedAfterLink()).toBe(true));
  }

  it('sends the full form and lands on the integration screen 1000 ms after the answer', async () => {
    await openInput();
    const me = world().worker(ME)!;
    await register();
    // Fields the test did not type come from the profile, and the birthday is sent as the same
    // calendar day.
    expect(bodies('CreateIntegrationService')).toEqual([
      {
        service: 'ORVEL',
        employeeNumber: 'O-1',
        email: me.personal.email,
        name: me.personal.name,
        nameKana: 'ヤマダ ハナコ',
        genderCode: me.genderCode,
        birthday: me.personal.birthday,
      },
    ]);
    expect(me.integrationServices).toEqual(['ORVEL']);
    // The write is still busy during the pause, so a second press cannot send the link again.
    expect(screen.getByTestId('integrationInput.register')).toBeDisabled();
    // At 999 ms the integration, application and input screens are still stacked; the last
    // millisecond closes two of them in one step.
    act(() => jest.advanceTimersByTime(999));
    expect(stack()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    await waitUntil(() => expect(stack()).toEqual(['Settings.Integrate']));
  });

  it('does not move the worker once it has left the input screen', async () => {
    await openInput();
    await register();
    // Leaves during the pause, when the link is done but the return has not happened.
    await act(() => Navigation.pop('Settings.IntegrationItem.Input.Id'));
    // Twice the pause, so a timer that outlived the screen would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    // A timer left running would move the worker in memory, at once.
    await act(() => drainPromiseQueue());
    // A late popTo would have closed the application screen too and left one entry here.
    expect(stack()).toEqual(['Settings.Integrate', 'Settings.IntegrationItem.Application']);
  });
});

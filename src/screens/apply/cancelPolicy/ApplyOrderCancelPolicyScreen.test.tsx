/*
 * Runs the cancel-policy screen inside the navigation rig, both as a modal gate and as a page
 * pushed on a stack. The helpers build on each other: show registers the screens and mounts a
 * root, and showGate then opens the modal over it. The gate tests press the agree or close button
 * and wait for the screen to leave the tree. The last test presses the root's text to push the
 * page without its agree part and reads the picture's spoken name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import Navigator from '../../../app/navigation/Navigator';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());

/**
 * The same id the check list gives the modal. The page pushed by Root ends in ID instead of Id, so
 * the two stay apart.
 */
const ID = 'ApplyOrder.CancelPolicy.Id';
// A plain flag: a failing matcher on an element would print the whole tree on every retry.
const gone = (testID: string) => screen.queryByTestId(testID) === null;

/**
 * Its press pushes the policy with showButton false, the one value that hides the agree part.
 */
const Root: NavigationComponent = ({ componentId }: { componentId: string }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() =>
      void Navigation.push(componentId, {
        component: {
          id: 'ApplyOrder.CancelPolicy.ID',
          name: 'ApplyOrder.CancelPolicy',
          passProps: { showButton: false },
        },
      })
    }
  >
    <Text>ルート</Text>
  </Pressable>
);

/**
 * Takes the provider from the app's route table, so the screen is reached as it is registered
 * there and not by a direct import. The wait for the root's text comes last, so that a test acts
 * on a mounted stack.
 */
async function show(): Promise<void> {
  rig.register({ Root });
  const route = routes.find((r) => r.name === 'ApplyOrder.CancelPolicy')!;
  Navigation.registerComponent('ApplyOrder.CancelPolicy', route.provider(rig.client()));
  await rig.show({ stack: { children: [{ component: { id: 'Root.Id', name: 'Root' } }] } });
  await screen.findByText('ルート');
}

async function showGate(passProps: Record<string, unknown>): Promise<void> {
  await show();
  await act(() => Navigator.showModal({ id: ID, name: 'ApplyOrder.CancelPolicy', passProps }));
  await screen.findByTestId('cancelPolicy');
}

describe('the cancel-policy gate', () => {
  it('calls back once however often the agree button is pressed, and closes', async () => {
    // A promise that never settles: the gate can close here only if it does not wait for the
    // callback.
    const onCallback = jest.fn(() => new Promise<void>(() => undefined));
    await showGate({ onCallback });
    expect(screen.getByText('キャンセルポリシー')).toBeTruthy();
    const agree = screen.getByTestId('cancelPolicy.agree');
    fireEvent.press(agree);
    fireEvent.press(agree);
    expect(onCallback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(gone('cancelPolicy')).toBe(true));
  });

  // Neither case passes onCallback, and in neither is showButton false, so the agree box must show
  // and its press must close the modal with nothing to call.
  it.each<[string, Record<string, unknown>]>([
    ['without a callback the agree button only closes', {}],
    ['with showButton null the agree part shows', { showButton: null }],
  ])('%s', async (_name, passProps) => {
    await showGate(passProps);
    expect(screen.getByTestId('cancelPolicy.agreeBox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelPolicy.agree'));
    await waitFor(() => expect(gone('cancelPolicy')).toBe(true));
  });

  it("closes from the modal's top-bar button without agreeing", async () => {
    const onCallback = jest.fn();
    await showGate({ onCallback });
    // The Android close button, which the screen itself must answer.
    act(() => Navigation.pressButton(ID, 'model.CloseButton'));
    await waitFor(() => expect(gone('cancelPolicy')).toBe(true));
    expect(onCallback).not.toHaveBeenCalled();
  });

  it('opened from a link shows the policy alone, and the back button closes it', async () => {
    await show();
    fireEvent.press(screen.getByText('ルート'));
    expect(await screen.findByTestId('cancelPolicy.picture')).toBeTruthy();
    expect(screen.queryByTestId('cancelPolicy.agree')).toBeNull();
    // The picture says in words what it draws: when a cancellation costs what, and the points.
    expect(screen.getByTestId('cancelPolicy.picture')).toHaveAccessibleName(
      [
        'キャンセルの時期とペナルティ。',
        '就業開始の48時間より前：ペナルティポイントなし。',
        '就業開始の48時間以内：開始までの時間に応じてポイント加算。',
        '就業開始の24時間以内：理由を記載して辞退・ペナルティ対象。',
        '就業開始の1時間前から開始後：取り消し不可・必ず就業先へ電話連絡。',
        '合計6ポイント以上で30日間の利用停止。',
        'ポイントを減らすには。',
        'お仕事を完了する：マイナス1pt。',
        'さらに良い評価を獲得する：マイナス1pt。',
        '利用停止が解除されたとき：マイナス6pt。',
      ].join(''),
    );
    // The test id begins with the id given in Root's push, so the two must be changed together.
    fireEvent.press(screen.getByTestId('ApplyOrder.CancelPolicy.ID.topBar.back'));
    await waitFor(() => expect(gone('cancelPolicy')).toBe(true));
  });
});

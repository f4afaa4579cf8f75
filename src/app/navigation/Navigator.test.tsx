/*
 * Drives the Navigator wrapper against the real navigation store and a rendered root, then reads
 * the merged options and the visible buttons. Each test starts with a single stack holding
 * Home.Id, which is the target for pushes, while modals are opened above it. The push tests cover
 * the default top bar, how caller options are laid over it, and the props of two shortcut methods.
 * The modal tests switch the reported platform, because the close button is built differently on
 * Android and iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { themeColor } from '../../components/theme/style';
import {
  Navigation,
  NavigationRoot,
  useNavigationButtonPress,
  type Options,
} from '../../platform/navigation';
import type { ComponentNode } from '../../platform/navigation/NavigationStore';
import { Navigator } from './Navigator';
import * as platform from '../../base/platformID';

/**
 * The screen closes its own modal on a navigation button press, which is what the Android close
 * icon relies on: the button only reports the press, and the screen must act on it.
 */
function Screen({ componentId }: { componentId: string }): React.JSX.Element {
  useNavigationButtonPress(() => void Navigation.dismissModal(componentId));
  return <Text>{componentId}</Text>;
}

/**
 * The last modal wins over the root, so after showModal this gives the modal's screen and after
 * push the stack's newest one. With neither a modal nor a stack root it throws.
 */
function topOf(): ComponentNode {
  const { root, modals } = Navigation.getState();
  const stack = modals.at(-1) ?? (root?.type === 'stack' ? root : null);
  return stack!.children.at(-1)!;
}

beforeEach(async () => {
  Navigation.reset();
  for (const name of [
    'Home',
    'Home.Orders.OrderDetail',
    'OrderAsset',
    'Settings.GensenChoshuhyoDetail',
    'Promotion',
  ]) {
    Navigation.registerComponent(name, () => Screen);
  }
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Home.Id', name: 'Home' } }] } } }),
  );
});

// The platform spies must not outlive their test, or the next one would still see the mocked
// number.
afterEach(() => jest.restoreAllMocks());

describe('Navigator.push', () => {
  it('shows the bold title and a back button without text in the brand colour', async () => {
    await act(() =>
      Navigator.push({
        componentId: 'Home.Id',
        id: 'Detail.Id',
        name: 'Home.Orders.OrderDetail',
        title: '求人詳細',
      }),
    );
    expect(screen.getByRole('header', { name: '求人詳細' })).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: '戻る' })).toBeOnTheScreen();
    // The back button has an empty title but is still found by its accessible name above, so it
    // keeps a label for screen readers.
    expect(Navigation.optionsOf(topOf()).topBar).toEqual({
      backButton: { title: '', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
      title: { text: '求人詳細', fontWeight: 'bold' },
    });
  });

  it('lays a caller top bar over the defaults record by record, keeping the back button', async () => {
    // The caller's text replaces the title argument, while the bold weight beside it survives
    // because records are merged field by field. The last assertion of this test checks that the
    // merge leaves the caller's own object unchanged.
    const options: Options = { topBar: { title: { text: '別' } } };
    await act(() =>
      Navigator.push({ componentId: 'Home.Id', name: 'Home.Orders.OrderDetail', title: '既定', options }),
    );
    expect(Navigation.optionsOf(topOf()).topBar).toEqual({
      backButton: { title: '', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
      title: { text: '別', fontWeight: 'bold' },
    });
    expect(screen.getByRole('button', { name: '戻る' })).toBeOnTheScreen();
    expect(options).toEqual({ topBar: { title: { text: '別' } } });
  });

  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'goToOrderAssets turns the order id into a number',
      () => Navigator.goToOrderAssets({ componentId: 'Home.Id', orderId: '42' }),
      'OrderAsset.Id',
      { orderId: 42 },
    ],
    [
      'goToSettingsGensenChosyuhyoDetail passes its values unchanged',
      () => Navigator.goToSettingsGensenChosyuhyoDetail('Home.Id', 7, '株式会社テスト', 2026),
      'Settings.GensenChoshuhyoDetail.Id',
      { clientCompanyID: 7, clientCompanyName: '株式会社テスト', year: 2026 },
    ],
  ])('%s', async (_name, go, id, passProps) => {
    await act(go);
    expect(topOf().id).toBe(id);
    expect(topOf().passProps).toEqual(passProps);
  });

  // The failure has to arrive as a rejected promise that names the missing id; a synchronous throw
  // would fail this test before rejects could see it.
  it('fails when the target stack does not exist', async () => {
    await expect(Navigator.push({ componentId: 'Nope.Id', name: 'Home' })).rejects.toThrow('"Nope.Id"');
  });
});

describe('Navigator.showModal', () => {
  it('on Android gives the close icon button, which the modal screen handles', async () => {
    jest.spyOn(platform, 'platformID').mockReturnValue(2);
    await act(() => Navigator.showModal({ id: 'Modal.Id', name: 'Promotion', title: 'お知らせ' }));
    const options = Navigation.optionsOf(topOf());
    expect(options.topBar?.leftButtons).toEqual([expect.objectContaining({ id: 'model.CloseButton' })]);
    expect(options.topBar?.title).toEqual({
      text: 'お知らせ',
      fontWeight: 'bold',
      color: themeColor.base.dark,
    });
    expect(options.layout?.orientation).toEqual(['portrait']);
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    // The press handler starts the dismissal without awaiting it, so this empty act lets it finish
    // before the modals are counted.
    await act(async () => undefined);
    expect(Navigation.getState().modals).toHaveLength(0);
  });

  it('keeps the close button and the defaults under a caller top bar, replacing a caller list whole', async () => {
    jest.spyOn(platform, 'platformID').mockReturnValue(2);
    await act(() =>
      Navigator.showModal({
        id: 'Modal.Id',
        name: 'Promotion',
        options: { topBar: { title: { text: '別' } }, layout: { backgroundColor: '#000000' } },
      }),
    );
    const options = Navigation.optionsOf(topOf());
    expect(options.topBar).toMatchObject({
      backButton: { title: '', color: themeColor.brand.main },
      background: { color: themeColor.background.main },
      title: { text: '別' },
      leftButtons: [expect.objectContaining({ id: 'model.CloseButton' })],
    });
    // The layout is merged like the top bar: the caller adds a background colour and the default
    // portrait orientation stays.
    expect(options.layout).toEqual({ orientation: ['portrait'], backgroundColor: '#000000' });

    // Lists are not merged item by item. A caller that passes leftButtons therefore loses the
    // default close button and has to offer its own way out. This modal opens above the first, and
    // topOf reads the newer one.
    const callerButtons = [{ id: 'caller.button', text: '送る' }];
    await act(() =>
      Navigator.showModal({
        id: 'Other.Id',
        name: 'Promotion',
        options: { topBar: { leftButtons: callerButtons } },
      }),
    );
    expect(Navigation.optionsOf(topOf()).topBar?.leftButtons).toEqual(callerButtons);
  });

  it('on iOS gives the registered close component bound to the modal id', async () => {
    jest.spyOn(platform, 'platformID').mockReturnValue(1);
    // The option is built before the modal exists, which works because its handler is tied to the
    // id alone. The modal opened below must use the same id for the dismissal to reach it.
    const [button] = Navigator.showModalCloseOption('Modal.Id').leftButtons;
    expect(button).toMatchObject({
      id: 'register-worker-close-button',
      component: { name: 'RegisterWorker.CloseButton' },
    });
    await act(() => Navigator.showModal({ id: 'Modal.Id', name: 'Promotion' }));
    await act(async () => {
      // The handler is called straight from the button's props, so this checks the binding to the
      // modal id and not a press on the drawn component.
      await (button.component!.passProps!.onPress as () => Promise<void>)();
    });
    expect(Navigation.getState().modals).toHaveLength(0);
  });
});

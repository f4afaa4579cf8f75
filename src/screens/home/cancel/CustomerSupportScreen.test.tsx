/*
 * Opens the contact page through the shared cancel rig and checks what it displays, which address
 * the call button opens and how its close button behaves. The linking control records opened
 * addresses, so it is reset before each case. The dialling cases fix the platform first, because
 * the screen builds its address when it is constructed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import { gone, setUpCancelRig } from './cancelTestRig';

const { rig, open } = setUpCancelRig();
/**
 * The button presses below are addressed by this id, so it has to match the one the opener gives
 * the page.
 */
const ID = 'Home.Orders.CustomerSupport.Id';
const CONTACT = {
  clientCompanyName: '株式会社サンプル物流',
  departmentName: '東京センター',
  tantoshaName: '佐藤 一郎',
  tantoshaPhone: '03-1234-5678',
};

beforeEach(() => linkingTestControl.reset());

async function withPlatform(os: typeof Platform.OS, run: () => Promise<void>): Promise<void> {
  const before = Platform.OS;
  Platform.OS = os;
  try {
    // Awaited so that the page is opened and pressed before the platform is put back.
    await run();
  } finally {
    // Restored even when an expectation throws, as Platform.OS is shared by the cases that follow.
    Platform.OS = before;
  }
}

describe('the customer support page', () => {
  it.each<[typeof Platform.OS, string]>([
    ['android', 'tel:03-1234-5678'],
    ['ios', 'telprompt:03-1234-5678'],
  ])('on %s shows the contact and dials %s', async (os, address) => {
    await withPlatform(os, async () => {
      await open('Home.Orders.CustomerSupport', CONTACT);
      await screen.findByTestId('customerSupport');
      expect(screen.getByText('電話連絡')).toBeTruthy();
      for (const [key, value] of Object.entries(CONTACT)) {
        expect(screen.getByTestId(`customerSupport.${key}`)).toHaveTextContent(value);
      }
      fireEvent.press(screen.getByText('電話する'));
      await waitFor(() => expect(linkingTestControl.opened()).toEqual([address]));
      await rig.settleQueries();
    });
  });

  it('opened without properties shows empty values and dials the bare address', async () => {
    await withPlatform('android', async () => {
      await open('Home.Orders.CustomerSupport', {});
      await screen.findByTestId('customerSupport');
      for (const key of Object.keys(CONTACT)) {
        expect(screen.getByTestId(`customerSupport.${key}`)).toHaveTextContent('');
      }
      fireEvent.press(screen.getByText('電話する'));
      // A missing phone number counts as an empty string, which leaves the scheme with nothing
      // after it.
      await waitFor(() => expect(linkingTestControl.opened()).toEqual(['tel:']));
      await rig.settleQueries();
    });
  });

  it('as a modal dismisses once for two presses of its close button', async () => {
    await open('Home.Orders.CustomerSupport', CONTACT, 'modal');
    await screen.findByTestId('customerSupport');
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    // Both presses share one act, so the second arrives before the state set by the first has been
    // rendered. This exercises the instance flag and not just the state.
    act(() => {
      Navigation.pressButton(ID, 'model.CloseButton');
      Navigation.pressButton(ID, 'model.CloseButton');
    });
    await waitFor(() => expect(gone('customerSupport')).toBe(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

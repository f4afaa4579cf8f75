/*
 * Checks the login screen inside a real navigation root and the start provider chain, while the
 * screens it leads to are replaced by plain text. Each test renders the root, sets the Login
 * stack, then presses, lays out or scrolls by testID. Results come from the navigation state, the
 * alert control and the carousel arrows, which reveal the current page. Tests of the pending state
 * hold session.login open with a promise they resolve themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storageKeys } from '../../../services/AppStorage';
import { Context as CampaignContext } from '../../../app/stores/CampaignProvider';
import { startChain, wrapScreen } from '../../../app/providers/providerChain';
import { session } from '../../../app/providers/session';
import { alertTestControl } from '../../../platform/alert';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { LoginScreen } from './LoginScreen';

const NOTICE = {
  title: '',
  message:
    'システムメンテナンスモードになったため、ログアウトを行います。\nメンテナンス完了後に再度ログイン処理をお願いします。',
};
/**
 * Destinations reachable from the login screen. They are registered as simple text, so these tests
 * don't depend on what the real screens do.
 */
const pushed = ['PrivacyPolicy', 'ContactNotLogin', 'SearchForAnonymous', 'FirebaseLogin'];

// Storage, alerts and navigation are shared between tests, so they are emptied before Login and
// its destinations are registered again.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertTestControl.reset();
  Navigation.reset();
  Navigation.registerComponent('Login', () => wrapScreen(startChain, LoginScreen, 'Login'));
  for (const name of pushed) {
    Navigation.registerComponent(name, () => {
      const Stand = (): React.JSX.Element => <Text>{`${name} screen`}</Text>;
      return Stand;
    });
  }
});

/**
 * Sets a fresh root, so a second call within one test counts as a new visit to the screen.
 * NavigationRoot must be rendered for the screen to appear.
 */
async function showLogin(): Promise<void> {
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Login.Id', name: 'Login' } }] } },
    });
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The test renderer computes no layout, so the width has to be delivered by hand. Before this the
 * carousel draws no pages; afterwards they start at offsets 0, 375 and 750.
 */
function layOutCarousel(): void {
  fireEvent(screen.getByTestId('login.carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
}

function scrollCarouselTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('login.carousel.pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/**
 * Lists the visible arrows, left first. Left alone means the last page, right alone the first, and
 * both a page in between.
 */
const arrows = () =>
  ['login.carousel.left', 'login.carousel.right'].filter((id) => screen.queryByTestId(id) !== null);

const notices = () => alertTestControl.shown().map(({ title, message }) => ({ title, message }));
/**
 * Renders the stack as 'id:name' entries from bottom to top, or an empty list when the root is not
 * a stack.
 */
const topOfLoginStack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => `${c.id}:${c.name}`) : [];
};

describe('forced sign-out notice', () => {
  it('shows once for "happened" and clears the flag, so the next visit is quiet', async () => {
    await AsyncStorage.setItem(storageKeys.FORCE_LOGOUT_STATUS, 'happened');
    render(<NavigationRoot />);
    await showLogin();
    expect(notices()).toEqual([NOTICE]);
    expect(await AsyncStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)).toBeNull();
    // Closes the notice before the second visit. The alert list keeps dismissed entries, so one
    // entry at the end means that no second notice was raised.
    await act(async () => alertTestControl.press('OK'));
    await showLogin();
    expect(notices()).toEqual([NOTICE]);
  });

  it('says nothing and keeps any other value', async () => {
    // Differs from the expected flag only in its capital letter, which shows that the comparison
    // is exact.
    await AsyncStorage.setItem(storageKeys.FORCE_LOGOUT_STATUS, 'Happened');
    render(<NavigationRoot />);
    await showLogin();
    expect(notices()).toEqual([]);
    expect(await AsyncStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)).toBe('Happened');
  });
});

describe('ways on', () => {
  // The expected entries also fix the ids, which are the component name followed by '.Id'.
  it.each([
    ['login.terms', 'PrivacyPolicy.Id:PrivacyPolicy'],
    ['login.contact', 'ContactNotLogin.Id:ContactNotLogin'],
    ['login.browseOrders', 'SearchForAnonymous.Id:SearchForAnonymous'],
  ])('%s pushes %s onto the Login stack', async (testID, entry) => {
    render(<NavigationRoot />);
    await showLogin();
    await press(testID);
    expect(topOfLoginStack()).toEqual(['Login.Id:Login', entry]);
  });

  // Both buttons open the same component under the same id; the title is what tells sign-up from
  // log-in.
  it.each([
    ['signUp', 'ペルモラを始める'],
    ['login', 'ログイン'],
  ])(
    '%s opens the sign-in modal titled %s; closing it returns to the carousel as it was',
    async (testID, title) => {
      render(<NavigationRoot />);
      await showLogin();
      layOutCarousel();
      // Moves to the middle page, since a carousel that had been remounted would be back on the
      // first page and betray itself by its arrows.
      scrollCarouselTo(375);
      await press(testID);
      const [modal] = Navigation.getState().modals;
      expect(modal.children.map((c) => [c.id, c.name, c.options.topBar?.title?.text])).toEqual([
        ['FirebaseLogin.Id', 'FirebaseLogin', title],
      ]);
      await act(async () => {
        // Dismisses through navigation directly, because the modal registered here is plain text.
        await Navigation.dismissModal('FirebaseLogin.Id');
      });
      expect(arrows()).toEqual(['login.carousel.left', 'login.carousel.right']);
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    },
  );
});

describe('while the modal is asked for', () => {
  it('covers the screen with the spinner, ignores a second press and keeps the carousel page', async () => {
    // Receives the resolver of the pending login, so the test decides when the modal counts as
    // opened. The initial no-op keeps the variable callable before that.
    let opened: () => void = () => undefined;
    const login = jest
      .spyOn(session, 'login')
      .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    render(<NavigationRoot />);
    await showLogin();
    layOutCarousel();
    // 750 / 375 = 2, the last of the three pages, where the left arrow stands alone.
    scrollCarouselTo(750);
    await press('login');
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Pressed while the first request is still pending; the call count below must stay at one.
    await press('login');
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => opened());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // The carousel still stands on its last page, so showing and removing the spinner did not
    // remount it.
    expect(arrows()).toEqual(['login.carousel.left']);
    login.mockRestore();
  });
});

describe('campaign check', () => {
  it('asks on the first draw and again on later draws', async () => {
    const checkCampaign = jest.fn(async () => undefined);
    // Inside the chain, so this value stands in for the chain's own campaign provider.
    const WithCampaign = (props: object): React.JSX.Element => (
      <CampaignContext.Provider value={{ checkCampaign, isCampaignVisible: false }}>
        <LoginScreen {...props} />
      </CampaignContext.Provider>
    );
    // Registers Login again, replacing the plain version from beforeEach for this test.
    Navigation.registerComponent('Login', () => wrapScreen(startChain, WithCampaign, 'Login'));
    render(<NavigationRoot />);
    await showLogin();
    // The first display may draw more than once, so the count is kept as a baseline rather than
    // compared with a fixed number.
    const first = checkCampaign.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // The spinner while the modal is asked for is a redraw.
    let opened: () => void = () => undefined;
    const login = jest
      .spyOn(session, 'login')
      .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    await press('login');
    // Checked while login is still pending, so the additional calls come from the redraw that
    // shows the spinner.
    expect(checkCampaign.mock.calls.length).toBeGreaterThan(first);
    await act(async () => opened());
    login.mockRestore();
  });
});

describe('intro carousel', () => {
  it('hints with arrows only where another page lies', async () => {
    render(<NavigationRoot />);
    await showLogin();
    layOutCarousel();
    const at = scrollCarouselTo;
    // The third page exists at once after layout, since the pages are drawn together and not on
    // demand.
    expect(screen.getByTestId('login.carousel.page3')).toBeTruthy();
    expect(arrows()).toEqual(['login.carousel.right']);
    at(375);
    expect(arrows()).toEqual(['login.carousel.left', 'login.carousel.right']);
    at(750);
    expect(arrows()).toEqual(['login.carousel.left']);
    // An overscroll past the last page stays on it.
    at(900);
    expect(arrows()).toEqual(['login.carousel.left']);
  });
});

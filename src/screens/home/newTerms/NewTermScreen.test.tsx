import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import appConfig from '../../../base/appConfig';
import { storageKeys } from '../../../services/AppStorage';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { TERMS_ERROR_MESSAGE } from '../../../app/stores/TermsAndBankCheck';
import { alertTestControl } from '../../../platform/alert';
import { appStateTestControl } from '../../../platform/appState';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * Looked up again at each call, so an assertion after the agreement reads the status the server
 * holds by then.
 */
const me = () => rig.standin.standin.state.world.data.workers.find((w) => w.id === 1)!;
const Tab = ({ screenName }: { screenName?: string }) => <Text>{`${screenName} の画面`}</Text>;
/**
 * The request that the delay and refusal faults below match on.
 */
const ACCEPT = { path: '/worker/v1/rest/AcceptPelmoraTerms' };

/**
 * Screen names on the first tab's stack, bottom first. It is empty until the tabs are the root,
 * which lets waitFor poll it from the start.
 */
function homeStack(): string[] {
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.children[0].children.map((c) => c.name) : [];
}

const acceptRequests = () => rig.received().filter((name) => name === 'AcceptPelmoraTerms');

// Home with revised terms waiting, started from the Search tab so the return to Home shows.
async function showNotice(): Promise<void> {
  // Status 3 makes the app ask for agreement; it has to be set before the app is shown and loads
  // the profile.
  me().acceptTermsStatus = 3;
  await AsyncStorage.setItem(storageKeys.FIRST_VIWE_HOME, 'checked');
  rig.register({ Search: Tab, Todo: Tab, 'Settings.Top': Tab });
  // These two come from the real routes with their providers; the other tabs are plain text stubs.
  for (const name of ['Home', 'NewTerm']) {
    Navigation.registerComponent(name, routes.find((r) => r.name === name)!.provider(rig.client()));
  }
  await rig.show();
  await rig.settleQueries();
  // Every test starts from here, with the notice already on top of Home.
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'NewTerm']));
}

beforeEach(() => linkingTestControl.reset());

describe('the revised-terms notice', () => {
  it('hides the bars, opens the documents outside the app, and after agreeing is gone for good', async () => {
    await showNotice();
    const root = Navigation.getState().root;
    // Index 0 is Home and index 1 the notice above it.
    const notice = root?.type === 'bottomTabs' ? root.children[0].children[1] : undefined;
    expect(notice && Navigation.optionsOf(notice)).toMatchObject({
      topBar: { visible: false },
      bottomTabs: { visible: false },
    });
    fireEvent.press(screen.getByText('・個人情報の取り扱いについて'));
    expect(linkingTestControl.opened()).toEqual([
      `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf`,
    ]);
    // Opening a document pushes no screen, so the worker can still agree afterwards.
    expect(homeStack()).toEqual(['Home', 'NewTerm']);

    fireEvent.press(screen.getByText('同意してログイン'));
    await waitFor(() => expect(homeStack()).toEqual(['Home']));
    await rig.settleQueries();
    expect(acceptRequests()).toHaveLength(1);
    expect(me().acceptTermsStatus).not.toBe(3);
    const tabs = Navigation.getState().root;
    expect(tabs?.type === 'bottomTabs' && tabs.selectedIndex).toBe(0);
    // The refetched profile no longer asks: a return to the foreground brings no notice.
    await act(async () => appStateTestControl.returnToForeground());
    await rig.settleQueries();
    expect(homeStack()).toEqual(['Home']);
  });

  it('is busy while the agreement runs: a second press sends nothing more', async () => {
    await showNotice();
    // One second of delay holds the agreement open long enough to see the button disabled and
    // press it again.
    rig.standin.standin.control.faults.push({ ...ACCEPT, delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByText('同意してログイン'));
    await waitFor(() => expect(screen.getByTestId('newTerm.agree')).toBeDisabled());
    fireEvent.press(screen.getByTestId('newTerm.agree'));
    await waitFor(() => expect(homeStack()).toEqual(['Home']));
    expect(acceptRequests()).toHaveLength(1);
  });

  it('a refused agreement shows the alert, closes the notice, and the next check brings it back', async () => {
    await showNotice();
    const appeared: string[] = [];
    // Registered before the press, so that Home's reappearance cannot slip by unrecorded.
    const listener = Navigation.events().registerComponentDidAppearListener(({ componentName }) =>
      appeared.push(componentName),
    );
    // One refusal, used up by the press below.
    rig.standin.standin.control.faults.push({ ...ACCEPT, status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByText('同意してログイン'));
    await waitFor(() => expect(homeStack()).toEqual(['Home']));
    expect(alertTestControl.shown().map((a) => a.title)).toContain(TERMS_ERROR_MESSAGE);
    // The status is still 3, which is why the return to the foreground pushes the notice again.
    expect(me().acceptTermsStatus).toBe(3);
    // Home listens for the foreground once it has appeared again, which comes after it is drawn.
    await waitUntil(() => expect(appeared).toContain('Home'));
    listener.remove();
    await act(async () => appStateTestControl.returnToForeground());
    await waitFor(() => expect(homeStack()).toEqual(['Home', 'NewTerm']));
  });
});

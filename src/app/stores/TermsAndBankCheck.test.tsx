/*
 * Checks what the worker is asked for, first through checkProfile alone and then through
 * TermsAndBankCheck mounted in a navigation root with a test server behind it. The module variable
 * profile feeds the context directly, so no worker query runs. A test sets profile before
 * showStack, or calls setProfile afterwards to redraw the mounted screens. Results are read from
 * the navigation stack, the alerts shown and the requests the server recorded. beforeEach restores
 * all of this shared state, so the tests do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { Provider } from '../../api/rest/Provider';
import { resetRootHandlers } from '../../api/rest/rootHandlers';
import { Session } from '../../api/session/Session';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { alertTestControl } from '../../platform/alert';
import { appStateTestControl } from '../../platform/appState';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../platform/navigation';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { storageKeys } from '../../services/AppStorage';
import { defaultWorkerMe, type WorkerMe } from './defaultWorkerMe';
import { Context as MeContext, type MeValue } from './MeProvider';
import { sendLaterRequest } from '../../testing/testWaits';
import { checkProfile, TermsAndBankCheck } from './TermsAndBankCheck';

const standin = setUpAppStandin();

type Profile = Partial<WorkerMe>;
const agencies = [
  { id: '1', name: '株式会社ペルモラスタッフィング' },
  { id: '2', name: 'みらい人材サービス株式会社' },
];

let profile: Profile = {};
/**
 * One redraw function for each mounted Screen, added and removed by its effect.
 */
const redraws = new Set<() => void>();
// The profile provider draws its screens again when the profile changes.
function setProfile(next: Profile): void {
  // Assigned before the redraws, because Screen reads the variable while it renders.
  profile = next;
  act(() => redraws.forEach((redraw) => redraw()));
}
/**
 * Resolves without touching profile. An agency that disappears from the dialog was therefore
 * removed by the component itself, not by a new profile.
 */
const refetchMe = jest.fn(async () => undefined);
const session = new Session();

/**
 * Builds a screen with what TermsAndBankCheck takes from its surroundings: Provider for fetch, and
 * MeContext for the record and refetchMe.
 */
function wrapped(name: string): NavigationComponent {
  return function Screen({ componentId }: { componentId: string }) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      redraws.add(redraw);
      // Set.delete returns a boolean, while an effect's cleanup must return nothing, hence the
      // void.
      return () => void redraws.delete(redraw);
    }, []);
    // Defaults come first, so a test names only the fields it cares about.
    const me = { workerMe: { ...defaultWorkerMe, ...profile }, refetchMe } as Partial<MeValue>;
    return (
      <DialogProvider>
        <Provider auth={session} componentId={componentId} screenName={name}>
          <MeContext.Provider value={me}>
            <TermsAndBankCheck componentId={componentId} screenName={name}>
              <Text>{name}</Text>
            </TermsAndBankCheck>
          </MeContext.Provider>
        </Provider>
      </DialogProvider>
    );
  };
}

/**
 * The target for pushed screens. It contains no TermsAndBankCheck, so a pushed screen cannot add
 * checks of its own.
 */
const Plain: NavigationComponent = ({ componentId }: { componentId: string }) => <Text>{componentId}</Text>;

/**
 * The id is derived from the name, so 'Home' is mounted as 'Home.Id'. Awaiting act lets the mount
 * effects, Home's first check among them, run before the test goes on.
 */
async function showStack(name = 'Home'): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: `${name}.Id`, name } }] } } }),
  );
}

/**
 * Reads the navigation state anew at each call, so it must be called again after a push. A root
 * that is not a stack counts as empty.
 */
const stack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children : [];
};
const stackIds = () => stack().map((c) => c.id);

/**
 * Written out here instead of imported, so a change to the wording in the component makes these
 * tests fail.
 */
const TERMS_ERROR = 'エラーが発生しました。通信状態を確認し、しばらくたってからお試しください。';

/**
 * Bodies in the order they were recorded. A request without a body gives undefined, so [undefined]
 * stands for one empty post, while [] means none was sent.
 */
const posts = (name: string) =>
  standin.standin.state.control.requests
    .filter((r) => r.path === `/worker/v1/rest/${name}`)
    .map((r) => r.body);

// The resets come before the sign-in and the registrations, which they would otherwise wipe out
// again.
beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  alertTestControl.reset();
  appStateTestControl.reset();
  resetApiHostForTesting();
  resetRootHandlers();
  refetchMe.mockClear();
  // With an id present, Home checks at once instead of waiting for a retry. Status 4 is one for
  // which agencies are asked.
  profile = { id: '1', accountStatus: 4 };
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, standin.signIn(1).idToken);
  // An hour from now in whole seconds, so the token does not count as expired during a test.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  Navigation.reset();
  // Only these two names carry the check: Home, which checks on mount, and Search, which waits for
  // a return to the foreground.
  for (const name of ['Home', 'Search']) Navigation.registerComponent(name, () => wrapped(name));
  for (const name of ['NewTerm', 'Settings.Bank', 'Home.Orders.OrderDetail'])
    Navigation.registerComponent(name, () => Plain);
});

// Kept outside the tests, so a failure in one with fake timers does not leave them on for the
// next.
afterEach(() => jest.useRealTimers());

describe('checkProfile', () => {
  const orvel = [{ id: '1', service: 'ORVEL' }];
  // Each row holds a title, a profile, the expected kind and the expected agency ids. Null ids
  // mean that the list already held is kept.
  it.each<[string, Profile, string, string[] | null]>([
    ['nothing open', {}, 'none', null],
    [
      'agencies of a registered worker',
      { accountStatus: 4, termsUnansweredAgentCompanies: agencies },
      'none',
      ['1', '2'],
    ],
    [
      'agencies of a signing-up worker',
      { accountStatus: 1, termsUnansweredAgentCompanies: agencies },
      'none',
      null,
    ],
    [
      'agencies of a worker from the other system',
      { accountStatus: 9, termsUnansweredAgentCompanies: agencies },
      'none',
      null,
    ],
    ['revised terms before the bank', { acceptTermsStatus: 3, bankAccountRequired: true }, 'newTerm', null],
    ['a missing bank account', { acceptTermsStatus: 2, bankAccountRequired: true }, 'bank', null],
    [
      'the bank of an ORVEL-linked worker',
      { bankAccountRequired: true, workerIntegrationServices: orvel },
      'none',
      null,
    ],
  ])('%s', (_, me, kind, ids) => {
    const step = checkProfile(me);
    // Optional chaining turns null agencies into undefined, and the ?? null brings them back to
    // the form used in the table.
    expect([step.kind, step.agencies?.map((a) => a.id) ?? null]).toEqual([kind, ids]);
  });
});

describe('on Home', () => {
  it('pushes NewTerm for revised terms, and its agree button posts the acceptance', async () => {
    // Both terms and bank are due, so the missing bank dialog below shows that terms win.
    profile = { ...profile, acceptTermsStatus: 3, bankAccountRequired: true };
    await showStack();
    expect(stackIds()).toEqual(['Home.Id', 'NewTerm.Id']);
    expect(screen.queryByText('口座情報登録')).toBeNull();
    // Plain never calls its onPress, so the test takes it from the pass props and calls it as the
    // agree button would.
    const onPress = stack()[1].passProps.onPress as () => Promise<boolean>;
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await onPress();
    });
    expect([accepted, posts('AcceptPelmoraTerms'), refetchMe.mock.calls.length]).toEqual([
      true,
      [undefined],
      1,
    ]);
  });

  it('reports a refused acceptance with the alert and without a profile reload', async () => {
    profile = { ...profile, acceptTermsStatus: 3 };
    standin.standin.state.control.faults.push({
      path: '/worker/v1/rest/AcceptPelmoraTerms',
      status: 500,
      body: {},
    });
    await showStack();
    const onPress = stack()[1].passProps.onPress as () => Promise<boolean>;
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await onPress();
    });
    expect(accepted).toBe(false);
    // Comparing the whole list also proves that the refusal is alerted once and not a second time
    // by the write hook.
    expect(alertTestControl.shown().map((a) => a.title)).toEqual([TERMS_ERROR]);
    expect(refetchMe).not.toHaveBeenCalled();
  });

  // Each row is what gets pressed and the stack expected afterwards. 'backdrop' is found by its
  // test id, the other by its text.
  it.each([
    ['登録する', ['Home.Id', 'Settings.Bank.Id']],
    ['backdrop', ['Home.Id']],
  ])('opens the bank dialog; "%s" closes it and leads to %j', async (press, ids) => {
    profile = { ...profile, bankAccountRequired: true };
    await showStack();
    expect(screen.getByText('口座情報登録')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(
        press === 'backdrop' ? screen.getByTestId('bankDialog.backdrop') : screen.getByText(press),
      ),
    );
    expect(screen.queryByText('口座情報登録')).toBeNull();
    expect(stackIds()).toEqual(ids);
  });

  // The counts grow with the loop: after the first agency one post and one reload, after the
  // second two of each.
  it('asks one agency at a time until both have been applied to', async () => {
    profile = { ...profile, termsUnansweredAgentCompanies: agencies };
    await showStack();
    for (const [index, agency] of agencies.entries()) {
      expect(
        screen.getByText(new RegExp(`ペルモラに紹介会社名${agency.name}が参画しました。`)),
      ).toBeOnTheScreen();
      // A second press while the first runs sends nothing.
      await act(async () => {
        // Two presses in a row. The post count below stays at one for each agency only if the
        // second press is dropped.
        fireEvent.press(screen.getByText('申し込みする'));
        fireEvent.press(screen.getByText('申し込みする'));
      });
      // The application is answered once the profile has been read again.
      await waitFor(() => expect(refetchMe).toHaveBeenCalledTimes(index + 1));
      await waitFor(() =>
        expect(screen.queryByText(new RegExp(`紹介会社名${agency.name}`))).not.toBeOnTheScreen(),
      );
      expect(screen.queryByText(new RegExp(`紹介会社名${agency.name}`))).toBeNull();
      expect(posts('AcceptTerm')).toHaveLength(index + 1);
    }
    await sendLaterRequest(standin.url);
    expect(screen.queryByTestId('agentCompanyDialog')).toBeNull();
    // The profile has the ids as strings, '1' and '2', but they are posted as numbers.
    expect(posts('AcceptTerm')).toEqual([{ agentCompanyID: 1 }, { agentCompanyID: 2 }]);
    expect(refetchMe).toHaveBeenCalledTimes(2);
  });

  it('keeps the agency and its dialog after a failed application, ready to try again', async () => {
    profile = { ...profile, termsUnansweredAgentCompanies: [agencies[0]] };
    // The fault applies once, so the second press gets the normal answer.
    standin.standin.state.control.faults.push({
      path: '/worker/v1/rest/AcceptTerm',
      status: 500,
      body: {},
      times: 1,
    });
    await showStack();
    await act(async () => fireEvent.press(screen.getByText('申し込みする')));
    // The refusal is told, and the button is free again once the application has ended.
    await waitFor(() => {
      expect(alertTestControl.shown().map((a) => a.title)).toEqual([TERMS_ERROR]);
      expect(screen.getByTestId('agentCompanyDialog.apply')).toBeEnabled();
    });
    expect(screen.getByTestId('agentCompanyDialog')).toBeOnTheScreen();
    expect(refetchMe).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('申し込みする')));
    await waitFor(() => expect(screen.queryByTestId('agentCompanyDialog')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('agentCompanyDialog')).toBeNull();
    // The same id twice: the refused attempt is recorded as well as the repeated one.
    expect(posts('AcceptTerm')).toEqual([{ agentCompanyID: 1 }, { agentCompanyID: 1 }]);
  });

  it('checks 1500 ms after the profile gets its id at the latest', async () => {
    // Must come before the mount, or Home's first retry would be scheduled on a real timer.
    jest.useFakeTimers();
    profile = { id: '', acceptTermsStatus: 3 };
    await showStack();
    act(() => jest.advanceTimersByTime(3000));
    expect(stackIds()).toEqual(['Home.Id']);
    setProfile({ ...profile, id: '1' });
    // Home tried at 0, 1500 and 3000 ms without finding an id, so the next try is due at 4500 ms,
    // exactly where this step ends.
    act(() => jest.advanceTimersByTime(1500));
    expect(stackIds()).toEqual(['Home.Id', 'NewTerm.Id']);
  });

  it('stops trying once Home is gone', async () => {
    jest.useFakeTimers();
    profile = { id: '', acceptTermsStatus: 3 };
    await showStack();
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Search.Id', name: 'Search' } }] } },
      }),
    );
    setProfile({ ...profile, id: '1' });
    // Long enough for four retries of 1500 ms. Search carries the check too, but does not start it
    // on mount, so the stack stays as it is.
    act(() => jest.advanceTimersByTime(6000));
    expect(stackIds()).toEqual(['Search.Id']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a return to the foreground', () => {
  // Search does not check on mount, so the single NewTerm can only come from the foreground event.
  it('checks once on the visible screen and pushes NewTerm once', async () => {
    await showStack('Search');
    setProfile({ ...profile, acceptTermsStatus: 3 });
    act(() => appStateTestControl.returnToForeground());
    expect(stackIds()).toEqual(['Search.Id', 'NewTerm.Id']);
  });

  // Covering Search makes it disappear, which removes its listener, and the screen on top has no
  // check of its own.
  it('checks nothing on a screen that is covered', async () => {
    await showStack('Search');
    await act(() =>
      Navigation.push('Search.Id', { component: { id: 'Detail.Id', name: 'Home.Orders.OrderDetail' } }),
    );
    setProfile({ ...profile, acceptTermsStatus: 3 });
    act(() => appStateTestControl.returnToForeground());
    expect(stackIds()).toEqual(['Search.Id', 'Detail.Id']);
  });
});

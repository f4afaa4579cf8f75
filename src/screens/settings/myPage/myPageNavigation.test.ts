/*
 * Checks what the my-page callbacks do to navigation by running them against a real navigation
 * state filled with stub screens, then reading the resulting stack and modals. Each test starts
 * from a stack holding only the my page. The callbacks return nothing to await, so the navigation
 * tests poll until the expected state appears.
 */
import { Session } from '../../../api/session/Session';
import { Navigation } from '../../../platform/navigation';
import { myPageCallbacks, type MyPageCallbacks } from './myPageNavigation';
import { registerStubScreens } from '../../../testing/stubScreens';
import { waitUntil } from '../../../testing/testWaits';

/**
 * Serves both as the id of the root screen and as the component id given to the callbacks, so
 * pushes land on this stack.
 */
const PAGE = 'Settings.Top.Id';

// The navigation state is shared between tests. It is reset first, then the stubs are registered,
// and only then is the root set, since the root itself is one of those stubs.
beforeEach(async () => {
  Navigation.reset();
  registerStubScreens(
    'Assignments',
    'Faq',
    'FavoriteOrders',
    'FollowingCompanies',
    'KintaiReport',
    'PayrollManagement',
    'RegisterWorkerInput',
    'Settings.Badges',
    'Settings.CancelAccountRequest',
    'Settings.FacePhoto',
    'Settings.GensenChoshuhyo',
    'Settings.Integrate',
    'Settings.Invite',
    'Settings.JobExperience',
    'Settings.KyuyoMeisai',
    'Settings.Main',
    'Settings.PhoneNumber',
    'Settings.Profile',
    'Settings.Top',
    'Terms',
    'WorkHistory',
  );
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: PAGE, name: 'Settings.Top' } }] } },
  });
});

/**
 * Lists what lies above the my page: slice(1) drops the root screen. The title is read from the
 * final options, so it is seen whether a target gave it as a title or inside its options.
 */
function pushedOnMyPage() {
  const root = Navigation.getState().root;
  if (root?.type !== 'stack') throw new Error('no stack root');
  return root.children.slice(1).map(({ id, name, passProps, options }) => ({
    id,
    name,
    passProps,
    title: options.topBar?.title?.text,
  }));
}

describe('my page callbacks', () => {
  // Rows give the callback, the route it must push and the title override, undefined where none is
  // passed. onSavePhone is the odd one out: it reaches its screen through the session's
  // changePhoneNumber and not through the table of pushes.
  it.each<[keyof MyPageCallbacks, string, string | undefined]>([
    ['onSettingsFacePhoto', 'Settings.FacePhoto', undefined],
    ['onJobExperience', 'Settings.JobExperience', undefined],
    ['onAssignment', 'Assignments', undefined],
    ['onPayrollManagement', 'PayrollManagement', undefined],
    ['onSettingsWorkHistory', 'WorkHistory', undefined],
    ['onSettingsFavoriteOrders', 'FavoriteOrders', undefined],
    ['onFollowingCompanies', 'FollowingCompanies', undefined],
    ['onSettingsProfile', 'Settings.Profile', undefined],
    ['onSettingsBadges', 'Settings.Badges', 'バッジ一覧'],
    ['onSettingsMain', 'Settings.Main', undefined],
    ['onSettingsKyuyoMeisai', 'Settings.KyuyoMeisai', undefined],
    ['onSettingsGensenChoshuhyo', 'Settings.GensenChoshuhyo', undefined],
    ['onFaq', 'Faq', undefined],
    ['onSettingsInvite', 'Settings.Invite', undefined],
    ['onSettingsIntegration', 'Settings.Integrate', '他サービス連携'],
    ['onTerms', 'Terms', undefined],
    ['onCancelAccountRequest', 'Settings.CancelAccountRequest', undefined],
    ['onSavePhone', 'Settings.PhoneNumber', undefined],
  ])('%s pushes %s onto the my-page stack with no properties', async (property, name, title) => {
    // The cast is needed because the property may be any callback of the type, including the one
    // that takes a contract id.
    (myPageCallbacks(PAGE, new Session())[property] as () => void)();
    await waitUntil(() =>
      expect(pushedOnMyPage()).toEqual([{ id: `${name}.Id`, name, passProps: {}, title }]),
    );
  });

  // The callback accepts text or a number, and the screen receives a number: '42' arrives as 42.
  it('a work-report row opens the report of its contract, the id as a number', async () => {
    myPageCallbacks(PAGE, new Session()).onKintaiReport('42');
    await waitUntil(() =>
      expect(pushedOnMyPage()).toEqual([
        {
          id: 'KintaiReport.Id',
          name: 'KintaiReport',
          passProps: { workerContractId: 42 },
          title: undefined,
        },
      ]),
    );
  });

  it('the registration card shows the full form as a modal whose onRegister does nothing', async () => {
    myPageCallbacks(PAGE, new Session()).onRegisterWorkerInput();
    // The assertion sits inside the polled function, so the modals are handed back only once
    // exactly one is open.
    const [modal] = await waitUntil(() => {
      const { modals } = Navigation.getState();
      expect(modals).toHaveLength(1);
      return modals;
    });
    const [form] = modal.children;
    expect([form.id, form.name]).toEqual(['RegisterWorkerInput.Id', 'RegisterWorkerInput']);
    await expect((form.passProps.onRegister as (email: string) => Promise<unknown>)('a@b.jp')).resolves.toBe(
      undefined,
    );
    // The form must appear as a modal alone, leaving the my-page stack untouched.
    expect(pushedOnMyPage()).toEqual([]);
  });

  it('sign-out goes to the session at once, without waiting or asking', () => {
    const auth = new Session();
    // The mock keeps the real sign-out from running but still returns a promise, because the
    // callback attaches a catch to it. The expectation below runs without waiting, so the call has
    // to be made synchronously.
    const signOut = jest.spyOn(auth, 'signOut').mockResolvedValue();
    myPageCallbacks(PAGE, auth).onSignOut();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

/*
 * Holds the route table against a second, hand-kept list of each name with its wrapper and bar
 * flag, so a change to a route has to be made in both places. Further tests pin which screens come
 * with the first bundle, when the tabs' modules are fetched, and that each later module really
 * exports the screen named for it. The comparisons run over lists of names, so a failure shows the
 * routes concerned. Several expected lists follow the order of the table.
 */
import appConfig from '../../base/appConfig';
import { loadsAtStart, routes, type WrapperName } from './routes';

/**
 * The flag is left out for wrappers that take none; toEqual treats a missing key and an undefined
 * one alike.
 */
type Expected = { wrapper: WrapperName; bar?: boolean };

const start: Expected = { wrapper: 'withStartProvider' };
const splash: Expected = { wrapper: 'withProviderForSplash' };
const simple: Expected = { wrapper: 'withSimpleProvider' };
const header: Expected = { wrapper: 'withProviderForNavigationHeader' };
const classBar: Expected = { wrapper: 'withProvider', bar: true };
const classNoBar: Expected = { wrapper: 'withProvider', bar: false };
const hooksBar: Expected = { wrapper: 'withProviderForHooks', bar: true };
const hooksNoBar: Expected = { wrapper: 'withProviderForHooks', bar: false };

/**
 * Turns one expectation and many names into Map entries: group(splash, ['SplashScreen']) gives one
 * pair of that name and the splash expectation.
 */
function group(expected: Expected, names: string[]): [string, Expected][] {
  return names.map((name) => [name, expected]);
}

// Every route of the app with its wrapper and account-status-bar flag.
const allRoutes = new Map<string, Expected>([
  ...group(start, [
    'SearchForAnonymous',
    'OrderDetailForAnonymous',
    'Login',
    'PrivacyPolicy',
    'ContactNotLogin',
    'Terms',
    'Faq',
    'ForceUpdate',
    'Maintenance',
    'FirebaseLogin',
  ]),
  ...group(splash, ['SplashScreen']),
  ...group(simple, ['NewTerm', 'Promotion']),
  ...group(header, ['Search.FavoriteButton', 'NotificationButton', 'Home.NavIcon']),
  ...group(classBar, [
    'Home.Orders.CustomerSupport',
    'RegisterWorkerByQuorelle',
    'RegisterWorkerByVaren',
    'Settings.Invite',
    'Contact',
    'Picker',
    'DatePicker',
    'ApplyOrder.Task',
    'OrderAsset',
  ]),
  ...group(classNoBar, ['RegisterWorkerInput.JobTypes', 'Tutorial.WorkSite']),
  ...group(hooksNoBar, [
    'Search',
    'SearchConditions',
    'Home.Orders.OrderDetail',
    'Home.Orders.OrderDetail.Company',
    'RegisterWorkerAccept',
    'RegisterWorkerInput',
    'RegisterWorkerInput.JobTypeCategories',
    'Tutorial.Occupation',
    'Tutorial.Email',
    'Tutorial.Welcome',
    'Camera',
    'Video',
    'RegularOrdersConditions',
    'RegularOrder',
    'RegularOrderCheckList',
    'RegularOrderQuestion',
    'Todo',
    'SearchSelectPrefecture',
    'SelectMunicode',
  ]),
  ...group(hooksBar, [
    'FavoriteOrders',
    'FollowingCompanies',
    'Resume',
    'WorkHistory',
    'Home',
    'Home.Orders',
    'Home.Orders.AssignmentCancel',
    'Home.Orders.AssignmentDecline',
    'Home.Orders.PreAssignmentCancel',
    'MessageThreads',
    'Message',
    'ScoutMessage',
    'ScoutMessages',
    'PayrollMessage',
    'AssignmentMessage',
    'Settings.Top',
    'Settings.Main',
    'Settings.GensenChoshuhyo',
    'Settings.KyuyoMeisai',
    'Settings.KyuyoMeisaiDetail',
    'Settings.GensenChoshuhyoDetail',
    'Settings.Bank',
    'Settings.Bank.BankName.Step1',
    'Settings.Bank.BankName.Step2',
    'Settings.Bank.BankName.Step3',
    'Settings.Address',
    'Settings.Profile',
    'Settings.MailAddress',
    'Settings.WorkSite',
    'Settings.PhoneNumber',
    'Settings.Occupation',
    'Settings.JobExperience',
    'Settings.Identification',
    'Settings.FacePhoto',
    'Settings.Integrate',
    'Settings.Notification',
    'Settings.Evaluation',
    'Settings.CancelAccountRequest',
    'Settings.VisaInfo',
    'Settings.EmergencyCall',
    'Settings.IntegrationItem.Application',
    'Settings.IntegrationItem.Input',
    'Settings.Badges',
    'Settings.ResidenceCertificate',
    'Questionnaire',
    'RegisterKintai',
    'ApplyOrder.CheckList',
    'ApplyOrder.CancelPolicy',
    'ApplyOrder.Email',
    'ApplyOrder.Photo',
    'ApplyOrder.Complete',
    'ApplyOrder.Question',
    'ParentCredentialBadge',
    'CredentialBadges',
    'CredentialBadgeDetail',
    'ApplyOrder.SelfPR',
    'SelfPRVideo',
    'Assignments',
    'MoyoriEkiImages',
    'RelatedOrders',
    'SameDateRecommendOrders',
    'SameJobTypeRecommendOrders',
    'PrePaymentApplication',
    'PrePaymentHistory',
    'PayrollManagement',
    'PrePaymentTerms',
    'MonthlyWorkHistory',
    'WorkerAnswerSurveys',
    'NewOrders',
    'FeatureOrders',
    'RegisterKintaiQR',
    'KintaiReport',
    'SkillCertificates',
    'RegisterSkillCertificate',
    'SkillCertificate',
  ]),
]);

// Routes the app names but the table leaves out on purpose; none today.
const leftOut = new Set<string>([]);

describe('route table', () => {
  it('holds 121 distinct route names in its full form', () => {
    // The groups hold 10 + 1 + 2 + 3 + 9 + 2 + 19 + 75 names. A name put in two groups would
    // collapse into one Map entry and lower the total.
    expect(allRoutes.size).toBe(121);
  });

  it('has each route once, and only routes the app knows', () => {
    const names = routes.map((r) => r.name);
    // A Set drops repeats, so a name used twice makes it smaller than the list. At registration
    // the second route would replace the first.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !allRoutes.has(name))).toEqual([]);
  });

  it('has every route either in the table or left out on purpose, never both', () => {
    const inTable = new Set(routes.map((r) => r.name));
    expect([...leftOut].filter((name) => inTable.has(name))).toEqual([]);
    // While leftOut is empty this is the check that counts: every expected name must be in the
    // table.
    expect([...allRoutes.keys()].filter((name) => !inTable.has(name) && !leftOut.has(name))).toEqual([]);
    expect([...leftOut].filter((name) => !allRoutes.has(name))).toEqual([]);
  });

  it('gives each route its wrapper and, for the full chain, its bar flag', () => {
    const actual = routes.map((r) => [r.name, { wrapper: r.wrapper, bar: r.displayHeaderBar }]);
    // Built from the same routes in the same order, so the two lists line up by index. A name
    // unknown to allRoutes gives an undefined wrapper and fails.
    const expected = routes.map((r) => [
      r.name,
      { wrapper: allRoutes.get(r.name)?.wrapper, bar: allRoutes.get(r.name)?.bar },
    ]);
    expect(actual).toEqual(expected);
  });

  it('keeps the error page out of the table', () => {
    // The error page is registered by registerScreenForError, before there is a client to bind the
    // table to.
    expect(routes.some((r) => r.name === 'ErrorPage')).toBe(false);
  });

  it('brings with the first bundle only the start-up screens and the top-bar components of the tabs', () => {
    // The filter keeps table order and arrays compare by position, so moving one of these entries
    // in the table changes this list too.
    expect(routes.filter(loadsAtStart).map((r) => r.name)).toEqual([
      'ForceUpdate',
      'Maintenance',
      'SplashScreen',
      'Search.FavoriteButton',
      'NotificationButton',
      'Home.NavIcon',
    ]);
  });

  it('fetches the tabs other than Home when they show where code comes later, every other screen as it is built', async () => {
    // The tab start is fixed once, as the routes module is evaluated. A separate module registry
    // makes that happen again under the mock, while the routes imported at the top keep the
    // device's value.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../platform/codeLoading', () => ({
        ...jest.requireActual<object>('../../platform/codeLoading'),
        codeArrivesLater: true,
      }));
      // The import has to follow doMock, which is not lifted to the top as jest.mock is.
      const web = (await import('./routes')).routes;
      expect(web.filter((r) => r.start === 'shown').map((r) => r.name)).toEqual([
        'Todo',
        'Settings.Top',
        'Search',
      ]);
    });
    // On the device every tab is drawn with the tabs, as its code is there.
    expect(routes.filter((r) => r.start === 'shown')).toEqual([]);
  });

  it('finds the screen of every route loaded on first open in the module it names', async () => {
    // The developer tools' screens load in debug builds only.
    jest.replaceProperty(appConfig, 'REACT_DEBUG', true);
    const later = routes.filter((r) => !loadsAtStart(r));
    // The filter has already removed the function sources; the null branch only lets the compiler
    // narrow the type.
    const loaded = await Promise.all(
      later.map(async (r) => (typeof r.source === 'function' ? null : r.source.load())),
    );
    // Promise.all keeps the order, so index i means the same route in both lists. Function and
    // class components both have the type 'function', while a misspelt export name would leave
    // undefined and list the route.
    expect(later.filter((_, i) => typeof loaded[i] !== 'function').map((r) => r.name)).toEqual([]);
  });
});

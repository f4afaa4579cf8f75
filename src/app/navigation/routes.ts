// Every screen and custom top-bar component the app opens by name, with the wrapper that
// puts its providers around it. The order carries no meaning.
//
// How screens load: the modules imported here (the start-up gates, the splash, Login, the
// four tabs' first screens and the tab shell's top-bar components) come with the first
// bundle. Every other screen is named by an `import()` that runs when the navigation layer
// first builds the screen: a spinner shows until its module arrives, the error view with a
// retry if it fails or does not come in time, and the navigation layer holds the screen's
// static options and its appearance until then. A module that has arrived serves every later
// registration at once.
import type { ApolloClient } from '@apollo/client';
import type { ComponentProps } from 'react';
import type { ComponentProvider, NavigationComponent } from '../../platform/navigation';
import { SearchFavoriteButton } from '../../screens/shared/topBar/SearchFavoriteButton';
import { HomeNavIcon } from '../../screens/home/homeTab/HomeNavIcon';
import { NotificationButton } from '../../screens/shared/topBar/NotificationButton';
import { ForceUpdateScreen } from '../startup/gates/ForceUpdateScreen';
import { MaintenanceScreen } from '../startup/gates/MaintenanceScreen';
import type { ErrorPageScreen } from '../startup/gates/ErrorPageScreen';
import { SplashScreen } from '../startup/splash/SplashScreen';
import { withGestureRoot } from '../providers/withGestureRoot';
import { withProviderForNavigationHeader } from '../providers/withProviderForNavigationHeader';
import { withProviderForSplash } from '../providers/withProviderForSplash';
import { withSimpleProvider } from '../providers/withSimpleProvider';
import { withStartProvider } from '../providers/withStartProvider';
import { codeArrivesLater } from '../../platform/codeLoading';
import { deferredScreen, type LoadStart } from './deferredScreen';
import { laterModule, laterScreen as later, laterScreenWith, type LaterScreen } from './laterScreen';
import { debugScreen } from './debugScreen';

/**
 * These names are a record of which wrapper a route uses, for reading and testing. The wrapping
 * itself is done by the route's wrap function, so a builder has to set the two to match; the
 * compiler does not tie them together.
 */
export type WrapperName =
  | 'withProvider'
  | 'withProviderForHooks'
  | 'withStartProvider'
  | 'withProviderForSplash'
  | 'withSimpleProvider'
  | 'withProviderForNavigationHeader';

/** A screen of the first bundle, or one whose module is fetched when it first opens. */
export type ScreenSource<C extends NavigationComponent = NavigationComponent> = (() => C) | LaterScreen<C>;

/**
 * The second of two steps: the client is bound first, and what remains takes a bare screen and
 * returns it with its providers. Deferred screens need this form, since they can apply it only
 * once the screen is there.
 */
type Wrap = (screen: NavigationComponent) => NavigationComponent;

/**
 * One entry of the table. Registration calls provider with the client and gives the resulting
 * factory to the navigation layer, which runs it when the screen opens. The source, start and wrap
 * stay on the record as well, so that withGestures and tabScreen can build a changed route from a
 * finished one. N keeps the literal name and C the component type; RouteProps later reads the
 * opener's props from these two, so a builder that widened them would lose the type checks on
 * navigation calls.
 */
export interface Route<N extends string = string, C extends NavigationComponent = NavigationComponent> {
  /**
   * The key of the registration, and so unique in the table: a second route of the same name would
   * replace the first.
   */
  name: N;
  /**
   * Only a label; opening a screen goes through wrap and does not read it.
   */
  wrapper: WrapperName;
  /** Whether the account-status bar may show above the screen (full-chain wrappers only). */
  displayHeaderBar?: boolean;
  /**
   * Its runtime type tells the two kinds apart: a function returns a component that is already
   * here, an object has to be asked with loaded() or load().
   */
  source: ScreenSource<C>;
  /** For a screen fetched later: whether the fetch starts as it is built or as it first shows. */
  start: LoadStart;
  /** Given the GraphQL client, what puts the route's providers around its screen. */
  wrap: (client: ApolloClient) => Wrap;
  /** Given the GraphQL client, the factory the navigation layer calls when the screen first opens. */
  provider: (client: ApolloClient) => ComponentProvider;
}

/** Whether the route's screen comes with the first bundle. */
export function loadsAtStart(route: Route): boolean {
  // Routes from classScreen and hooksScreen answer false even when given a plain function, because
  // withChain has turned their source into one that waits for the provider chain.
  return typeof route.source === 'function';
}

/**
 * Chooses among three ways to open a screen: one of the first bundle is wrapped directly, one
 * whose module has arrived is wrapped just the same, and one still to come is replaced by a
 * deferred screen. The first two give the real screen from the first drawing, with no spinner.
 */
function openScreen(name: string, source: ScreenSource, wrap: Wrap, start: LoadStart): NavigationComponent {
  // The component is read when the screen opens, not while the table is being built.
  if (typeof source === 'function') return wrap(source());
  // Asked each time the factory runs, so a module fetched meanwhile, by a prefetch or by the wait
  // before a root is set, takes the direct way. The value is null until then.
  const arrived = source.loaded();
  // The deferred screen gets wrap itself, not a wrapped result: for signed-in screens wrap throws
  // while the provider chain is still on its way, so it may be applied only after the source has
  // arrived.
  return arrived ? wrap(arrived) : deferredScreen(name, source, wrap, start);
}

/**
 * The one place where a route record is put together; every builder ends here. The optional
 * arguments come last: a builder that gives neither makes a route without a bar flag that starts
 * its fetch when built, while tabScreen passes both. The provider made here closes over the wrap,
 * source and start of this very call, so changing those fields on a finished record would not
 * change how its screen opens.
 */
function route<N extends string, C extends NavigationComponent>(
  name: N,
  wrapper: WrapperName,
  source: ScreenSource<C>,
  wrap: (client: ApolloClient) => Wrap,
  displayHeaderBar?: boolean,
  start: LoadStart = 'built',
): Route<N, C> {
  return {
    name,
    wrapper,
    ...(displayHeaderBar === undefined ? {} : { displayHeaderBar }),
    source,
    start,
    wrap,
    // Two steps with different timing. The outer call runs at registration and only binds the
    // client; the inner one runs when the navigation layer needs the screen. Registering the whole
    // table therefore opens no source and fetches no module. Each registration also makes a new
    // factory, which is how a new client takes the place of the old one.
    provider: (client) => () => openScreen(name, source, wrap(client), start),
  };
}

// The signed-in screens' provider chain (the app-wide stores, push handling and checks) comes
// with the first of those screens, so that Login does not carry it.
const signedInChain = laterModule(() => import('../providers/withProvider'));
/**
 * Kept apart from the chain for class screens because it is another module: a hooks screen waits
 * for this one alone. The import sits inside a function, so evaluating this line does not yet ask
 * for the module.
 */
const signedInChainForHooks = laterModule(() => import('../providers/withProviderForHooks'));

/**
 * Turns "perhaps arrived" into "arrived or an error", so that the wrappers below can use the
 * module without a null check. The parameter asks only for a loaded() method, and M takes the type
 * of the module that the given chain returns.
 */
function arrivedChain<M>(chain: { loaded(): M | null }): M {
  // Null as long as the chain has not come.
  const module = chain.loaded();
  // A screen is wrapped only once its source, which waits for the chain, has arrived.
  if (!module) throw new Error('The provider chain of signed-in screens has not arrived');
  // The throw above has ruled out null, so the caller gets the plain module type.
  return module;
}

/** The screen's source, arrived once the chain has as well; a screen at hand is served at once. */
function withChain<C extends NavigationComponent>(
  source: ScreenSource<C>,
  chain: ReturnType<typeof laterModule>,
): LaterScreen<C> {
  const screen =
    typeof source === 'function' ? later(() => Promise.resolve({ screen: source() }), 'screen') : source;
  // The joined source is what makes arrivedChain hold: openScreen wraps only what loaded()
  // returns, and that stays null until the screen and the chain are both there.
  return laterScreenWith(screen, chain);
}

/**
 * Builds a signed-in screen on the withProvider chain. The bar flag is required here and used
 * twice, once by the wrapper that draws the screen and once on the route record, so both come from
 * the same argument and cannot differ.
 */
function classScreen<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
  displayHeaderBar: boolean,
): Route<N, C> {
  // The chain is looked up inside the inner function, as the screen is wrapped. The table is built
  // while this module loads, when the chain has not arrived, so a lookup any earlier would throw.
  const wrap = (client: ApolloClient) => (screen: NavigationComponent) =>
    arrivedChain(signedInChain).withProvider(screen, client, displayHeaderBar, name);
  // The chain given to withChain must be the one that wrap asks for. With the hooks chain here,
  // the source could arrive while signedInChain is still empty, and wrapping would throw.
  return route(name, 'withProvider', withChain(source, signedInChain), wrap, displayHeaderBar);
}

/**
 * The counterpart of classScreen for the withProviderForHooks chain, with the same rules: the flag
 * is required, and a source given as a function still waits for the chain.
 */
function hooksScreen<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
  displayHeaderBar: boolean,
): Route<N, C> {
  // Screen, client, flag, name is the argument order of the signed-in wrappers; the wrappers for
  // start, splash and top-bar components take the name before the client.
  const wrap = (client: ApolloClient) => (screen: NavigationComponent) =>
    arrivedChain(signedInChainForHooks).withProviderForHooks(screen, client, displayHeaderBar, name);
  // Source and wrap name the same chain here too, so a screen that has arrived can be wrapped at
  // once.
  return route(
    name,
    'withProviderForHooks',
    withChain(source, signedInChainForHooks),
    wrap,
    displayHeaderBar,
  );
}

/**
 * For screens that can open without the signed-in chain. The source goes into the route unchanged,
 * so the caller decides when the code comes: ForceUpdate passes a function and is in the first
 * bundle, while Login passes later() and is fetched.
 */
function startScreen<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
): Route<N, C> {
  // Needs no arrivedChain: withStartProvider is imported at the top and is there as soon as this
  // module is.
  const wrap = (client: ApolloClient) => (screen: NavigationComponent) =>
    withStartProvider(screen, name, client);
  // No bar flag is passed, so the record has no displayHeaderBar key, and the start falls back to
  // 'built'.
  return route(name, 'withStartProvider', source, wrap);
}

/**
 * Like startScreen but with the splash wrapper. The splash is given as a function in the table,
 * which lets it draw without waiting for any fetch.
 */
function splashScreen<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
): Route<N, C> {
  // The client is bound when the factory runs, so the splash gets the client of the registration
  // that opened it.
  const wrap = (client: ApolloClient) => (screen: NavigationComponent) =>
    withProviderForSplash(screen, name, client);
  // The label and the wrapper used in wrap are both the splash ones; they have to change together.
  return route(name, 'withProviderForSplash', source, wrap);
}

/**
 * For screens whose wrapper takes only the screen and its name. A screen that needs the GraphQL
 * client from its route's wrapper belongs with another builder.
 */
function simpleScreen<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
): Route<N, C> {
  // The outer function drops the client it is called with, and so fits the common wrap signature.
  // Registering again with another client still replaces the factory, but the wrapper receives the
  // same arguments as before.
  return route(name, 'withSimpleProvider', source, () => (screen) => withSimpleProvider(screen, name));
}

/**
 * Top-bar components are registered by name just as screens are, so they share the table and its
 * unique names. The three in the table are given as functions and so can be drawn along with the
 * bar, without a spinner in it.
 */
function topBarComponent<N extends string, C extends NavigationComponent>(
  name: N,
  source: ScreenSource<C>,
): Route<N, C> {
  // The type is the same as for a screen; to the navigation layer both are components opened by
  // name.
  const wrap = (client: ApolloClient) => (component: NavigationComponent) =>
    withProviderForNavigationHeader(component, name, client);
  // There is no bar flag, as the account-status bar belongs above full screens on the signed-in
  // chains.
  return route(name, 'withProviderForNavigationHeader', source, wrap);
}

/** A route whose screen uses swipe gestures: the gesture root goes outside its wrapper. */
function withGestures<N extends string, C extends NavigationComponent>(inner: Route<N, C>): Route<N, C> {
  // The inner wrap runs first and the gesture root goes around its result. For Assignments this
  // gives withGestureRoot around withProviderForHooks around the screen, so whatever the providers
  // draw is inside the gesture root as well.
  const wrap = (client: ApolloClient) => (screen: NavigationComponent) =>
    withGestureRoot(inner.wrap(client)(screen));
  // Built anew through route() and not by copying the record with another wrap: the old provider
  // closes over the old wrap, and a copy would open the screen without its gesture root. Passing
  // inner.start on keeps the timing of a route that tabScreen has already changed.
  return route(inner.name, inner.wrapper, inner.source, wrap, inner.displayHeaderBar, inner.start);
}

// Where the code is on the device already, a hidden tab's screen is drawn with the tabs.
const TAB_LOAD_START: LoadStart = codeArrivesLater ? 'shown' : 'built';

/** A tab's first screen: built hidden with the tabs, fetched when shown or in the background. */
function tabScreen<N extends string, C extends NavigationComponent>(
  inner: Route<N, C>,
  start: LoadStart = TAB_LOAD_START,
): Route<N, C> {
  return route(inner.name, inner.wrapper, inner.source, inner.wrap, inner.displayHeaderBar, start);
}

// Both Contact routes draw the same screen.
const contactScreen = later(() => import('../../screens/auth/helpPages/ContactScreen'), 'ContactScreen');

/**
 * The table is left without a type annotation and closed with "as const", so each entry keeps its
 * literal name and its component type; declared as Route[] here, every name would become string
 * and RouteProps would be empty of meaning. To add a screen, choose the builder by the providers
 * it needs and give later() the exact export name beside the import. The route test keeps its own
 * list of names, wrappers and flags, with a total, and has to be extended as well. Settled here
 * too: the same screen may stand under two names with different wrappers, as Contact and
 * ContactNotLogin do.
 */
const routeTable = [
  startScreen('ForceUpdate', () => ForceUpdateScreen),
  startScreen('Maintenance', () => MaintenanceScreen),
  startScreen(
    'Login',
    later(() => import('../../screens/auth/signIn/LoginScreen'), 'LoginScreen'),
  ),
  startScreen(
    'FirebaseLogin',
    later(() => import('../../screens/auth/signIn/FirebaseLoginScreen'), 'FirebaseLoginScreen'),
  ),
  startScreen(
    'SearchForAnonymous',
    later(
      () => import('../../screens/search/anonymous/SearchForAnonymousScreen'),
      'SearchForAnonymousScreen',
    ),
  ),
  startScreen(
    'OrderDetailForAnonymous',
    later(
      () => import('../../screens/order/anonymous/OrderDetailForAnonymousScreen'),
      'OrderDetailForAnonymousScreen',
    ),
  ),
  classScreen('Contact', contactScreen, true),
  startScreen('ContactNotLogin', contactScreen),
  startScreen(
    'Faq',
    later(() => import('../../screens/auth/helpPages/FaqScreen'), 'FaqScreen'),
  ),
  startScreen(
    'PrivacyPolicy',
    later(() => import('../../screens/auth/helpPages/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  ),
  startScreen(
    'Terms',
    later(() => import('../../screens/auth/helpPages/TermsScreen'), 'TermsScreen'),
  ),
  splashScreen('SplashScreen', () => SplashScreen),
  simpleScreen(
    'Promotion',
    later(() => import('../../screens/home/promotion/PromotionScreen'), 'PromotionScreen'),
  ),
  simpleScreen(
    'NewTerm',
    later(() => import('../../screens/home/newTerms/NewTermScreen'), 'NewTermScreen'),
  ),
  hooksScreen(
    'Home',
    later(() => import('../../screens/home/homeTab/HomeScreen'), 'HomeScreen'),
    true,
  ),
  hooksScreen(
    'Home.Orders',
    later(() => import('../../screens/home/orderLists/HomeOrdersScreen'), 'HomeOrdersScreen'),
    true,
  ),
  topBarComponent('Search.FavoriteButton', () => SearchFavoriteButton),
  topBarComponent('NotificationButton', () => NotificationButton),
  topBarComponent('Home.NavIcon', () => HomeNavIcon),
  tabScreen(
    hooksScreen(
      'Todo',
      later(() => import('../../screens/home/todo/TodoScreen'), 'TodoScreen'),
      false,
    ),
  ),
  withGestures(
    hooksScreen(
      'Assignments',
      later(() => import('../../screens/home/assignments/AssignmentsScreen'), 'AssignmentsScreen'),
      true,
    ),
  ),
  tabScreen(
    hooksScreen(
      'Settings.Top',
      later(() => import('../../screens/settings/myPage/SettingsTopScreen'), 'SettingsTopScreen'),
      true,
    ),
  ),
  // The developer tools, which debug builds open from my page.
  classScreen(
    'Picker',
    debugScreen(() => import('../../debug/pickers/PickerSampleScreen'), 'PickerSampleScreen'),
    true,
  ),
  classScreen(
    'DatePicker',
    debugScreen(() => import('../../debug/pickers/DatePickerSampleScreen'), 'DatePickerSampleScreen'),
    true,
  ),
  hooksScreen(
    'Camera',
    debugScreen(() => import('../../debug/camera/CameraTestScreen'), 'CameraTestScreen'),
    false,
  ),
  hooksScreen(
    'Video',
    debugScreen(() => import('../../debug/camera/VideoTestScreen'), 'VideoTestScreen'),
    false,
  ),
  hooksScreen(
    'Settings.PhoneNumber',
    later(
      () => import('../../screens/settings/phone/SettingsPhoneNumberScreen'),
      'SettingsPhoneNumberScreen',
    ),
    true,
  ),
  hooksScreen(
    'MessageThreads',
    later(() => import('../../screens/home/messageThreads/MessageThreadsScreen'), 'MessageThreadsScreen'),
    true,
  ),
  hooksScreen(
    'Message',
    later(() => import('../../screens/home/notice/MessageScreen'), 'MessageScreen'),
    true,
  ),
  hooksScreen(
    'ScoutMessage',
    later(() => import('../../screens/home/scoutMessage/ScoutMessageScreen'), 'ScoutMessageScreen'),
    true,
  ),
  hooksScreen(
    'ScoutMessages',
    later(() => import('../../screens/home/scoutMessage/ScoutMessagesScreen'), 'ScoutMessagesScreen'),
    true,
  ),
  hooksScreen(
    'AssignmentMessage',
    later(
      () => import('../../screens/home/assignmentMessage/AssignmentMessageScreen'),
      'AssignmentMessageScreen',
    ),
    true,
  ),
  hooksScreen(
    'Home.Orders.OrderDetail',
    later(() => import('../../screens/order/detail/OrderDetailScreen'), 'OrderDetailScreen'),
    false,
  ),
  tabScreen(
    hooksScreen(
      'Search',
      later(() => import('../../screens/search/results/SearchScreen'), 'SearchScreen'),
      false,
    ),
  ),
  hooksScreen(
    'SearchConditions',
    later(() => import('../../screens/search/conditions/SearchConditionsScreen'), 'SearchConditionsScreen'),
    false,
  ),
  hooksScreen(
    'SearchSelectPrefecture',
    later(
      () => import('../../screens/search/area/SearchSelectPrefectureScreen'),
      'SearchSelectPrefectureScreen',
    ),
    false,
  ),
  hooksScreen(
    'SelectMunicode',
    later(() => import('../../screens/search/area/SelectMunicodeScreen'), 'SelectMunicodeScreen'),
    false,
  ),
  hooksScreen(
    'RegularOrdersConditions',
    later(
      () => import('../../screens/search/regularOrders/RegularOrdersConditionsScreen'),
      'RegularOrdersConditionsScreen',
    ),
    false,
  ),
  hooksScreen(
    'ApplyOrder.CheckList',
    later(
      () => import('../../screens/apply/checkList/ApplyOrderCheckListScreen'),
      'ApplyOrderCheckListScreen',
    ),
    true,
  ),
  hooksScreen(
    'ApplyOrder.CancelPolicy',
    later(
      () => import('../../screens/apply/cancelPolicy/ApplyOrderCancelPolicyScreen'),
      'ApplyOrderCancelPolicyScreen',
    ),
    true,
  ),
  hooksScreen(
    'ApplyOrder.Complete',
    later(() => import('../../screens/apply/complete/ApplyOrderCompleteScreen'), 'ApplyOrderCompleteScreen'),
    true,
  ),
  hooksScreen(
    'RegularOrder',
    later(() => import('../../screens/apply/regular/RegularOrderScreen'), 'RegularOrderScreen'),
    false,
  ),
  hooksScreen(
    'RegularOrderCheckList',
    later(
      () => import('../../screens/apply/regular/RegularOrderCheckListScreen'),
      'RegularOrderCheckListScreen',
    ),
    false,
  ),
  hooksScreen(
    'RegularOrderQuestion',
    later(
      () => import('../../screens/apply/regular/RegularOrderQuestionScreen'),
      'RegularOrderQuestionScreen',
    ),
    false,
  ),
  hooksScreen(
    'SelfPRVideo',
    later(() => import('../../screens/apply/selfPRVideo/SelfPRVideoScreen'), 'SelfPRVideoScreen'),
    true,
  ),
  hooksScreen(
    'ApplyOrder.Email',
    later(() => import('../../screens/apply/steps/ApplyOrderEmailScreen'), 'ApplyOrderEmailScreen'),
    true,
  ),
  hooksScreen(
    'ApplyOrder.Photo',
    later(() => import('../../screens/apply/steps/ApplyOrderPhotoScreen'), 'ApplyOrderPhotoScreen'),
    true,
  ),
  classScreen(
    'ApplyOrder.Task',
    later(() => import('../../screens/apply/steps/ApplyOrderTaskScreen'), 'ApplyOrderTaskScreen'),
    true,
  ),
  hooksScreen(
    'ApplyOrder.Question',
    later(() => import('../../screens/apply/questions/ApplyOrderQuestionScreen'), 'ApplyOrderQuestionScreen'),
    true,
  ),
  hooksScreen(
    'ApplyOrder.SelfPR',
    later(() => import('../../screens/apply/steps/ApplyOrderSelfPRScreen'), 'ApplyOrderSelfPRScreen'),
    true,
  ),
  hooksScreen(
    'ParentCredentialBadge',
    later(
      () => import('../../screens/apply/badges/ParentCredentialBadgeScreen'),
      'ParentCredentialBadgeScreen',
    ),
    true,
  ),
  hooksScreen(
    'CredentialBadges',
    later(() => import('../../screens/apply/badges/CredentialBadgesScreen'), 'CredentialBadgesScreen'),
    true,
  ),
  hooksScreen(
    'CredentialBadgeDetail',
    later(
      () => import('../../screens/apply/badges/CredentialBadgeDetailScreen'),
      'CredentialBadgeDetailScreen',
    ),
    true,
  ),
  classScreen(
    'Tutorial.WorkSite',
    later(() => import('../../screens/auth/tutorial/TutorialWorkSiteScreen'), 'TutorialWorkSiteScreen'),
    false,
  ),
  hooksScreen(
    'Tutorial.Occupation',
    later(() => import('../../screens/auth/tutorial/TutorialOccupationScreen'), 'TutorialOccupationScreen'),
    false,
  ),
  hooksScreen(
    'Tutorial.Email',
    later(() => import('../../screens/auth/tutorial/TutorialEmailScreen'), 'TutorialEmailScreen'),
    false,
  ),
  hooksScreen(
    'Tutorial.Welcome',
    later(() => import('../../screens/auth/tutorial/TutorialWelcomeScreen'), 'TutorialWelcomeScreen'),
    false,
  ),
  hooksScreen(
    'RegisterWorkerInput.JobTypeCategories',
    later(() => import('../../screens/auth/jobTypes/JobTypeCategoriesScreen'), 'JobTypeCategoriesScreen'),
    false,
  ),
  classScreen(
    'RegisterWorkerInput.JobTypes',
    later(() => import('../../screens/auth/jobTypes/JobTypesScreen'), 'JobTypesScreen'),
    false,
  ),
  hooksScreen(
    'RegisterWorkerInput',
    later(
      () => import('../../screens/auth/registration/RegisterWorkerInputScreen'),
      'RegisterWorkerInputScreen',
    ),
    false,
  ),
  hooksScreen(
    'RegisterWorkerAccept',
    later(
      () => import('../../screens/auth/registration/RegisterWorkerAcceptScreen'),
      'RegisterWorkerAcceptScreen',
    ),
    false,
  ),
  classScreen(
    'RegisterWorkerByQuorelle',
    later(
      () => import('../../screens/auth/partners/RegisterWorkerByQuorelleScreen'),
      'RegisterWorkerByQuorelleScreen',
    ),
    true,
  ),
  classScreen(
    'RegisterWorkerByVaren',
    later(
      () => import('../../screens/auth/partners/RegisterWorkerByVarenScreen'),
      'RegisterWorkerByVarenScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Main',
    later(() => import('../../screens/settings/menu/SettingsMainScreen'), 'SettingsMainScreen'),
    true,
  ),
  hooksScreen(
    'Settings.Profile',
    later(() => import('../../screens/settings/profile/SettingsProfileScreen'), 'SettingsProfileScreen'),
    true,
  ),
  hooksScreen(
    'Settings.MailAddress',
    later(
      () => import('../../screens/settings/mailAddress/SettingsMailAddressScreen'),
      'SettingsMailAddressScreen',
    ),
    true,
  ),
  hooksScreen(
    'SkillCertificates',
    later(
      () => import('../../screens/settings/certificates/SkillCertificatesScreen'),
      'SkillCertificatesScreen',
    ),
    true,
  ),
  hooksScreen(
    'RegisterSkillCertificate',
    later(
      () => import('../../screens/settings/certificates/RegisterSkillCertificateScreen'),
      'RegisterSkillCertificateScreen',
    ),
    true,
  ),
  hooksScreen(
    'SkillCertificate',
    later(
      () => import('../../screens/settings/certificates/SkillCertificateScreen'),
      'SkillCertificateScreen',
    ),
    true,
  ),
  hooksScreen(
    'Resume',
    later(() => import('../../screens/settings/resume/ResumeScreen'), 'ResumeScreen'),
    true,
  ),
  hooksScreen(
    'Settings.ResidenceCertificate',
    later(
      () => import('../../screens/settings/residence/SettingsResidenceCertificateScreen'),
      'SettingsResidenceCertificateScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Bank',
    later(() => import('../../screens/settings/bank/SettingsBankScreen'), 'SettingsBankScreen'),
    true,
  ),
  hooksScreen(
    'Settings.WorkSite',
    later(() => import('../../screens/settings/workArea/SettingsWorkSiteScreen'), 'SettingsWorkSiteScreen'),
    true,
  ),
  hooksScreen(
    'Settings.Occupation',
    later(
      () => import('../../screens/settings/occupation/SettingsOccupationScreen'),
      'SettingsOccupationScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.JobExperience',
    later(
      () => import('../../screens/settings/jobExperience/SettingsJobExperienceScreen'),
      'SettingsJobExperienceScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Bank.BankName.Step1',
    later(
      () => import('../../screens/settings/bank/SettingsBankNameStep1Screen'),
      'SettingsBankNameStep1Screen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Bank.BankName.Step2',
    later(
      () => import('../../screens/settings/bank/SettingsBankNameStep2Screen'),
      'SettingsBankNameStep2Screen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Bank.BankName.Step3',
    later(
      () => import('../../screens/settings/bank/SettingsBankNameStep3Screen'),
      'SettingsBankNameStep3Screen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Integrate',
    later(
      () => import('../../screens/settings/integration/SettingsIntegrateScreen'),
      'SettingsIntegrateScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.IntegrationItem.Application',
    later(
      () => import('../../screens/settings/integration/IntegrationItemApplicationScreen'),
      'IntegrationItemApplicationScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.IntegrationItem.Input',
    later(
      () => import('../../screens/settings/integration/IntegrationItemInputScreen'),
      'IntegrationItemInputScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Identification',
    later(
      () => import('../../screens/settings/identity/SettingsIdentificationScreen'),
      'SettingsIdentificationScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.FacePhoto',
    later(
      () => import('../../screens/settings/facePhoto/SettingsFacePhotoScreen'),
      'SettingsFacePhotoScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Address',
    later(() => import('../../screens/settings/address/SettingsAddressScreen'), 'SettingsAddressScreen'),
    true,
  ),
  hooksScreen(
    'Settings.VisaInfo',
    later(() => import('../../screens/settings/visa/SettingsVisaInfoScreen'), 'SettingsVisaInfoScreen'),
    true,
  ),
  hooksScreen(
    'Settings.EmergencyCall',
    later(
      () => import('../../screens/settings/emergencyContact/SettingsEmergencyCallScreen'),
      'SettingsEmergencyCallScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.CancelAccountRequest',
    later(
      () => import('../../screens/settings/cancelAccount/SettingsCancelAccountRequestScreen'),
      'SettingsCancelAccountRequestScreen',
    ),
    true,
  ),
  hooksScreen(
    'Home.Orders.AssignmentCancel',
    later(() => import('../../screens/home/cancel/AssignmentCancelScreen'), 'AssignmentCancelScreen'),
    true,
  ),
  hooksScreen(
    'Home.Orders.AssignmentDecline',
    later(() => import('../../screens/home/cancel/AssignmentDeclineScreen'), 'AssignmentDeclineScreen'),
    true,
  ),
  hooksScreen(
    'Home.Orders.PreAssignmentCancel',
    later(() => import('../../screens/home/cancel/PreAssignmentCancelScreen'), 'PreAssignmentCancelScreen'),
    true,
  ),
  classScreen(
    'Home.Orders.CustomerSupport',
    later(() => import('../../screens/home/cancel/CustomerSupportScreen'), 'CustomerSupportScreen'),
    true,
  ),
  hooksScreen(
    'PayrollManagement',
    later(() => import('../../screens/work/advancePay/PayrollManagementScreen'), 'PayrollManagementScreen'),
    true,
  ),
  hooksScreen(
    'PrePaymentTerms',
    later(() => import('../../screens/work/advancePay/PrePaymentTermsScreen'), 'PrePaymentTermsScreen'),
    true,
  ),
  hooksScreen(
    'PrePaymentApplication',
    later(
      () => import('../../screens/work/advancePay/PrePaymentApplicationScreen'),
      'PrePaymentApplicationScreen',
    ),
    true,
  ),
  hooksScreen(
    'PrePaymentHistory',
    later(() => import('../../screens/work/advancePay/PrePaymentHistoryScreen'), 'PrePaymentHistoryScreen'),
    true,
  ),
  hooksScreen(
    'Settings.KyuyoMeisai',
    later(() => import('../../screens/work/paySlips/SettingsKyuyoMeisaiScreen'), 'SettingsKyuyoMeisaiScreen'),
    true,
  ),
  hooksScreen(
    'Settings.KyuyoMeisaiDetail',
    later(
      () => import('../../screens/work/paySlips/SettingsKyuyoMeisaiDetailScreen'),
      'SettingsKyuyoMeisaiDetailScreen',
    ),
    true,
  ),
  hooksScreen(
    'PayrollMessage',
    later(() => import('../../screens/work/paySlips/PayrollMessageScreen'), 'PayrollMessageScreen'),
    true,
  ),
  hooksScreen(
    'Settings.GensenChoshuhyo',
    later(
      () => import('../../screens/work/taxSlips/SettingsGensenChoshuhyoScreen'),
      'SettingsGensenChoshuhyoScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.GensenChoshuhyoDetail',
    later(
      () => import('../../screens/work/taxSlips/SettingsGensenChoshuhyoDetailScreen'),
      'SettingsGensenChoshuhyoDetailScreen',
    ),
    true,
  ),
  hooksScreen(
    'WorkHistory',
    later(() => import('../../screens/work/workHistory/WorkHistoryScreen'), 'WorkHistoryScreen'),
    true,
  ),
  hooksScreen(
    'MonthlyWorkHistory',
    later(
      () => import('../../screens/work/workHistory/MonthlyWorkHistoryScreen'),
      'MonthlyWorkHistoryScreen',
    ),
    true,
  ),
  hooksScreen(
    'FavoriteOrders',
    later(() => import('../../screens/search/favorites/FavoriteOrdersScreen'), 'FavoriteOrdersScreen'),
    true,
  ),
  hooksScreen(
    'FollowingCompanies',
    later(
      () => import('../../screens/search/favorites/FollowingCompaniesScreen'),
      'FollowingCompaniesScreen',
    ),
    true,
  ),
  hooksScreen(
    'RelatedOrders',
    later(() => import('../../screens/search/datedOrders/RelatedOrdersScreen'), 'RelatedOrdersScreen'),
    true,
  ),
  hooksScreen(
    'SameDateRecommendOrders',
    later(
      () => import('../../screens/search/datedOrders/SameDateRecommendOrdersScreen'),
      'SameDateRecommendOrdersScreen',
    ),
    true,
  ),
  hooksScreen(
    'SameJobTypeRecommendOrders',
    later(
      () => import('../../screens/search/datedOrders/SameJobTypeRecommendOrdersScreen'),
      'SameJobTypeRecommendOrdersScreen',
    ),
    true,
  ),
  hooksScreen(
    'FeatureOrders',
    later(() => import('../../screens/search/datedOrders/FeatureOrdersScreen'), 'FeatureOrdersScreen'),
    true,
  ),
  hooksScreen(
    'NewOrders',
    later(() => import('../../screens/search/datedOrders/NewOrdersScreen'), 'NewOrdersScreen'),
    true,
  ),
  hooksScreen(
    'Home.Orders.OrderDetail.Company',
    later(() => import('../../screens/order/company/OrderDetailCompanyScreen'), 'OrderDetailCompanyScreen'),
    false,
  ),
  hooksScreen(
    'WorkerAnswerSurveys',
    later(() => import('../../screens/order/reviews/WorkerAnswerSurveysScreen'), 'WorkerAnswerSurveysScreen'),
    true,
  ),
  hooksScreen(
    'MoyoriEkiImages',
    later(() => import('../../screens/order/documents/MoyoriEkiImagesScreen'), 'MoyoriEkiImagesScreen'),
    true,
  ),
  classScreen(
    'OrderAsset',
    later(() => import('../../screens/order/documents/OrderAssetScreen'), 'OrderAssetScreen'),
    true,
  ),
  hooksScreen(
    'RegisterKintai',
    later(() => import('../../screens/work/attendance/RegisterKintaiScreen'), 'RegisterKintaiScreen'),
    true,
  ),
  hooksScreen(
    'Questionnaire',
    later(() => import('../../screens/work/review/QuestionnaireScreen'), 'QuestionnaireScreen'),
    true,
  ),
  hooksScreen(
    'RegisterKintaiQR',
    later(() => import('../../screens/work/qr/RegisterKintaiQRScreen'), 'RegisterKintaiQRScreen'),
    true,
  ),
  hooksScreen(
    'KintaiReport',
    later(() => import('../../screens/work/workReport/KintaiReportScreen'), 'KintaiReportScreen'),
    true,
  ),
  hooksScreen(
    'Settings.Badges',
    later(() => import('../../screens/settings/badges/SettingsBadgesScreen'), 'SettingsBadgesScreen'),
    true,
  ),
  hooksScreen(
    'Settings.Notification',
    later(
      () => import('../../screens/settings/notification/SettingsNotificationScreen'),
      'SettingsNotificationScreen',
    ),
    true,
  ),
  hooksScreen(
    'Settings.Evaluation',
    later(
      () => import('../../screens/settings/evaluation/SettingsEvaluationScreen'),
      'SettingsEvaluationScreen',
    ),
    true,
  ),
  classScreen(
    'Settings.Invite',
    later(() => import('../../screens/settings/invite/SettingsInviteScreen'), 'SettingsInviteScreen'),
    true,
  ),
] as const;

/**
 * The same array under the plain Route type, for code that walks the table at run time. The
 * literal names and screen types are given up here on purpose of use: loops need one common type,
 * while the types below read routeTable itself.
 */
export const routes: readonly Route[] = routeTable;

/** What the navigation layer and the wrappers give every screen themselves. */
type InjectedProps = 'componentId' | 'screenName';

/**
 * Takes away what an opener must not be asked for. It relies on screens naming their props one by
 * one: with an index signature, keyof would be just string or number, and Omit would lose the
 * named props.
 */
type PropsOfScreen<C extends NavigationComponent> = Omit<ComponentProps<C>, InjectedProps>;

/**
 * For each route name, the props its screen takes from the opener, read off the screen
 * itself; undefined where the screen takes none.
 */
type OpenerProps<C extends NavigationComponent> = keyof PropsOfScreen<C> extends never
  ? undefined
  : PropsOfScreen<C>;

/**
 * The central map from route name to opener props, from which the types below are derived. It
 * follows the table by itself: when a screen gains a required prop, the calls that open it without
 * that prop stop compiling. ErrorPage is joined on by hand because it has no entry in the table.
 */
export type RouteProps = {
  /**
   * Goes through the union of all table entries, uses each entry's name as the key and infers the
   * component C from its type. A screen with the props screenName and orderId, for instance, would
   * give { orderId } under its name, and one with only screenName gives undefined. The never
   * branch satisfies the conditional type; table entries are all routes.
   */
  [R in (typeof routeTable)[number] as R['name']]: R extends Route<string, infer C> ? OpenerProps<C> : never;
} & {
  // Registered on its own before the client exists, for a start-up that reached no server.
  ErrorPage: OpenerProps<typeof ErrorPageScreen>;
};

/**
 * The table's names together with 'ErrorPage'. A misspelt name in a typed navigation call is
 * therefore a compile error and not a screen that fails to open.
 */
export type RouteName = keyof RouteProps;

// Whether every prop may be left out (an empty record is one of P's values).
type AllOptional<P> = Record<never, never> extends P ? true : false;

/** How an opener hands a route its props: none, optional, or required when the screen needs some. */
export type PassPropsOf<N extends RouteName> = RouteProps[N] extends undefined
  ? { passProps?: undefined }
  : AllOptional<RouteProps[N]> extends true
    ? { passProps?: RouteProps[N] }
    : { passProps: RouteProps[N] };

/**
 * Any route with the props its screen takes, told apart by the route name: what a table of
 * destinations or a helper that opens several routes holds.
 */
export type RouteOpening = { [N in RouteName]: { name: N } & PassPropsOf<N> }[RouteName];

/** The routes an opener may open without handing any props. */
export type RouteNameWithoutProps = {
  /**
   * Tests the whole { passProps } record, not the props themselves. Where passProps is optional,
   * an empty record fits and the name stays; where it is required, as for a screen that needs {
   * orderId: string }, the result is never. Indexing by RouteName then makes a union of the
   * values, in which never disappears.
   */
  [N in RouteName]: AllOptional<PassPropsOf<N>> extends true ? N : never;
}[RouteName];

/** The same as a trailing argument, for functions that take the props positionally. */
export type PassPropsParam<N extends RouteName> = RouteProps[N] extends undefined
  ? []
  : AllOptional<RouteProps[N]> extends true
    ? [passProps?: RouteProps[N]]
    : [passProps: RouteProps[N]];

// How routes are built, for tests that build routes of their own.
export const routeBuilders = {
  classScreen,
  hooksScreen,
  startScreen,
  splashScreen,
  simpleScreen,
  topBarComponent,
  withGestures,
  tabScreen,
  later,
};

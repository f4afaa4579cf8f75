// Every screen and custom top-bar component the app opens by name, with the wrapper that
// puts its providers around it. The order carries no meaning.
import type { ApolloClient } from '@apollo/client';
import { SearchFavoriteButton } from '../components/topBar/SearchFavoriteButton';
import type { ComponentProvider, NavigationComponent } from '../platform/navigation';
import { ContactScreen } from '../screens/auth/ContactScreen';
import { FaqScreen } from '../screens/auth/FaqScreen';
import { FirebaseLoginScreen } from '../screens/auth/FirebaseLoginScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { PrivacyPolicyScreen } from '../screens/auth/PrivacyPolicyScreen';
import { TermsScreen } from '../screens/auth/TermsScreen';
import { JobTypeCategoriesScreen } from '../screens/auth/JobTypeCategoriesScreen';
import { JobTypesScreen } from '../screens/auth/JobTypesScreen';
import { RegisterWorkerAcceptScreen } from '../screens/auth/RegisterWorkerAcceptScreen';
import { RegisterWorkerByQuorelleScreen } from '../screens/auth/RegisterWorkerByQuorelleScreen';
import { RegisterWorkerByVarenScreen } from '../screens/auth/RegisterWorkerByVarenScreen';
import { RegisterWorkerInputScreen } from '../screens/auth/RegisterWorkerInputScreen';
import { SettingsBankNameStep1Screen } from '../screens/settings/bank/SettingsBankNameStep1Screen';
import { SettingsBankNameStep2Screen } from '../screens/settings/bank/SettingsBankNameStep2Screen';
import { SettingsBankNameStep3Screen } from '../screens/settings/bank/SettingsBankNameStep3Screen';
import { TutorialEmailScreen } from '../screens/tutorial/TutorialEmailScreen';
import { TutorialOccupationScreen } from '../screens/tutorial/TutorialOccupationScreen';
import { TutorialWelcomeScreen } from '../screens/tutorial/TutorialWelcomeScreen';
import { TutorialWorkSiteScreen } from '../screens/tutorial/TutorialWorkSiteScreen';
import { HomeNavIcon } from '../screens/home/HomeNavIcon';
import { HomeOrdersScreen } from '../screens/home/HomeOrdersScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NewTermScreen } from '../screens/home/NewTermScreen';
import { NotificationButton } from '../screens/home/NotificationButton';
import { PromotionScreen } from '../screens/home/PromotionScreen';
import { RegularOrdersConditionsScreen } from '../screens/search/RegularOrdersConditionsScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { ApplyOrderCancelPolicyScreen } from '../screens/apply/ApplyOrderCancelPolicyScreen';
import { ApplyOrderCheckListScreen } from '../screens/apply/ApplyOrderCheckListScreen';
import { ApplyOrderCompleteScreen } from '../screens/apply/ApplyOrderCompleteScreen';
import { OrderDetailScreen } from '../screens/order/OrderDetailScreen';
import { SettingsTopScreen } from '../screens/settings/SettingsTopScreen';
import { TodoScreen } from '../screens/todo/TodoScreen';
import { AssignmentsScreen } from '../screens/work/AssignmentsScreen';
import { ForceUpdateScreen } from './gate/ForceUpdateScreen';
import { MaintenanceScreen } from './gate/MaintenanceScreen';
import { SplashScreen } from './splash/SplashScreen';
import { withGestureRoot } from './withGestureRoot';
import { withProvider } from './withProvider';
import { withProviderForHooks } from './withProviderForHooks';
import { withProviderForNavigationHeader } from './withProviderForNavigationHeader';
import { withProviderForSplash } from './withProviderForSplash';
import { withSimpleProvider } from './withSimpleProvider';
import { withStartProvider } from './withStartProvider';

/**
 * Labels for the wrapper a route is built with. The label is plain data: the wrapping itself is
 * done by the call inside the route's `provider`, and the compiler does not check that the two
 * agree. Each builder below therefore sets both together, and a new wrapper needs a name here as
 * well as a builder.
 */
export type WrapperName =
  | 'withProvider'
  | 'withProviderForHooks'
  | 'withStartProvider'
  | 'withProviderForSplash'
  | 'withSimpleProvider'
  | 'withProviderForNavigationHeader';

/**
 * One entry of the table. `name`, `wrapper` and `displayHeaderBar` can be read without building
 * anything; a component is wrapped only when `provider` is given a client and the factory it
 * returns is then called.
 */
export interface Route {
  /**
   * The builders also hand this name to the wrapper, so changing it on a finished route would
   * leave the wrapper with the old one.
   */
  name: string;
  /**
   * Describes the choice made by the builder. Changing it on a finished route does not change
   * which wrapper `provider` calls.
   */
  wrapper: WrapperName;
  /** Whether the account-status bar may show above the screen (full-chain wrappers only). */
  displayHeaderBar?: boolean;
  /** Given the GraphQL client, the factory the navigation layer calls for the component. */
  provider: (client: ApolloClient) => ComponentProvider;
}

/**
 * A function that returns the component instead of the component itself, so the imported binding
 * is read when the factory runs and not while the table is being built.
 */
type Screen = () => NavigationComponent;

// Screens load when first opened, not when the table is read.
function classScreen(name: string, screen: Screen, displayHeaderBar: boolean): Route {
  // `displayHeaderBar` goes to two places: the field, for whoever reads the table, and the
  // closure, for the wrapper. Both come from the same parameter, so they agree as long as routes
  // are made here.
  return {
    name,
    wrapper: 'withProvider',
    displayHeaderBar,
    // Two steps: the outer call binds the client, and the inner one reads the screen and wraps it.
    // Nothing is kept between calls, so each call of the factory runs the wrapper again.
    provider: (client) => () => withProvider(screen(), client, displayHeaderBar, name),
  };
}

/**
 * Differs from `classScreen` only in the wrapper. A screen moves between the two by changing the
 * builder in its table row; the arguments stay the same.
 */
function hooksScreen(name: string, screen: Screen, displayHeaderBar: boolean): Route {
  return {
    name,
    wrapper: 'withProviderForHooks',
    displayHeaderBar,
    provider: (client) => () => withProviderForHooks(screen(), client, displayHeaderBar, name),
  };
}

/**
 * Takes no header-bar flag, so `displayHeaderBar` is left undefined on these routes, not false.
 * Code reading the table has to accept both.
 */
function startScreen(name: string, screen: Screen): Route {
  return {
    name,
    wrapper: 'withStartProvider',
    // The name comes before the client here, whereas `withProvider` and `withProviderForHooks`
    // take the client second and the name last.
    provider: (client) => () => withStartProvider(screen(), name, client),
  };
}

function splashScreen(name: string, screen: Screen): Route {
  return {
    name,
    wrapper: 'withProviderForSplash',
    provider: (client) => () => withProviderForSplash(screen(), name, client),
  };
}

function simpleScreen(name: string, screen: Screen): Route {
  // The client passed to `provider` is ignored, since this wrapper takes only the component and
  // its name. The outer function stays so that the route has the same shape as the others.
  return { name, wrapper: 'withSimpleProvider', provider: () => () => withSimpleProvider(screen(), name) };
}

/**
 * For components shown in the top bar, not whole screens. They share the table and the `Route`
 * shape, so they are found by name in the same way.
 */
function topBarComponent(name: string, component: Screen): Route {
  return {
    name,
    wrapper: 'withProviderForNavigationHeader',
    provider: (client) => () => withProviderForNavigationHeader(component(), name, client),
  };
}

/** A route whose screen uses swipe gestures: the gesture root goes outside its wrapper. */
function withGestures(route: Route): Route {
  // The spread keeps the name, wrapper label and header-bar flag; only `provider` is replaced. For
  // 'Assignments' the label stays 'withProviderForHooks' although the gesture root is now
  // outermost. The original factory is called inside the new one, so the screen is still read
  // late.
  return { ...route, provider: (client) => () => withGestureRoot(route.provider(client)()) };
}

/**
 * Each name appears once, and nothing here checks for duplicates, so a new row needs an unused
 * name. One component may serve several rows: `ContactScreen` is 'Contact' under `withProvider`
 * with the header bar allowed, and 'ContactNotLogin' under `withStartProvider` without that flag.
 */
export const routes: readonly Route[] = [
  startScreen('ForceUpdate', () => ForceUpdateScreen),
  startScreen('Maintenance', () => MaintenanceScreen),
  startScreen('Login', () => LoginScreen),
  startScreen('FirebaseLogin', () => FirebaseLoginScreen),
  classScreen('Contact', () => ContactScreen, true),
  startScreen('ContactNotLogin', () => ContactScreen),
  startScreen('Faq', () => FaqScreen),
  startScreen('PrivacyPolicy', () => PrivacyPolicyScreen),
  startScreen('Terms', () => TermsScreen),
  splashScreen('SplashScreen', () => SplashScreen),
  simpleScreen('Promotion', () => PromotionScreen),
  simpleScreen('NewTerm', () => NewTermScreen),
  hooksScreen('Home', () => HomeScreen, true),
  hooksScreen('Home.Orders', () => HomeOrdersScreen, true),
  topBarComponent('Search.FavoriteButton', () => SearchFavoriteButton),
  topBarComponent('NotificationButton', () => NotificationButton),
  topBarComponent('Home.NavIcon', () => HomeNavIcon),
  hooksScreen('Todo', () => TodoScreen, false),
  withGestures(hooksScreen('Assignments', () => AssignmentsScreen, true)),
  hooksScreen('Settings.Top', () => SettingsTopScreen, true),
  hooksScreen('Home.Orders.OrderDetail', () => OrderDetailScreen, false),
  hooksScreen('Search', () => SearchScreen, false),
  hooksScreen('RegularOrdersConditions', () => RegularOrdersConditionsScreen, false),
  hooksScreen('ApplyOrder.CheckList', () => ApplyOrderCheckListScreen, true),
  hooksScreen('ApplyOrder.CancelPolicy', () => ApplyOrderCancelPolicyScreen, true),
  hooksScreen('ApplyOrder.Complete', () => ApplyOrderCompleteScreen, true),
  classScreen('Tutorial.WorkSite', () => TutorialWorkSiteScreen, false),
  hooksScreen('Tutorial.Occupation', () => TutorialOccupationScreen, false),
  hooksScreen('Tutorial.Email', () => TutorialEmailScreen, false),
  hooksScreen('Tutorial.Welcome', () => TutorialWelcomeScreen, false),
  hooksScreen('RegisterWorkerInput.JobTypeCategories', () => JobTypeCategoriesScreen, false),
  classScreen('RegisterWorkerInput.JobTypes', () => JobTypesScreen, false),
  hooksScreen('RegisterWorkerInput', () => RegisterWorkerInputScreen, false),
  hooksScreen('RegisterWorkerAccept', () => RegisterWorkerAcceptScreen, false),
  classScreen('RegisterWorkerByQuorelle', () => RegisterWorkerByQuorelleScreen, true),
  classScreen('RegisterWorkerByVaren', () => RegisterWorkerByVarenScreen, true),
  hooksScreen('Settings.Bank.BankName.Step1', () => SettingsBankNameStep1Screen, true),
  hooksScreen('Settings.Bank.BankName.Step2', () => SettingsBankNameStep2Screen, true),
  hooksScreen('Settings.Bank.BankName.Step3', () => SettingsBankNameStep3Screen, true),
];

// How routes are built, for the screens still to be added and for tests.
export const routeBuilders = {
  classScreen,
  hooksScreen,
  startScreen,
  splashScreen,
  simpleScreen,
  topBarComponent,
  withGestures,
};

// Every screen and custom top-bar component the app opens by name, with the wrapper that
// puts its providers around it. The order carries no meaning.
import type { ApolloClient } from '@apollo/client';
import { SearchFavoriteButton } from '../../screens/home/topBar/SearchFavoriteButton';
import type { ComponentProvider, NavigationComponent } from '../../platform/navigation';
import { ContactScreen } from '../../screens/auth/helpPages/ContactScreen';
import { FaqScreen } from '../../screens/auth/helpPages/FaqScreen';
import { FirebaseLoginScreen } from '../../screens/auth/signIn/FirebaseLoginScreen';
import { LoginScreen } from '../../screens/auth/signIn/LoginScreen';
import { PrivacyPolicyScreen } from '../../screens/auth/helpPages/PrivacyPolicyScreen';
import { TermsScreen } from '../../screens/auth/helpPages/TermsScreen';
import { JobTypeCategoriesScreen } from '../../screens/auth/jobTypes/JobTypeCategoriesScreen';
import { JobTypesScreen } from '../../screens/auth/jobTypes/JobTypesScreen';
import { RegisterWorkerAcceptScreen } from '../../screens/auth/registration/RegisterWorkerAcceptScreen';
import { RegisterWorkerByQuorelleScreen } from '../../screens/auth/partners/RegisterWorkerByQuorelleScreen';
import { RegisterWorkerByVarenScreen } from '../../screens/auth/partners/RegisterWorkerByVarenScreen';
import { RegisterWorkerInputScreen } from '../../screens/auth/registration/RegisterWorkerInputScreen';
import { SettingsBankNameStep1Screen } from '../../screens/settings/bank/SettingsBankNameStep1Screen';
import { SettingsBankNameStep2Screen } from '../../screens/settings/bank/SettingsBankNameStep2Screen';
import { SettingsBankNameStep3Screen } from '../../screens/settings/bank/SettingsBankNameStep3Screen';
import { TutorialEmailScreen } from '../../screens/auth/tutorial/TutorialEmailScreen';
import { TutorialOccupationScreen } from '../../screens/auth/tutorial/TutorialOccupationScreen';
import { TutorialWelcomeScreen } from '../../screens/auth/tutorial/TutorialWelcomeScreen';
import { TutorialWorkSiteScreen } from '../../screens/auth/tutorial/TutorialWorkSiteScreen';
import { HomeNavIcon } from '../../screens/home/homeTab/HomeNavIcon';
import { HomeOrdersScreen } from '../../screens/home/orderLists/HomeOrdersScreen';
import { HomeScreen } from '../../screens/home/homeTab/HomeScreen';
import { NewTermScreen } from '../../screens/home/newTerms/NewTermScreen';
import { NotificationButton } from '../../screens/home/topBar/NotificationButton';
import { PromotionScreen } from '../../screens/home/promotion/PromotionScreen';
import { RegularOrdersConditionsScreen } from '../../screens/search/regularOrders/RegularOrdersConditionsScreen';
import { SearchScreen } from '../../screens/search/results/SearchScreen';
import { ApplyOrderCancelPolicyScreen } from '../../screens/apply/cancelPolicy/ApplyOrderCancelPolicyScreen';
import { ApplyOrderCheckListScreen } from '../../screens/apply/checkList/ApplyOrderCheckListScreen';
import { ApplyOrderCompleteScreen } from '../../screens/apply/complete/ApplyOrderCompleteScreen';
import { OrderDetailScreen } from '../../screens/order/detail/OrderDetailScreen';
import { SettingsTopScreen } from '../../screens/settings/myPage/SettingsTopScreen';
import { TodoScreen } from '../../screens/home/todo/TodoScreen';
import { AssignmentsScreen } from '../../screens/home/assignments/AssignmentsScreen';
import { ForceUpdateScreen } from '../startup/gates/ForceUpdateScreen';
import { MaintenanceScreen } from '../startup/gates/MaintenanceScreen';
import { SplashScreen } from '../startup/splash/SplashScreen';
import { withGestureRoot } from '../providers/withGestureRoot';
import { withProvider } from '../providers/withProvider';
import { withProviderForHooks } from '../providers/withProviderForHooks';
import { withProviderForNavigationHeader } from '../providers/withProviderForNavigationHeader';
import { withProviderForSplash } from '../providers/withProviderForSplash';
import { withSimpleProvider } from '../providers/withSimpleProvider';
import { withStartProvider } from '../providers/withStartProvider';

export type WrapperName =
  | 'withProvider'
  | 'withProviderForHooks'
  | 'withStartProvider'
  | 'withProviderForSplash'
  | 'withSimpleProvider'
  | 'withProviderForNavigationHeader';

export interface Route {
  name: string;
  wrapper: WrapperName;
  /** Whether the account-status bar may show above the screen (full-chain wrappers only). */
  displayHeaderBar?: boolean;
  /** Given the GraphQL client, the factory the navigation layer calls for the component. */
  provider: (client: ApolloClient) => ComponentProvider;
}

type Screen = () => NavigationComponent;

// Every screen module is imported above, so all of them load with the bundle; what waits
// until the navigation layer first opens a screen is only the building of its wrapped component.
function classScreen(name: string, screen: Screen, displayHeaderBar: boolean): Route {
  return {
    name,
    wrapper: 'withProvider',
    displayHeaderBar,
    provider: (client) => () => withProvider(screen(), client, displayHeaderBar, name),
  };
}

function hooksScreen(name: string, screen: Screen, displayHeaderBar: boolean): Route {
  return {
    name,
    wrapper: 'withProviderForHooks',
    displayHeaderBar,
    provider: (client) => () => withProviderForHooks(screen(), client, displayHeaderBar, name),
  };
}

function startScreen(name: string, screen: Screen): Route {
  return {
    name,
    wrapper: 'withStartProvider',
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
  return { name, wrapper: 'withSimpleProvider', provider: () => () => withSimpleProvider(screen(), name) };
}

function topBarComponent(name: string, component: Screen): Route {
  return {
    name,
    wrapper: 'withProviderForNavigationHeader',
    provider: (client) => () => withProviderForNavigationHeader(component(), name, client),
  };
}

/** A route whose screen uses swipe gestures: the gesture root goes outside its wrapper. */
function withGestures(route: Route): Route {
  return { ...route, provider: (client) => () => withGestureRoot(route.provider(client)()) };
}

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

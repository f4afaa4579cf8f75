// The providers around a registered screen. Each wrapper mounts a list of links, outermost
// first; a link may read the values of the links outside it.
import type React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from '../../api/rest/Provider';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import type { NavigationComponent, Props } from '../../platform/navigation';
import { AnnouncementProvider } from '../stores/AnnouncementProvider';
import { CampaignProvider } from '../stores/CampaignProvider';
import { FavoriteClientAccountsProvider } from '../stores/FavoriteClientAccountsProvider';
import { ForegroundRefresher } from '../stores/ForegroundRefresher';
import { LetterBoxesProvider } from '../stores/LetterBoxesProvider';
import { MaintenanceProvider } from '../stores/MaintenanceProvider';
import MeProvider from '../stores/MeProvider';
import { NetworkGuard } from './NetworkGuard';
import { NotificationProvider } from '../push/NotificationProvider';
import { session } from './session';
import { TermsAndBankCheck } from '../stores/TermsAndBankCheck';
import { UnreadMessageThreadsProvider } from '../stores/UnreadMessageThreadsProvider';

/** What the navigation layer gives a registered component. */
export type ScreenProps = Props & { componentId?: string };

export interface ChainContext {
  screenProps: ScreenProps;
  screenName: string;
  client?: ApolloClient;
  displayHeaderBar: boolean;
}

export type ChainLink = (context: ChainContext, children: React.ReactNode) => React.ReactNode;

const dialogs: ChainLink = (_context, children) => <DialogProvider>{children}</DialogProvider>;

const restRequests: ChainLink = ({ screenProps, screenName }, children) => (
  <Provider auth={session} componentId={screenProps.componentId} screenName={screenName}>
    {children}
  </Provider>
);

// The splash screen and top-bar components make requests that name no screen.
const restRequestsWithoutScreen: ChainLink = (_context, children) => (
  <Provider auth={session}>{children}</Provider>
);

const maintenance: ChainLink = (_context, children) => <MaintenanceProvider>{children}</MaintenanceProvider>;

const networkGuard: ChainLink = ({ screenProps, screenName }, children) => (
  <NetworkGuard {...screenProps} screenName={screenName}>
    {children}
  </NetworkGuard>
);

// One provider serves both the hooks and any render-prop query components.
const graphQLClient: ChainLink = ({ client }, children) =>
  client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children;

const followedCompanies: ChainLink = (_context, children) => (
  <FavoriteClientAccountsProvider>{children}</FavoriteClientAccountsProvider>
);
const letterBoxes: ChainLink = (_context, children) => <LetterBoxesProvider>{children}</LetterBoxesProvider>;
const unreadMessageThreads: ChainLink = (_context, children) => (
  <UnreadMessageThreadsProvider>{children}</UnreadMessageThreadsProvider>
);

const workerProfile: ChainLink = ({ screenProps, screenName, displayHeaderBar }, children) => (
  <MeProvider {...screenProps} displayHeaderBar={displayHeaderBar} screenName={screenName}>
    {children}
  </MeProvider>
);

const notifications: ChainLink = ({ screenProps }, children) => (
  <NotificationProvider componentId={screenProps.componentId}>{children}</NotificationProvider>
);
const announcements: ChainLink = ({ screenProps }, children) => (
  <AnnouncementProvider componentId={screenProps.componentId}>{children}</AnnouncementProvider>
);
const signedInCampaigns: ChainLink = ({ screenProps }, children) => (
  <CampaignProvider componentId={screenProps.componentId} isLogin>
    {children}
  </CampaignProvider>
);
const preLoginCampaigns: ChainLink = ({ screenProps }, children) => (
  <CampaignProvider componentId={screenProps.componentId} isLogin={false}>
    {children}
  </CampaignProvider>
);
const termsAndBankCheck: ChainLink = ({ screenProps, screenName }, children) => (
  <TermsAndBankCheck componentId={screenProps.componentId} screenName={screenName}>
    {children}
  </TermsAndBankCheck>
);
const foregroundRefresher: ChainLink = ({ screenName }, children) => (
  <ForegroundRefresher auth={session} screenName={screenName}>
    {children}
  </ForegroundRefresher>
);

/** The whole chain of signed-in screens. */
export const fullChain: readonly ChainLink[] = [
  dialogs,
  restRequests,
  maintenance,
  networkGuard,
  graphQLClient,
  followedCompanies,
  letterBoxes,
  unreadMessageThreads,
  workerProfile,
  notifications,
  announcements,
  signedInCampaigns,
  termsAndBankCheck,
  foregroundRefresher,
];

/** Pre-login and gate screens. */
export const startChain: readonly ChainLink[] = [graphQLClient, dialogs, restRequests, preLoginCampaigns];

export const splashChain: readonly ChainLink[] = [graphQLClient, dialogs, restRequestsWithoutScreen];

/** Custom top-bar components: queries and requests, but no dialog box of their own. */
export const navigationHeaderChain: readonly ChainLink[] = [graphQLClient, restRequestsWithoutScreen];

export const noChain: readonly ChainLink[] = [];

export interface WrapOptions {
  client?: ApolloClient;
  displayHeaderBar?: boolean;
  /** Whether the screen's static navigation options become the registered component's. */
  carryOptions?: boolean;
}

/** The registered component: the links around the screen, which receives its route name. */
export function wrapScreen(
  links: readonly ChainLink[],
  Screen: NavigationComponent,
  screenName: string,
  { client, displayHeaderBar = false, carryOptions = true }: WrapOptions = {},
): NavigationComponent {
  function Wrapped(props: ScreenProps): React.JSX.Element {
    const context: ChainContext = { screenProps: props, screenName, client, displayHeaderBar };
    const screen = <Screen {...props} screenName={screenName} />;
    return <>{links.reduceRight<React.ReactNode>((inner, link) => link(context, inner), screen)}</>;
  }
  Wrapped.displayName = `Wrapped(${screenName})`;
  const wrapped = Wrapped as NavigationComponent;
  if (carryOptions && Screen.options !== undefined) wrapped.options = Screen.options;
  return wrapped;
}

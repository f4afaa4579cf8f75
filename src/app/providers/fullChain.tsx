// The whole chain of the signed-in screens: the app-wide stores, push handling and checks
// around the requests and the client.
import { AnnouncementProvider } from '../stores/AnnouncementProvider';
import { CampaignProvider } from '../stores/CampaignProvider';
import { FavoriteClientAccountsProvider } from '../stores/FavoriteClientAccountsProvider';
import { ForegroundRefresher } from '../stores/ForegroundRefresher';
import { LetterBoxesProvider } from '../stores/LetterBoxesProvider';
import { MaintenanceProvider } from '../stores/MaintenanceProvider';
import MeProvider from '../stores/MeProvider';
import { NotificationProvider } from '../push/NotificationProvider';
import { TermsAndBankCheck } from '../stores/TermsAndBankCheck';
import { UnreadMessageThreadsProvider } from '../stores/UnreadMessageThreadsProvider';
import { NetworkGuard } from './NetworkGuard';
import { dialogs, graphQLClient, restRequests, type ChainLink } from './providerChain';
import { session } from './session';

/**
 * Sits outside the network guard and the GraphQL client, so it wraps both but cannot take the
 * client from a provider above it.
 */
const maintenance: ChainLink = (_context, children) => <MaintenanceProvider>{children}</MaintenanceProvider>;

/**
 * The screen name follows the spread, so the route name wins over a screenName among the passed
 * props. In the chain this comes before graphQLClient.
 */
const networkGuard: ChainLink = ({ screenProps, screenName }, children) => (
  <NetworkGuard {...screenProps} screenName={screenName}>
    {children}
  </NetworkGuard>
);

/**
 * The first link inside graphQLClient; from here inward a provider can use dialogs, REST requests
 * and the client.
 */
const followedCompanies: ChainLink = (_context, children) => (
  <FavoriteClientAccountsProvider>{children}</FavoriteClientAccountsProvider>
);
const letterBoxes: ChainLink = (_context, children) => <LetterBoxesProvider>{children}</LetterBoxesProvider>;
const unreadMessageThreads: ChainLink = (_context, children) => (
  <UnreadMessageThreadsProvider>{children}</UnreadMessageThreadsProvider>
);

/**
 * The spread comes first here too: displayHeaderBar and screenName come from the wrapper's
 * arguments, whatever the navigation layer passed.
 */
const workerProfile: ChainLink = ({ screenProps, screenName, displayHeaderBar }, children) => (
  <MeProvider {...screenProps} displayHeaderBar={displayHeaderBar} screenName={screenName}>
    {children}
  </MeProvider>
);

/**
 * Mounted once per wrapped screen, so several can be alive together, one for each tab for
 * instance.
 */
const notifications: ChainLink = ({ screenProps }, children) => (
  <NotificationProvider componentId={screenProps.componentId}>{children}</NotificationProvider>
);
const announcements: ChainLink = ({ screenProps }, children) => (
  <AnnouncementProvider componentId={screenProps.componentId}>{children}</AnnouncementProvider>
);
/**
 * Passes isLogin as true, where the pre-login chain mounts the same provider with false.
 */
const signedInCampaigns: ChainLink = ({ screenProps }, children) => (
  <CampaignProvider componentId={screenProps.componentId} isLogin>
    {children}
  </CampaignProvider>
);
const termsAndBankCheck: ChainLink = ({ screenProps, screenName }, children) => (
  <TermsAndBankCheck componentId={screenProps.componentId} screenName={screenName}>
    {children}
  </TermsAndBankCheck>
);
/**
 * The innermost link, directly around the screen. It gets the same session object as restRequests,
 * so both work on one sign-in state.
 */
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

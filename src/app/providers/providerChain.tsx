// The providers around a registered screen. Each wrapper mounts a list of links, outermost
// first; a link may read the values of the links outside it. The signed-in screens' chain
// (fullChain.tsx) comes with the first of them, not with Login.
import type React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from '../../api/rest/Provider';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import type { NavigationComponent, Props } from '../../platform/navigation';
import { CampaignProvider } from '../stores/CampaignProvider';
import { session } from './session';

/** What the navigation layer gives a registered component. */
export type ScreenProps = Props & { componentId?: string };

export interface ChainContext {
  screenProps: ScreenProps;
  screenName: string;
  client?: ApolloClient;
  displayHeaderBar: boolean;
}

export type ChainLink = (context: ChainContext, children: React.ReactNode) => React.ReactNode;

export const dialogs: ChainLink = (_context, children) => <DialogProvider>{children}</DialogProvider>;

export const restRequests: ChainLink = ({ screenProps, screenName }, children) => (
  <Provider auth={session} componentId={screenProps.componentId} screenName={screenName}>
    {children}
  </Provider>
);

// The splash screen and top-bar components make requests that name no screen.
const restRequestsWithoutScreen: ChainLink = (_context, children) => (
  <Provider auth={session}>{children}</Provider>
);

const preLoginCampaigns: ChainLink = ({ screenProps }, children) => (
  <CampaignProvider componentId={screenProps.componentId} isLogin={false}>
    {children}
  </CampaignProvider>
);
// One provider serves both the hooks and any render-prop query components.
export const graphQLClient: ChainLink = ({ client }, children) =>
  client ? <ApolloProvider client={client}>{children}</ApolloProvider> : children;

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

import type { ApolloClient } from '@apollo/client';
import type { NavigationComponent } from '../../platform/navigation';
import { navigationHeaderChain, wrapScreen } from './providerChain';

/** A custom top-bar component: client and REST requests; it has no options of its own. */
export function withProviderForNavigationHeader(
  component: NavigationComponent,
  screenName: string,
  client: ApolloClient,
): NavigationComponent {
  return wrapScreen(navigationHeaderChain, component, screenName, { client, carryOptions: false });
}

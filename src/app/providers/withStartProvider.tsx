import type { ApolloClient } from '@apollo/client';
import type { NavigationComponent } from '../../platform/navigation';
import { startChain, wrapScreen } from './providerChain';

/** Pre-login and gate screens: client, dialogs, REST requests and the campaign check. */
export function withStartProvider(
  screen: NavigationComponent,
  screenName: string,
  client: ApolloClient,
): NavigationComponent {
  return wrapScreen(startChain, screen, screenName, { client });
}

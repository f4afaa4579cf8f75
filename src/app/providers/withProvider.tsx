import type { ApolloClient } from '@apollo/client';
import type { NavigationComponent } from '../../platform/navigation';
import { fullChain } from './fullChain';
import { wrapScreen } from './providerChain';

/** The whole provider chain around a screen, class or function (`withProviderForHooks` is this). */
export function withProvider(
  screen: NavigationComponent,
  client: ApolloClient,
  displayHeaderBar: boolean,
  screenName: string,
): NavigationComponent {
  return wrapScreen(fullChain, screen, screenName, { client, displayHeaderBar });
}

/*
 * Builds the splash screen's wrapper from a chain whose REST requests name no screen.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationComponent } from '../../platform/navigation';
import { splashChain, wrapScreen } from './providerChain';

/** The splash screen: client, dialogs and REST requests. */
export function withProviderForSplash(
  screen: NavigationComponent,
  screenName: string,
  client: ApolloClient,
): NavigationComponent {
  // carryOptions keeps its default, so the screen's options carry over.
  return wrapScreen(splashChain, screen, screenName, { client });
}

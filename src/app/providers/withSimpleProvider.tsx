import type { NavigationComponent } from '../../platform/navigation';
import { noChain, wrapScreen } from './providerChain';

/** A screen that needs no provider, given its route name. */
export function withSimpleProvider(screen: NavigationComponent, screenName: string): NavigationComponent {
  return wrapScreen(noChain, screen, screenName);
}

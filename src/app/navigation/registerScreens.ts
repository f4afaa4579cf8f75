import type { ApolloClient } from '@apollo/client';
import { Navigation } from '../../platform/navigation';
import { orientation } from '../../platform/orientation';
import { routes } from './routes';
import { knowScreenSources } from './screenCode';

// The app is laid out for portrait only.
orientation.lockToPortrait();
// Root screens and prefetches fetch the modules of the routes by name.
knowScreenSources(routes);

/** Registers every route bound to this client; a new run replaces the earlier registrations. */
export function registerScreens(client: ApolloClient): void {
  for (const route of routes) Navigation.registerComponent(route.name, route.provider(client));
}

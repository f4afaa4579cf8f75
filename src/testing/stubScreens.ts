import { Navigation } from '../platform/navigation';

// Screens a test opens by name but does not look into: each is registered as an empty
// screen, so the navigation's report of an unregistered name still catches a wrong one.
export function registerStubScreens(...names: string[]): void {
  for (const name of names) Navigation.registerComponent(name, () => () => null);
}

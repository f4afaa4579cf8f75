import { NavigationStore } from './NavigationStore';

/** The app's one navigation: every command, the registry and the events. */
export const Navigation = new NavigationStore();

// The screens the start-up road registers itself, until the route table takes this over:
// the gate screens, each given its route name as `screenName`.
import React from 'react';
import { Navigation, type NavigationComponent } from '../platform/navigation';
import { ErrorPageScreen } from './gate/ErrorPageScreen';
import { ForceUpdateScreen } from './gate/ForceUpdateScreen';
import { MaintenanceScreen } from './gate/MaintenanceScreen';

function named(
  Screen: React.ComponentType<{ componentId?: string; screenName?: string }>,
  screenName: string,
) {
  const Named: NavigationComponent = (props: { componentId?: string }) =>
    React.createElement(Screen, { ...props, screenName });
  Named.displayName = screenName;
  return Named;
}

export function registerScreens(_client: unknown): void {
  Navigation.registerComponent('ForceUpdate', () => named(ForceUpdateScreen, 'ForceUpdate'));
  Navigation.registerComponent('Maintenance', () => named(MaintenanceScreen, 'Maintenance'));
}

export function registerScreenForError(): void {
  Navigation.registerComponent('ErrorPage', () => named(ErrorPageScreen, 'ErrorPage'));
}

export function registerScreenVisibilityListener(): void {}

import type React from 'react';
import { createElement } from 'react';
import { Navigation } from './Navigation';
import { ComponentIdContext } from './ComponentIdContext';
import { MissingComponentView } from './MissingComponentView';
import type { OptionsComponent } from './types';

// A custom top-bar component (title, button, background) drawn by its registered name.
export function RegisteredComponent({
  component,
  componentId,
}: {
  component: OptionsComponent;
  componentId: string;
}): React.JSX.Element {
  // The registry hands back the one component registered under the name, the same on every
  // draw, so its state holds.
  const Component = Navigation.componentFor(component.name);
  return (
    <ComponentIdContext.Provider value={componentId}>
      {Component ? (
        createElement(Component, { ...component.passProps, componentId })
      ) : (
        <MissingComponentView name={component.name} />
      )}
    </ComponentIdContext.Provider>
  );
}

import type React from 'react';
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
  const Component = Navigation.componentFor(component.name);
  return (
    <ComponentIdContext.Provider value={componentId}>
      {Component ? (
        <Component {...component.passProps} componentId={componentId} />
      ) : (
        <MissingComponentView name={component.name} />
      )}
    </ComponentIdContext.Provider>
  );
}

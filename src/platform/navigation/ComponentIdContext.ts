import { createContext, useContext } from 'react';

/** The component id of the screen (or top-bar component) being drawn. */
export const ComponentIdContext = createContext<string | null>(null);

export function useComponentId(): string | null {
  return useContext(ComponentIdContext);
}

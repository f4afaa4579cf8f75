// The one call the tests make of react-dom's server rendering, which ships no types of its own.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}

// In a browser the drawing is the page's own SVG element: the vector-drawing package (a
// sizeable part of the first bundle otherwise) comes only with the screens that draw more.
import { createElement } from 'react';
import type { PathDrawingProps } from './types';

export type { PathDrawingProps } from './types';

export function PathDrawing({ path, size, color, testID }: PathDrawingProps): React.JSX.Element {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'data-testid': testID,
      'aria-hidden': true,
      focusable: false,
    },
    path ? createElement('path', { d: path, fill: color }) : null,
  );
}

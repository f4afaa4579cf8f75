// In a browser the drawings are the page's own SVG elements: the vector-drawing package (a
// sizeable part of a screen's code otherwise) comes only with the screens that draw more than
// paths.
import { createElement } from 'react';
import type { PathDrawingProps, PathPictureProps } from './types';

export type { PathDrawingProps, PathLayer, PathPictureProps } from './types';

// Pictures and icons say nothing of their own; the control or text beside them does.
const quiet = { 'aria-hidden': true, focusable: false } as const;

export function PathDrawing({ path, size, color, testID }: PathDrawingProps): React.JSX.Element {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'data-testid': testID, ...quiet },
    path ? createElement('path', { d: path, fill: color }) : null,
  );
}

export function PathPicture({ grid, width, height, layers, testID }: PathPictureProps): React.JSX.Element {
  return createElement(
    'svg',
    { width, height, viewBox: `0 0 ${grid.width} ${grid.height}`, 'data-testid': testID, ...quiet },
    layers.map(({ fill = 'none', ...layer }, i) => createElement('path', { key: i, ...layer, fill })),
  );
}

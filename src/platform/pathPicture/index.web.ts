// In a browser the picture is the page's own SVG element: the vector-drawing package (a
// sizeable part of a screen's code otherwise) comes only with the screens that draw more than
// paths.
import { createElement } from 'react';
import type { PathPictureProps } from './types';

export type { PathLayer, PathPictureProps } from './types';

export function PathPicture({ grid, width, height, layers, testID }: PathPictureProps): React.JSX.Element {
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox: `0 0 ${grid.width} ${grid.height}`,
      'data-testid': testID,
      // The words beside a picture say what it shows.
      'aria-hidden': true,
      focusable: false,
    },
    layers.map(({ fill = 'none', ...layer }, i) => createElement('path', { key: i, ...layer, fill })),
  );
}

// A picture made of paths, filled or stroked, on a grid of its own; on a phone and in the tests
// through the vector-drawing package.
import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { PathPictureProps } from './types';

export type { PathLayer, PathPictureProps } from './types';

export function PathPicture({ grid, width, height, layers, testID }: PathPictureProps): React.JSX.Element {
  return createElement(
    Svg,
    { width, height, viewBox: `0 0 ${grid.width} ${grid.height}`, testID },
    layers.map(({ fill = 'none', ...layer }, i) => createElement(Path, { key: i, ...layer, fill })),
  );
}

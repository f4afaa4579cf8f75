// Drawings of paths: an icon (one filled path, square, on a 24-unit grid) and a picture (paths
// filled or stroked, on a grid of its own). On a phone and in the tests through the
// vector-drawing package.
import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { PathDrawingProps, PathPictureProps } from './types';

export type { PathDrawingProps, PathLayer, PathPictureProps } from './types';

export function PathDrawing({ path, size, color, testID }: PathDrawingProps): React.JSX.Element {
  return createElement(
    Svg,
    { width: size, height: size, viewBox: '0 0 24 24', testID },
    path ? createElement(Path, { d: path, fill: color }) : null,
  );
}

export function PathPicture({ grid, width, height, layers, testID }: PathPictureProps): React.JSX.Element {
  return createElement(
    Svg,
    { width, height, viewBox: `0 0 ${grid.width} ${grid.height}`, testID },
    layers.map(({ fill = 'none', ...layer }, i) => createElement(Path, { key: i, ...layer, fill })),
  );
}

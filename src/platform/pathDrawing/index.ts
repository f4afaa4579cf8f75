// A square drawing of one filled path on a 24-unit grid (the icons' format), on a phone and in
// the tests through the vector-drawing package.
import { createElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { PathDrawingProps } from './types';

export type { PathDrawingProps } from './types';

export function PathDrawing({ path, size, color, testID }: PathDrawingProps): React.JSX.Element {
  return createElement(
    Svg,
    { width: size, height: size, viewBox: '0 0 24 24', testID },
    path ? createElement(Path, { d: path, fill: color }) : null,
  );
}

/*
 * Draws the two pictures of a check box, a filled square with a tick and an empty bordered one, as
 * vector layers on a shared 24 by 24 grid.
 */
import type React from 'react';
import { PathPicture, type PathLayer } from '../../platform/pathPicture';
import { rectPath } from '../../platform/pathPicture/shapePaths';
import { themeColor } from '../theme/style';

interface Props {
  size?: number;
}

const GRID = { width: 24, height: 24 };

const CHECKED: readonly PathLayer[] = [
  { d: rectPath(1, 1, 22, 22, 4), fill: themeColor.brand.main },
  { d: 'M6 12.5l4 4 8-9', stroke: themeColor.background.main, strokeWidth: 2.6 },
];

/**
 * The stroke is centred on the path, so half of 1.5 lies outside it: 1.75 - 0.75 = 1, the same
 * outer edge as the checked square.
 */
const UNCHECKED: readonly PathLayer[] = [
  {
    d: rectPath(1.75, 1.75, 20.5, 20.5, 3.5),
    fill: themeColor.background.main,
    stroke: themeColor.base.light,
    strokeWidth: 1.5,
  },
];

export function CheckedImage({ size = 24 }: Props): React.JSX.Element {
  return <PathPicture grid={GRID} width={size} height={size} layers={CHECKED} testID="checkbox.checked" />;
}

export function UncheckedImage({ size = 24 }: Props): React.JSX.Element {
  return (
    <PathPicture grid={GRID} width={size} height={size} layers={UNCHECKED} testID="checkbox.unchecked" />
  );
}

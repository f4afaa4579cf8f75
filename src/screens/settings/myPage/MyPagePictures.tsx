// This page's own drawings: the photo placeholder and the pictures of the help dialogs.
import type React from 'react';
import { themeColor } from '../../../components/theme/style';
import { PathPicture, type PathLayer } from '../../../platform/pathPicture';
import { circlePath, rectPath } from '../../../platform/pathPicture/shapePaths';

/**
 * The side of the drawn square. The paths keep their own grid units, so a picture on a grid of 80
 * drawn at size 40 comes out at half scale.
 */
interface PictureProps {
  size: number;
}

const square = (side: number) => ({ width: side, height: side });

/**
 * Layers are painted in order, later ones on top. The disc fills the whole grid, 40 ± 40 giving 0
 * to 80, and must come first or it would cover the head and shoulders.
 */
const PERSON: readonly PathLayer[] = [
  { d: circlePath(40, 40, 40), fill: themeColor.background.main },
  { d: circlePath(40, 30, 13), fill: themeColor.base.light },
  { d: 'M16 66c3-13 13-20 24-20s21 7 24 20z', fill: themeColor.base.light },
];

export function PersonPicture({ size }: PictureProps): React.JSX.Element {
  return <PathPicture grid={square(80)} width={size} height={size} layers={PERSON} />;
}

/**
 * The note spans 4 to 60 across and 14 to 50 down, which puts its middle at 32, 32, where the coin
 * is centred. The sign consists of open lines, so it has a stroke and no fill.
 */
const MONEY: readonly PathLayer[] = [
  { d: rectPath(4, 14, 56, 36, 4), fill: themeColor.accent2.light },
  { d: circlePath(32, 32, 12), fill: themeColor.accent2.main },
  { d: 'M26 24l6 8 6-8M32 32v10M27 34h10M27 38h10', stroke: themeColor.background.main, strokeWidth: 2.5 },
];

export function MoneyPicture({ size }: PictureProps): React.JSX.Element {
  return <PathPicture grid={square(64)} width={size} height={size} layers={MONEY} />;
}

/**
 * One closed outline with arms 4 wide, running from 4 to 20 both ways and so centred at 12 on the
 * grid of 24.
 */
const PLUS: readonly PathLayer[] = [{ d: 'M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z', fill: themeColor.base.main }];

export function PlusPicture({ size }: PictureProps): React.JSX.Element {
  return <PathPicture grid={square(24)} width={size} height={size} layers={PLUS} />;
}

/**
 * The bar is 6 wide around x 40, and the dot below it has radius 3, so both have the same width.
 */
const PENALTY: readonly PathLayer[] = [
  { d: circlePath(40, 40, 36), fill: themeColor.alert.pale },
  { d: 'M40 14 68 62H12z', fill: themeColor.alert.main },
  { d: rectPath(37, 30, 6, 18, 2), fill: themeColor.background.main },
  { d: circlePath(40, 54, 3), fill: themeColor.background.main },
];

export function PenaltyPicture({ size }: PictureProps): React.JSX.Element {
  return <PathPicture grid={square(80)} width={size} height={size} layers={PENALTY} />;
}

/**
 * The red disc spans 40 to 72 and overlaps the sheet, so it comes after it. The third text line is
 * shorter and ends at 40, clear of the disc. The cross runs from 49 to 63, centred on the disc's
 * 56.
 */
const CANCELLED_JOB: readonly PathLayer[] = [
  { d: rectPath(14, 10, 44, 56, 4), fill: themeColor.base.pale },
  { d: rectPath(22, 22, 28, 4), fill: themeColor.base.main },
  { d: rectPath(22, 32, 28, 4), fill: themeColor.base.main },
  { d: rectPath(22, 42, 18, 4), fill: themeColor.base.main },
  { d: circlePath(56, 56, 16), fill: themeColor.alert.main },
  { d: 'm49 49 14 14m0-14L49 63', stroke: themeColor.background.main, strokeWidth: 4 },
];

export function CancelledJobPicture({ size }: PictureProps): React.JSX.Element {
  return <PathPicture grid={square(80)} width={size} height={size} layers={CANCELLED_JOB} />;
}

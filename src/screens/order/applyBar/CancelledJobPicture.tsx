import type React from 'react';
import { themeColor } from '../../../components/theme/style';
import { PathPicture, type PathLayer } from '../../../platform/pathPicture';
import { circlePath, rectPath } from '../../../platform/pathPicture/shapePaths';

const LAYERS: readonly PathLayer[] = [
  {
    d: rectPath(40, 14, 70, 72, 8),
    fill: themeColor.background.main,
    stroke: themeColor.base.light,
    strokeWidth: 3,
  },
  { d: rectPath(40, 14, 70, 18, 8), fill: themeColor.brand.main },
  { d: rectPath(52, 8, 6, 14, 3), fill: themeColor.base.dark },
  { d: rectPath(92, 8, 6, 14, 3), fill: themeColor.base.dark },
  { d: circlePath(75, 59, 19), fill: themeColor.alert.pale },
  { d: 'M66 50 L84 68 M84 50 L66 68', stroke: themeColor.alert.main, strokeWidth: 5, strokeLinecap: 'round' },
];

// A calendar page struck through: the job that will not happen.
export function CancelledJobPicture(): React.JSX.Element {
  return (
    <PathPicture
      grid={{ width: 150, height: 100 }}
      width={150}
      height={100}
      layers={LAYERS}
      testID="penaltyDecline.picture"
    />
  );
}

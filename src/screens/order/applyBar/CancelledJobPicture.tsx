import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColor } from '../../../components/theme/style';

// A calendar page struck through: the job that will not happen.
export function CancelledJobPicture(): React.JSX.Element {
  return (
    <Svg width={150} height={100} viewBox="0 0 150 100" testID="penaltyDecline.picture">
      <Rect
        x={40}
        y={14}
        width={70}
        height={72}
        rx={8}
        fill={themeColor.background.main}
        stroke={themeColor.base.light}
        strokeWidth={3}
      />
      <Rect x={40} y={14} width={70} height={18} rx={8} fill={themeColor.brand.main} />
      <Rect x={52} y={8} width={6} height={14} rx={3} fill={themeColor.base.dark} />
      <Rect x={92} y={8} width={6} height={14} rx={3} fill={themeColor.base.dark} />
      <Circle cx={75} cy={59} r={19} fill={themeColor.alert.pale} />
      <Path
        d="M66 50 L84 68 M84 50 L66 68"
        stroke={themeColor.alert.main}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

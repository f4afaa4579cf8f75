// This page's own drawings: the photo placeholder and the pictures of the help dialogs.
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColor } from '../../../components/theme/style';

interface PictureProps {
  size: number;
}

export function PersonPicture({ size }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={themeColor.background.main} />
      <Circle cx={40} cy={30} r={13} fill={themeColor.base.light} />
      <Path d="M16 66c3-13 13-20 24-20s21 7 24 20z" fill={themeColor.base.light} />
    </Svg>
  );
}

export function MoneyPicture({ size }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={4} y={14} width={56} height={36} rx={4} fill={themeColor.accent2.light} />
      <Circle cx={32} cy={32} r={12} fill={themeColor.accent2.main} />
      <Path
        d="M26 24l6 8 6-8M32 32v10M27 34h10M27 38h10"
        stroke={themeColor.background.main}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

export function PlusPicture({ size }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z" fill={themeColor.base.main} />
    </Svg>
  );
}

export function PenaltyPicture({ size }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={36} fill={themeColor.alert.pale} />
      <Path d="M40 14 68 62H12z" fill={themeColor.alert.main} />
      <Rect x={37} y={30} width={6} height={18} rx={2} fill={themeColor.background.main} />
      <Circle cx={40} cy={54} r={3} fill={themeColor.background.main} />
    </Svg>
  );
}

export function CancelledJobPicture({ size }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x={14} y={10} width={44} height={56} rx={4} fill={themeColor.base.pale} />
      <Rect x={22} y={22} width={28} height={4} fill={themeColor.base.main} />
      <Rect x={22} y={32} width={28} height={4} fill={themeColor.base.main} />
      <Rect x={22} y={42} width={18} height={4} fill={themeColor.base.main} />
      <Circle cx={56} cy={56} r={16} fill={themeColor.alert.main} />
      <Path d="m49 49 14 14m0-14L49 63" stroke={themeColor.background.main} strokeWidth={4} />
    </Svg>
  );
}

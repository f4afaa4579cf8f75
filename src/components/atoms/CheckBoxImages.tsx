import type React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { themeColor } from '../theme/style';

interface Props {
  size?: number;
}

export function CheckedImage({ size = 24 }: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkbox.checked">
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={themeColor.brand.main} />
      <Path d="M6 12.5l4 4 8-9" stroke={themeColor.background.main} strokeWidth={2.6} fill="none" />
    </Svg>
  );
}

export function UncheckedImage({ size = 24 }: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkbox.unchecked">
      <Rect
        x={1.75}
        y={1.75}
        width={20.5}
        height={20.5}
        rx={3.5}
        fill={themeColor.background.main}
        stroke={themeColor.base.light}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

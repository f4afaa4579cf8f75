import type React from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColor } from '../../../components/theme/style';

export interface PathIconProps {
  /** SVG path data on a 24 × 24 grid. */
  path: string;
  size?: number;
  color?: string;
  testID?: string;
}

// Icons of the detail page drawn from path data, alike on phones, the web and in tests.
export function PathIcon({
  path,
  size = 24,
  color = themeColor.base.dark,
  testID,
}: PathIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={path} fill={color} />
    </Svg>
  );
}

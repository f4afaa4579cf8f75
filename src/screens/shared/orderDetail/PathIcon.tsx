import type React from 'react';
import { themeColor } from '../../../components/theme/style';
import { PathDrawing } from '../../../platform/pathDrawing';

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
  return <PathDrawing path={path} size={size} color={color} testID={testID} />;
}

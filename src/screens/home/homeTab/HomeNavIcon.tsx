// The title image of the Home and Login top bars.
import type React from 'react';
import headerTitle from '../../../../img/header_title.png';
import { Image } from '../../../components/image';

/**
 * A different string from the image's testID, so the two are not interchangeable.
 */
export const HOME_NAV_ICON_ID = 'Home.NavIcon.Id';
const TITLE_WIDTH = 112;
/**
 * Width divided by height: 112 / 5.0909 gives a height of 22.
 */
const TITLE_RATIO = 5.090909090909091;

export function HomeNavIcon(): React.JSX.Element {
  return (
    <Image
      source={headerTitle}
      width={TITLE_WIDTH}
      aspectRatio={TITLE_RATIO}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="ペルモラ"
      testID="homeNavIcon"
    />
  );
}

export default HomeNavIcon;

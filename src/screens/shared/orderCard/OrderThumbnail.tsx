import type React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { PlainImage } from '../../../platform/plainImage';
import { CloseCountdown } from './CloseCountdown';
import type { Order } from '../../../api/records/orderRecord';
import { getOrderImageURL } from './orderRules';

export interface OrderThumbnailProps extends Pick<Order, 'jobTypeCode' | 'orderImages' | 'closeDate'> {
  componentId?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

const SMALL = 90;
const REGULAR = 95;
const COUNTDOWN_HEIGHT = 20;

// The picture with the close countdown over its foot, without a box of their own: drawn first
// in its row, the picture at the row's top left corner, where the countdown is laid over it.
export function OrderThumbnail({
  jobTypeCode,
  orderImages,
  closeDate,
  componentId,
  imageStyle,
}: OrderThumbnailProps): React.JSX.Element {
  const small = whenIPhoneSE(true, false);
  return (
    <>
      <PlainImage
        source={{ uri: getOrderImageURL({ orderImages, jobTypeCode }, 'square/') }}
        style={[styles.picture, small ? styles.small : styles.regular, imageStyle]}
        testID="orderThumbnail.image"
      />
      <CloseCountdown
        closeDate={closeDate}
        componentId={componentId}
        style={[styles.countdown, small ? styles.countdownSmall : styles.countdownRegular]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4, backgroundColor: themeColor.base.pale },
  small: { width: SMALL, height: SMALL },
  regular: { width: REGULAR, height: REGULAR },
  countdown: { position: 'absolute', left: 0 },
  countdownSmall: { top: SMALL - COUNTDOWN_HEIGHT, width: SMALL },
  countdownRegular: { top: REGULAR - COUNTDOWN_HEIGHT, width: REGULAR },
});

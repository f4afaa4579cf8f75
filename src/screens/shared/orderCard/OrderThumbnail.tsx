import type React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { CloseCountdown } from './CloseCountdown';
import type { Order } from '../../../api/records/orderRecord';
import { getOrderImageURL } from './orderRules';

export interface OrderThumbnailProps extends Pick<Order, 'jobTypeCode' | 'orderImages' | 'closeDate'> {
  componentId?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

export function OrderThumbnail({
  jobTypeCode,
  orderImages,
  closeDate,
  componentId,
  imageStyle,
}: OrderThumbnailProps): React.JSX.Element {
  const side = whenIPhoneSE(90, 95);
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={{ uri: getOrderImageURL({ orderImages, jobTypeCode }, 'square/') }}
        width={side}
        height={side}
        style={[styles.picture, imageStyle]}
        testID="orderThumbnail.image"
      />
      <View style={styles.countdown}>
        <CloseCountdown closeDate={closeDate} componentId={componentId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4, backgroundColor: themeColor.base.pale },
  countdown: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

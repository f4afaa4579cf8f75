/*
 * Shows a campaign as a card with a picture, a title, a body and the reward text split into lines.
 * The picture's size is asked for first, and a placeholder holds its place until the answer comes.
 * The drawn height then follows from two separate values, the measured card width and the
 * picture's ratio.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { postError } from '../../../services/postError';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { campaignImageURL } from './campaignImageURL';

export interface OrderCampaignCardProps {
  orderCampaignId: number;
  title: string;
  body: string;
  reward: string;
}

export function OrderCampaignCard({
  orderCampaignId,
  title,
  body,
  reward,
}: OrderCampaignCardProps): React.JSX.Element {
  // Measured on the wrapper around both picture and placeholder, so the width is usually known
  // before the picture replaces the placeholder.
  const [width, setWidth] = useState(0);
  // Height over width: a picture of 750 by 300 gives 0.4, so a card 350 wide draws it 140 high.
  const [ratio, setRatio] = useState(1);
  const [sized, setSized] = useState(false);
  // The initializer runs on the first render only, so the address stays stable and the effect
  // below does not run again on later renders.
  const [uri] = useState(() => campaignImageURL(orderCampaignId));

  // Asked once per card; a later id change keeps the first answer.
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor reports an error.
    let live = true;
    NativeImage.getSize(
      uri,
      (w, h) => {
        // A zero width would make the ratio useless as a divisor, so such an answer is dropped and
        // the placeholder stays.
        if (!live || !w) return;
        setRatio(h / w);
        setSized(true);
      },
      (error) => {
        // A failed request is reported but leaves `sized` false, so the card keeps its placeholder
        // and its texts.
        if (live) postError(error, 'fastly');
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={styles.card} testID="orderDetail.campaign">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {sized ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            width={width}
            height={width * ratio}
            testID="orderDetail.campaign.image"
          />
        ) : (
          <View style={styles.empty} testID="orderDetail.campaign.placeholder" />
        )}
      </View>
      <View style={styles.texts}>
        <ThemedText variant="body" fontWeight="bold">
          {title}
        </ThemedText>
        <ThemedText variant="callout" mt="s2">
          {body}
        </ThemedText>
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        {reward.split('\n').map((line, i) => (
          <ThemedText key={i} variant="footnote" testID="orderDetail.campaign.reward">
            {line}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColor.background.main, borderWidth: 1, borderColor: themeColor.base.light },
  empty: { height: 140, backgroundColor: themeColor.background.light },
  texts: { padding: 10 },
  divider: { height: 1, backgroundColor: themeColor.base.light },
});

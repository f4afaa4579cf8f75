/*
 * Draws one long-term posting as a pressable row: a square picture on the left, and on the right
 * the company and place, the job title, the pay and the way there. The card only formats what it
 * is given; the picture address and the access text come from regularOrderRules, and the press is
 * handed back to the caller.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getRegularOrderImageURL, regularAccessText } from './regularOrderRules';
import type { RegularOrderNode } from './useRegularOrderPages';

export interface RegularOrderCardProps {
  /**
   * Lists of nodes can contain nulls, so the caller must filter them out before it renders a card.
   */
  regularOrder: NonNullable<RegularOrderNode>;
  /**
   * Takes no argument: the caller binds the posting's id into the callback.
   */
  onPress(): void;
}

export function RegularOrderThumbnail({
  regularOrder,
}: {
  regularOrder: NonNullable<RegularOrderNode>;
}): React.JSX.Element {
  // One value serves as width and height, so the picture stays square and fits the "square/"
  // variant asked for below.
  const side = whenIPhoneSE(90, 95);
  return (
    <Image
      source={{ uri: getRegularOrderImageURL(regularOrder, 'square/') }}
      width={side}
      height={side}
      style={styles.picture}
      testID="regularOrderCard.image"
    />
  );
}

export function RegularOrderCard({ regularOrder, onPress }: RegularOrderCardProps): React.JSX.Element {
  // Any missing link in the chain gives an empty name, and the other text fields fall back in the
  // same way, so a sparse posting still renders without "undefined" in its lines.
  const company = regularOrder.clientAccount?.clientCompany?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`regularOrderCard.${regularOrder.id}`}
    >
      <RegularOrderThumbnail regularOrder={regularOrder} />
      <View style={styles.body}>
        <ThemedText variant="footnote" color="muted" numberOfLines={1}>
          {`${company} ${regularOrder.shugyoBasho ?? ''}`}
        </ThemedText>
        <ThemedText variant="h6" numberOfLines={2} ellipsizeMode="tail">
          {regularOrder.boshuShokushu ?? ''}
        </ThemedText>
        <View style={styles.line}>
          <ThemedText style={styles.yen}>¥</ThemedText>
          <ThemedText variant="callout" style={styles.pay}>
            {regularOrder.kyuyo ?? ''}
          </ThemedText>
        </View>
        <View style={styles.line}>
          <Icon name="train" size={16} color={themeColor.base.main} />
          <ThemedText variant="footnote" numberOfLines={1} ml="s2">
            {regularAccessText(regularOrder)}
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left over by the picture, which is what lets the line limits cut long
 * texts. It also stretches to at least the picture's height, and space-between spreads the lines
 * over it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: themeColor.background.main,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.pale,
  },
  picture: { borderRadius: 4, backgroundColor: themeColor.base.pale },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  yen: { width: 16, textAlign: 'center', color: themeColor.accent2.dark, fontWeight: 'bold' },
  pay: { color: themeColor.accent2.dark, fontWeight: 'bold', marginLeft: 4 },
});

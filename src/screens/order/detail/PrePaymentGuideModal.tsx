/*
 * Draws a fixed panel that explains same-day pay and how to apply for it. Text and picture share
 * one scroll view, so the content can be taller than the panel and still be reached. The panel
 * keeps no state: the button at the end of the scroll calls `onClose`, and the owner decides
 * whether the panel is drawn at all.
 */
import { mdiCashFast } from '@mdi/js';
import type React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PathIcon } from '../../shared/orderDetail/PathIcon';
import { prePaymentGuideImageURL } from './prePaymentGuideImageURL';

// The one-time guide to same-day pay for an employer that offers it.
export function PrePaymentGuideModal({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The sizes come from a hook, so the panel is laid out again when the window changes, as on
  // rotation. In a window 800 points high the panel takes 720, whatever the length of its content.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width, height: height * 0.9 }]} testID="prePaymentGuide">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText variant="h4" color="primary" textAlign="center">
          {'このお仕事は\n給与即払いが可能です'}
        </ThemedText>
        <View style={styles.money}>
          <PathIcon path={mdiCashFast} size={69} color={themeColor.accent2.main} />
        </View>
        <ThemedText variant="callout" color="muted" textAlign="center">
          働いた分の給与を、
          <ThemedText variant="callout" color="alert">
            その日のうちに即時受け取る
          </ThemedText>
          ことができます
        </ThemedText>
        <ThemedText variant="h6" mt="s5" mb="s2">
          給与即払いができるお仕事
        </ThemedText>
        <ThemedText variant="callout" color="muted">
          「給与即払い」マークがついているお仕事で就業した場合のみ申請することができます
        </ThemedText>
        <Image
          source={{ uri: prePaymentGuideImageURL() }}
          resizeMode="contain"
          height={125}
          style={styles.picture}
        />
        <ThemedText variant="h6" mt="s5" mb="s2">
          給与即払いをするには？
        </ThemedText>
        <ThemedText variant="callout" color="muted">
          お仕事が終了した後に、マイページから給与即払い可能なお仕事に対して申請を上げてください
        </ThemedText>
        <ThemedText variant="callout" color="muted" mt="s4">
          ※申請は就業先の企業毎になります
        </ThemedText>
        <Button onPress={onClose} containerStyle={styles.button} testID="prePaymentGuide.close">
          閉じる
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Only the top corners are rounded, which suits a panel that rests on the bottom edge of the
 * window. The position itself is not set here, so it is up to the owner.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: themeColor.background.main, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { padding: 20 },
  money: { alignItems: 'center', marginVertical: 16 },
  picture: { width: '100%', marginTop: 12 },
  button: { marginTop: 24, marginBottom: 16 },
});

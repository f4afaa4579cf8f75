/*
 * Renders a stateless notice with a picture, a fixed text and one button. The button press goes
 * straight to the caller's callback, so what happens next is decided outside.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import map from '../../../../img/map.png';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface OrdersNotFoundNoticeProps {
  /**
   * Called without arguments; the notice neither navigates nor hides itself.
   */
  onSettingsMailAddress(): void;
}

/**
 * Joined with line breaks into a single text element, so the breaks stay where they are set here.
 */
const lines = [
  '設定された地域/日付では',
  'まだ十分な仕事量が提供できておりません。',
  'メールアドレスをご登録いただいている場合、',
  '提供可能になりましたらご連絡いたします。',
];

/** Shown where a search found nothing: the worker may leave an address to hear of new jobs. */
export function OrdersNotFoundNotice({
  onSettingsMailAddress,
}: OrdersNotFoundNoticeProps): React.JSX.Element {
  return (
    <View style={styles.column} testID="ordersNotFound">
      <Image source={map} width={120} height={120} />
      <ThemedText variant={whenIPhoneSE('caption2', 'callout')} textAlign="center" my="s4">
        {lines.join('\n')}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onSettingsMailAddress}
        style={styles.button}
        testID="ordersNotFound.mailAddress"
      >
        <ThemedText variant="h6" color="background" textAlign="center">
          {'メールアドレスを登録して\n通知を受ける'}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * Centring the column's children also keeps the button as wide as its label and padding instead of
 * stretching it across the screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  button: {
    backgroundColor: themeColor.brand.main,
    borderRadius: 40,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});

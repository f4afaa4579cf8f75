/*
 * Shows a help dialog on how to film the nine-second profile video, with sample introductions for
 * three kinds of work experience and a link to sample videos. It keeps no state of its own: the
 * parent decides through open whether it is visible and is told through onClose. The link opens a
 * help article and leaves the dialog's state to the parent.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { openHelpArticle, SAMPLE_VIDEOS_ARTICLE } from './helpArticles';

/**
 * Pairs of heading and sample text, drawn in this order. The heading also serves as the React key,
 * so two entries must not share one.
 */
const EXAMPLES: [string, string][] = [
  [
    '＜オフィスワーク系業務経験のある方＞',
    '○○と申します。 一般事務と法人営業の経験があり、資料作成や電話でのアポイント取りを担当してきました。がんばりますので宜しくお願い致します。',
  ],
  [
    '＜飲食店業務経験のある方＞',
    '○○と申します。 飲食店のホールで、笑顔での接客を心がけてお客様をおもてなししてきました。がんばりますので宜しくお願い致します。',
  ],
  [
    '＜作業系業務経験のある方＞',
    '○○と申します。 引越し会社で配送の仕事をしており、体力には自信があります。トラックとバイクの免許も持っています。がんばりますので宜しくお願い致します。',
  ],
];

/**
 * The title and subtitle are passed as '' because the heading is drawn inside the body, above the
 * examples.
 */
export function ProfileVideoHowToModal({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <HelpModal open={open} onClose={onClose} title="" subTitle="" left>
      <View testID="profileVideoHowTo">
        <ThemedText fontWeight="bold" mb="s2">
          ■9秒カンタン動画の撮り方
        </ThemedText>
        <ThemedText variant="callout" mb="s3">
          ご自身のご経験などを簡潔にお伝えいただくことで、わかりやすく魅力を伝えることができます。
        </ThemedText>
        <View style={styles.examples}>
          {EXAMPLES.map(([heading, text]) => (
            <View key={heading} style={styles.example}>
              <ThemedText variant="footnote" fontWeight="bold">
                {heading}
              </ThemedText>
              <ThemedText variant="footnote">{text}</ThemedText>
            </View>
          ))}
        </View>
        <ThemedText
          variant="callout"
          color="primary"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openHelpArticle(SAMPLE_VIDEOS_ARTICLE)}
        >
          プロフィール動画のサンプルを見る
        </ThemedText>
      </View>
    </HelpModal>
  );
}

const styles = StyleSheet.create({
  examples: {
    borderRadius: 4,
    padding: 12,
    gap: 12,
    backgroundColor: themeColor.brand.pale,
    marginBottom: 12,
  },
  example: { gap: 2 },
  link: { textDecorationLine: 'underline' },
});

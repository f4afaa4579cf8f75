/*
 * Renders the fixed body text of the speed-decision help: one sentence with two phrases in the
 * alert colour, then two muted notes. It takes no props and holds no state.
 */
import type React from 'react';
import { View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { ThemedText } from '../../../components/ThemedText';

export function SpeedDecisionExplanation(): React.JSX.Element {
  // Picked once and given to the nested phrases as well as the paragraphs, so a highlighted phrase
  // keeps the text size of the sentence around it.
  const variant = whenIPhoneSE<'footnote', 'callout'>('footnote', 'callout');
  return (
    <View style={{ marginHorizontal: whenIPhoneSE(8, 14) }}>
      <ThemedText variant={variant} mb="s3">
        この
        <ThemedText variant={variant} color="alert">
          「スピード決定バッジ」
        </ThemedText>
        が付与された企業は
        <ThemedText variant={variant} color="alert">
          平均２４時間以内※1
        </ThemedText>
        に決定を出している傾向があります。
      </ThemedText>
      <ThemedText variant={variant} color="muted" mb="s3">
        ※就業者が応募してから企業の担当者が選考結果を出すまでの時間
      </ThemedText>
      <ThemedText variant={variant} color="muted">
        ※企業が２４時間以内に決定を出すことをお約束するのもではございません
      </ThemedText>
    </View>
  );
}

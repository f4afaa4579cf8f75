import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';

/** How the voice line works, as one paragraph with its two bold pieces. */
export function VoiceCallParagraph(): React.JSX.Element {
  return (
    <ThemedText variant="callout" my="s3" testID="voiceCallParagraph">
      {'自動の音声ガイダンスが流れ、'}
      <ThemedText variant="callout" fontWeight="bold">
        {'6桁の数字'}
      </ThemedText>
      {'を読み上げ'}
      {'ますので、'}
      <ThemedText variant="callout" fontWeight="bold">
        {'お手元にメモをご用意のうえ、'}
      </ThemedText>
      {'以下のボタンを'}
      {'を押してください（電話が起動します）'}
    </ThemedText>
  );
}

/*
 * Fills the help dialog with a picture and a text on the cancel rate: what it counts, who gets to
 * see it and which period it covers. It holds no state, so the parent opens and closes it through
 * open and onClose.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { ThemedText } from '../../../components/ThemedText';
import { CancelledJobPicture } from './MyPagePictures';
import type { HelpDialogProps } from './PenaltyHelp';

export function CancelRateHelp({ open, onClose }: HelpDialogProps): React.JSX.Element {
  // The definition and the half-year period are fixed wording; a change in how the rate is counted
  // has to be made here by hand. The coloured phrases are nested inside their sentence so that
  // they flow with it.
  return (
    <HelpModal open={open} onClose={onClose} title="キャンセル率とは？" subTitle="キャンセル率について">
      <View style={styles.picture}>
        <CancelledJobPicture size={whenIPhoneSE(80, 100)} />
      </View>
      <View style={styles.body} testID="cancelRateHelp">
        <ThemedText variant="callout" mb="s3">
          お仕事が決定してから就業日までの間に、
          <ThemedText variant="callout" color="alert">
            ご自身の都合でお仕事をキャンセルした割合
          </ThemedText>
          です。
        </ThemedText>
        <ThemedText variant="callout" mb="s3">
          お仕事への応募時に、
          <ThemedText variant="callout" color="alert">
            応募先企業に公開されます
          </ThemedText>
          ので、不要なキャンセルをしないように注意しましょう。
        </ThemedText>
        <ThemedText variant="footnote" color="muted">
          ※キャンセル率は、直近半年以内の実績から算出されます
        </ThemedText>
      </View>
    </HelpModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 8 },
  body: { alignSelf: 'stretch' },
});

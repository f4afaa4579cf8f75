/*
 * Draws the dialog that explains penalty points: a picture above two headed sections of fixed
 * text. It holds no state of its own, since the caller owns the open flag and the closing callback
 * and both go straight to HelpModal.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { ThemedText } from '../../../components/ThemedText';
import { PenaltyPicture } from './MyPagePictures';

export interface HelpDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The figures in the text (48 hours, 6 points, 30 days, 1 point) are literals, so a change of the
 * penalty rules must be copied in here by hand. JSX folds the line breaks of the source, which is
 * why each wanted break is an explicit '\n'.
 */
export function PenaltyHelp({ open, onClose }: HelpDialogProps): React.JSX.Element {
  return (
    <HelpModal open={open} onClose={onClose} title="ペナルティとは？" subTitle="ペナルティについて">
      <View style={styles.picture}>
        <PenaltyPicture size={whenIPhoneSE(80, 100)} />
      </View>
      <View style={styles.body} testID="penaltyHelp">
        <ThemedText variant="h6" mb="s3">
          ペナルティポイントとは？
        </ThemedText>
        <ThemedText variant="callout">
          就業が決定したお仕事を、就業開始時間から
          <ThemedText variant="callout" fontWeight="bold">
            48時間以内にキャンセル
          </ThemedText>
          すると、開始までの時間に応じたペナルティポイントが加算されていきます。
          {'\n'}
          ペナルティポイントが６以上となった場合は
          <ThemedText variant="callout" fontWeight="bold">
            30日間の利用停止
          </ThemedText>
          となります。
          {'\n'}
          ※利用停止が解除された際にペナルティポイントは6ポイント削減されます。
        </ThemedText>
        <ThemedText variant="h6" mt="s5" mb="s3">
          ペナルティポイントを減らすには？
        </ThemedText>
        <ThemedText variant="callout">
          お仕事を完了すると１ポイント、良い評価を獲得するとさらに１ポイント、ペナルティポイントを減らすことができます。
        </ThemedText>
      </View>
    </HelpModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 8 },
  body: { alignSelf: 'stretch' },
});

/*
 * Lays out the instructions shown before work has been reported as started: a heading, short steps
 * beside a picture of a QR code, the longer rules, and the button that begins the start report. It
 * keeps no state and reads no data; the button's press goes to the onPress it was given, so the
 * caller decides what opens.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import qrCode from '../../../../img/qr_code.png';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { KintaiQrButton } from './KintaiQrButton';

/** How the QR report works, and the start report's button. */
export function KintaiQrGuide({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The texts with \n are string expressions because JSX folds line breaks in plain text into
  // spaces; as strings they keep their lines.
  return (
    <View style={styles.guide} testID="kintaiQrGuide">
      <ThemedText variant="h4" color="primary" textAlign="center">
        {'▣ QRコードで簡単報告'}
      </ThemedText>
      <View style={styles.row}>
        <ThemedText variant="callout" style={styles.lines}>
          {
            'お仕事が始まる前\nお仕事が終わった後は\n就業先にあるQRコードをスキャンして\n報告処理を行なってください。'
          }
        </ThemedText>
        <Image
          source={qrCode}
          width={whenIPhoneSE(120, 160)}
          height={whenIPhoneSE(160, 210)}
          resizeMode="contain"
          accessibilityLabel="QRコードのスキャン"
        />
      </View>
      <ThemedText variant="footnote">
        {
          '予定通りの時間勤務だった場合に、自動的に勤怠処理が行われ給与の即払いを受けることが可能になります。\n\n遅刻、早退、残業などの予定外の勤務が発生した場合は、就業終了報告時に変更の申請をしてください。\n\n※就業開始報告の処理漏れがあった場合は、開始報告から実施し直し、就業終了報告で勤怠修正ありとして正しい勤務時間を申請してください'
        }
      </ThemedText>
      <KintaiQrButton
        text="就業開始報告をする"
        subText="（QRコードスキャン）"
        onPress={onPress}
        testID="kintaiReport.start"
      />
    </View>
  );
}

/**
 * The steps take the width the picture leaves in the row and wrap inside it.
 */
const styles = StyleSheet.create({
  guide: { padding: 16, backgroundColor: themeColor.background.main },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  lines: { flex: 1, lineHeight: 24 },
});

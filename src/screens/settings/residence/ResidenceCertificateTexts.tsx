// The fixed texts of the residence-certificate screen.
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * Tells the worker why registering pays: jobs with late-night hours, such as restaurants, may ask
 * for the certificate, and storing it once saves handing it in for each job.
 */
export function ResidenceCertificateIntro(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ThemedText variant="body">
        以下のようなお仕事では、勤務先の企業から住民票の提出を求められることがあります。こちらから住民票を登録しておくと、お仕事のたびに提出する必要がなくなりますので、ぜひご登録ください。
      </ThemedText>
      <ThemedText variant="body" mt="s2">
        ・飲食店など、深夜時間帯の勤務があるお仕事
      </ThemedText>
    </View>
  );
}

/**
 * A fixed label in a box, not a selector: it has no press handler and no state.
 */
export function DocumentKind(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ThemedText variant="h6" mb="s2">
        書類の種類
      </ThemedText>
      <View style={styles.kindBox}>
        <ThemedText variant="body">住民票</ThemedText>
      </View>
    </View>
  );
}

/**
 * States the conditions for the photo: issued within six months, no My Number, registered domicile
 * shown, and the whole page with its official seal in view. This is text only and checks nothing
 * about the picked image. The nested ThemedText colours just the deciding words inside a line.
 */
export function UploadRequirements(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ThemedText variant="h6" mb="s2">
        住民票をアップロード
      </ThemedText>
      <ThemedText variant="body">以下の条件を満たす住民票をアップロードしてください。</ThemedText>
      <ThemedText variant="body" mt="s2">
        ・発行日から<ThemedText color="alert">６ヶ月以内</ThemedText>のもの
      </ThemedText>
      <ThemedText variant="body">
        ・マイナンバー（個人番号）が<ThemedText color="alert">記載されていない</ThemedText>もの
      </ThemedText>
      <ThemedText variant="body">
        ・本籍地が<ThemedText color="alert">記載されている</ThemedText>もの
      </ThemedText>
      <ThemedText variant="body" mt="s2">
        公印（役所の印）が確認できるよう、住民票全体が写った写真をお送りください。
      </ThemedText>
    </View>
  );
}

export function ReviewNotice(): React.JSX.Element {
  return (
    <ThemedText variant="footnote" color="alert" mx="s4" mt="s3">
      ※アップロード後、上記の条件を満たしているかを確認いたします。確認が完了した時点で登録完了となります。確認には3時間〜1日程度かかります。
    </ThemedText>
  );
}

/**
 * The save label says the worker agrees to the above, and this is the text that covers passing the
 * data to the placement agency and employer, so a change of wording changes what is agreed to.
 */
export function DataUseStatement(): React.JSX.Element {
  // nestedScrollEnabled lets this inner list scroll on Android although the screen around it
  // scrolls too; the fixed height of the box is what gives it something to scroll.
  return (
    <View style={styles.statementBox} testID="residenceCertificate.statement">
      <ScrollView nestedScrollEnabled>
        <ThemedText variant="footnote">
          応募先の企業が従業員の住民票の確認・保管を必要とする場合、お仕事の紹介が決定するたびに、登録いただいた住民票の情報（本籍地を含みます）を職業紹介事業者および当該企業に提供いたします。企業は、お仕事の終了後3年間、提供された情報を閲覧することができます。
        </ThemedText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 16 },
  kindBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    borderRadius: 6,
    padding: 12,
    backgroundColor: themeColor.background.main,
  },
  statementBox: {
    height: 200,
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    borderRadius: 6,
    padding: 12,
    backgroundColor: themeColor.background.main,
  },
});

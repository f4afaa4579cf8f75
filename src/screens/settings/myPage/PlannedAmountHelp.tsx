/*
 * Draws fixed text and pictures that explain how the planned amount is made up: the pay stated in
 * the job plus the commuting cost, the latter just where it is a fixed sum. It takes no props and
 * brings no dialog frame, so SettingsTopView wraps it in a HelpModal and keeps the open state
 * there.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { MoneyPicture, PlusPicture } from './MyPagePictures';

// The body of the "獲得予定額とは？" dialog.
export function PlannedAmountHelp(): React.JSX.Element {
  // A ThemedText inside another runs on in the same sentence, so the alert colour marks part of a
  // paragraph without breaking it. The testID here belongs to the body, while the button that
  // opens the dialog has "settingsTop.plannedAmountHelp"; tests use both.
  return (
    <View style={styles.body} testID="plannedAmountHelp">
      <View style={styles.pictures}>
        <View style={styles.item}>
          <MoneyPicture size={56} />
          <ThemedText variant="footnote" textAlign="center">
            求人記載の
          </ThemedText>
          <ThemedText variant="footnote" textAlign="center">
            予定給与額
          </ThemedText>
        </View>
        <PlusPicture size={24} />
        <View style={styles.item}>
          <MoneyPicture size={56} />
          <ThemedText variant="footnote" textAlign="center">
            通勤交通費
          </ThemedText>
          <ThemedText variant="footnote" textAlign="center">
            (固定金額の場合)
          </ThemedText>
        </View>
      </View>
      <ThemedText variant="callout" mb="s3">
        求人の予定給与額を元に算出した金額となるため、
        <ThemedText variant="callout" color="alert">
          実際の労働時間に即した支払い確定金額でありませんのでご注意ください。
        </ThemedText>
      </ThemedText>
      <ThemedText variant="callout" mb="s3">
        <ThemedText variant="callout" color="alert">
          求人に表記された総額に、通勤交通費（固定金額の場合のみ）を加算した金額
        </ThemedText>
        となります。
      </ThemedText>
      <ThemedText variant="footnote" color="muted" mb="s2">
        ※確定金額は、月の給与支給日に発行される給与明細でご確認いただけます。給与支給日は、求人明細の給与欄の給与支給日を参照ください。
      </ThemedText>
      <ThemedText variant="footnote" color="muted" mb="s2">
        ※1日の8時間超過割増、深夜割増などの金額は含まれております。
      </ThemedText>
      <ThemedText variant="footnote" color="muted">
        計算対象の求人は、表示対象月の1日〜月末までの就業先決定を含めた全ての求人が含まれます。
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 16,
  },
  item: { alignItems: 'center' },
});

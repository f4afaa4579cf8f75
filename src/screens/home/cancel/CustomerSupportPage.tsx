/*
 * Lays out the contact page for a last-minute cancellation: a boxed notice to phone the person in
 * charge, a warning about what may follow without a call, the contact rows and the call button. It
 * holds no state and formats nothing. The strings arrive ready from the screen, and pressing the
 * button just runs onCall, so how the number is dialled is decided outside.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface CustomerSupportPageProps {
  clientCompanyName: string;
  departmentName: string;
  tantoshaName: string;
  /**
   * Used for display alone; the address that gets dialled belongs to whoever supplies onCall.
   */
  tantoshaPhone: string;
  onCall: () => void;
}

/**
 * The label takes a quarter of the row and the value flexes over the rest, so a long name wraps
 * inside its own column. The testID sits on the value's text, which lets a test compare it without
 * the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ThemedText variant="h6" style={styles.label}>
        {label}
      </ThemedText>
      <ThemedText variant="callout" style={styles.value} testID={testID}>
        {value}
      </ThemedText>
    </View>
  );
}

/** Who to call after dropping a job at the last minute. */
export function Page(props: CustomerSupportPageProps): React.JSX.Element {
  // Each row's testID ends in the name of its prop. The screen's test builds the IDs from the keys
  // of its contact object, so the two have to be renamed together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="customerSupport">
      <View style={styles.notice}>
        <ThemedText variant="h6" color="alert" textAlign="center">
          {'直前のキャンセルのため、\n担当者に必ず電話連絡をしてください'}
        </ThemedText>
      </View>
      <ThemedText variant="footnote" my="s4">
        ※電話連絡をされない場合、無断欠勤として処理され
        <ThemedText variant="footnote" fontWeight="bold" color="alert">
          アカウントの停止
        </ThemedText>
        となる場合があります
      </ThemedText>
      <Row label="会社名" value={props.clientCompanyName} testID="customerSupport.clientCompanyName" />
      <Row label="部署名" value={props.departmentName} testID="customerSupport.departmentName" />
      <Row label="担当者名" value={props.tantoshaName} testID="customerSupport.tantoshaName" />
      <Row label="電話番号" value={props.tantoshaPhone} testID="customerSupport.tantoshaPhone" />
      <Button onPress={props.onCall} containerStyle={styles.call} testID="customerSupport.call">
        電話する
      </Button>
      <ThemedText variant="caption" textAlign="center" mt="s3">
        ※通話アプリが起動します
      </ThemedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16 },
  notice: {
    width: 290,
    alignSelf: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: themeColor.alert.main,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.pale,
  },
  label: { width: '25%' },
  value: { flex: 1 },
  call: { marginTop: 24 },
});

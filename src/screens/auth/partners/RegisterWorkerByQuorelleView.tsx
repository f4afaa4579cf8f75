/*
 * Shows the staffing-company link form and keeps what is typed until it is fit to send. Input
 * flows from the fields into one `values` object; canSendQuorelle decides from it whether the
 * button is enabled, and a press runs validateQuorelle over it. Errors found stay here as messages
 * under the fields plus one alert, while a clean result hands the values to onSend. The request
 * itself and its outcome belong to the caller, which reports progress back through `loading`.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Button } from '../../../components/atoms/Button';
import { MiniText } from '../../../components/atoms/MiniText';
import { DatePicker } from '../../../components/forms/DatePicker';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import {
  canSendQuorelle,
  initialQuorelleValues,
  validateQuorelle,
  type QuorelleValues,
} from './quorelleForm';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import { firstError } from '../../shared/profileForms/registerWorkerViewProps';

export interface RegisterWorkerByQuorelleViewProps {
  /**
   * True while the caller's request runs. It both puts the button in its loading state and
   * disables it, so a second press can't start another request.
   */
  loading: boolean;
  /**
   * Called only with values that passed validateQuorelle. They are still as typed, so full-width
   * digits and the birthday's time part are left for quorelleBody to convert.
   */
  onSend: (values: QuorelleValues) => void;
}

/**
 * The top margin is larger than the bottom one, so a label sits visibly closer to the field it
 * names than to the field above.
 */
function Label({ text }: { text: string }): React.JSX.Element {
  return (
    <ThemedText variant="h7" mt={16} mb={4}>
      {text}
    </ThemedText>
  );
}

/**
 * Renders nothing without a message, so a field that passes takes up no extra space.
 */
function FieldError({ message }: { message: string | null }): React.JSX.Element | null {
  if (!message) return null;
  return (
    <ThemedText variant="footnote" color="alert" mt={2}>
      {message}
    </ThemedText>
  );
}

export function RegisterWorkerByQuorelleView({
  loading,
  onSend,
}: RegisterWorkerByQuorelleViewProps): React.JSX.Element {
  // The birthday starts as '' even though the picker displays 1970-01-01 as a fallback. That date
  // is display only: the button stays off until the picker reports a date through onDateChange.
  const [values, setValues] = useState<QuorelleValues>(initialQuorelleValues);
  // Filled on a press, not while typing, so a message stays under its field until the next press
  // even if the text has been corrected by then.
  const [errors, setErrors] = useState<ErrorEntry[]>([]);
  // Builds the change handler for one field. The update starts from the latest state, not from the
  // values of this render, so two changes made before a new render don't overwrite each other.
  const set = (name: keyof QuorelleValues) => (text: string) => setValues((v) => ({ ...v, [name]: text }));

  // The button being enabled only means that enough fields are filled; whether their contents are
  // well formed is checked here.
  const onPress = () => {
    const found = validateQuorelle(values);
    // Replaces the whole list before the branch, so a press that passes also removes the messages
    // of an earlier one.
    setErrors(found);
    if (found.length > 0) {
      alert('エラー', 'エラーを修正してください。');
      return;
    }
    onSend(values);
  };

  // The picker hands over a Date, stored as ISO text with the device's offset: 15 August 1992 in
  // Japan becomes '1992-08-15T00:00:00+09:00'. The phone field has no error slot because
  // validateQuorelle makes no entry for it. The consent text stands above the button without a
  // checkbox, so pressing the button is itself the agreement.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="registerWorkerByQuorelle">
      <MiniText>ミズレアラクリスにご登録の情報を入力してください</MiniText>
      <Label text="スタッフNo(必須)" />
      <FrameTextInput
        value={values.staffNo}
        onChangeText={set('staffNo')}
        keyboardType="number-pad"
        testID="quorelle.staffNo"
      />
      <FieldError message={firstError(errors, 'staffNo')} />
      <Label text="生年月日(必須)" />
      <DatePicker
        value={values.birthday || '1970-01-01'}
        minimumDate="1900-01-01"
        maximumDate="2018-11-07"
        onDateChange={(date) => set('birthday')(dayjs(date).format())}
        testID="quorelle.birthday"
      />
      <FieldError message={firstError(errors, 'birthday')} />
      <View style={styles.divider} />
      <MiniText>下記の項目のいずれか1つを入力してください。</MiniText>
      <Label text="スタッフ名カナ" />
      <View style={styles.kanaRow}>
        <View style={styles.kanaField}>
          <MiniText>カナ姓</MiniText>
          <FrameTextInput
            value={values.kanaLastName}
            onChangeText={set('kanaLastName')}
            testID="quorelle.kanaLastName"
          />
          <FieldError message={firstError(errors, 'kanaLastName')} />
        </View>
        <View style={styles.kanaField}>
          <MiniText>カナ名</MiniText>
          <FrameTextInput
            value={values.kanaFirstName}
            onChangeText={set('kanaFirstName')}
            testID="quorelle.kanaFirstName"
          />
          <FieldError message={firstError(errors, 'kanaFirstName')} />
        </View>
      </View>
      <Label text="電話番号" />
      <FrameTextInput
        value={values.phone}
        onChangeText={set('phone')}
        keyboardType="number-pad"
        testID="quorelle.phone"
      />
      <Label text="メールアドレス" />
      <FrameTextInput
        value={values.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="quorelle.email"
      />
      <FieldError message={firstError(errors, 'email')} />
      <View style={styles.consent}>
        <MiniText>
          私は、株式会社ミズレアラクリス（以下「ミズレアラクリス」）に対し、以下の事項を確認し、同意します。
        </MiniText>
        <MiniText mt={4}>
          ・ミズレアラクリスが、その登録者として保有する私の個人情報を、ペルモラのサービスに必要な範囲で、下記の提供の詳細のとおりペルモラ株式会社に提供すること。
        </MiniText>
        <MiniText mt={4}>
          ・上記の提供に先立ち、本人確認のため、私の個人情報の一部（スタッフNo、氏名、生年月日、電話番号、メールアドレス等）を利用すること。
        </MiniText>
        <ThemedText variant="h7" mt={8}>
          提供の詳細
        </ThemedText>
        <MiniText mt={4}>・提供先</MiniText>
        <MiniText>ペルモラ株式会社</MiniText>
        <MiniText mt={4}>・提供の目的</MiniText>
        <MiniText>
          ペルモラ株式会社が、職業紹介サービスへの登録支援、職業紹介事業者向けの求職者データベースを含むペルモラのサービスを提供し、あなたに代わって情報を提供するため。なお、職業紹介事業者の職業紹介サービスのために提供されます。
        </MiniText>
        <MiniText mt={4}>・提供する個人情報の項目</MiniText>
        <MiniText>
          氏名、性別、生年月日、住所、電話番号、メールアドレス、銀行口座、職歴・スキル、希望条件、本人確認情報、就業実績、その他サービスに必要な情報（個人番号および要配慮個人情報を除きます）
        </MiniText>
      </View>
      <MiniText mt={8}>
        {'※ 紹介会社については本アプリの設定画面\n「利用規約/プライバシーポリシー」よりご覧ください。'}
      </MiniText>
      <ThemedText variant="h6" color="primary" textAlign="center" mt={16}>
        上記に同意して、アカウント情報の提供を希望する
      </ThemedText>
      <View style={styles.button}>
        <Button
          loading={loading}
          disabled={!canSendQuorelle(values, loading)}
          onPress={onPress}
          testID="quorelle.send"
        >
          送信する
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * kanaField's flex: 1 splits the row evenly between the two name halves, whatever is typed in
 * them. The large bottom padding of `content` keeps the button clear of the screen's lower edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 48 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginVertical: 16 },
  kanaRow: { flexDirection: 'row', gap: 8 },
  kanaField: { flex: 1 },
  consent: { borderWidth: 1, borderColor: themeColor.base.light, padding: 8, marginTop: 16 },
  button: { marginTop: 8 },
});

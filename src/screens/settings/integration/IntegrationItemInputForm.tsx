/*
 * Collects the full set of personal details a partner needs for linking. The fields start from the
 * worker's profile and then live in one values object that every input updates. Registering first
 * runs the input rules: any message is shown as an alert, and only a clean result opens the
 * confirmation. Confirming closes the dialog and, after the same short delay as on the application
 * view, builds the request body and passes it to the parent.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { Button } from '../../../components/atoms/Button';
import { DatePicker } from '../../../components/forms/DatePicker';
import { FramePicker } from '../../../components/forms/FramePicker';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import {
  EARLIEST_BIRTHDAY,
  latestBirthday,
  MINORS_CAPTION,
} from '../../shared/profileForms/registerWorkerAge';
import type { LinkBody } from './applicationButton';
import { CONFIRM_CLOSE_MS } from './IntegrationItemApplicationView';
import { IntegrationConfirmModal } from './IntegrationConfirmModal';
import type { IntegrationConfigItem } from './integrationServiceConfig';
import {
  fullLinkBody,
  INPUT_ALERT_TITLE,
  inputAlerts,
  registerDisabled,
  showsMinorsNote,
  type IntegrationInputValues,
} from './integrationInputRules';
import { useLaterCalls } from './useLaterCalls';

/**
 * The values are the profile's own gender codes, so a picked item and a prefilled one are the same
 * kind of value.
 */
const GENDER_ITEMS = [
  { key: 'male', label: '男性', value: constants.GENDER_CODE_MALE },
  { key: 'female', label: '女性', value: constants.GENDER_CODE_FEMALE },
];

export interface IntegrationItemInputFormProps {
  configItem: IntegrationConfigItem;
  serviceKey: string;
  /**
   * Partial, as the profile may not be loaded in full; missing parts become empty fields.
   */
  workerMe: Partial<WorkerMe>;
  loading: boolean;
  onIntegrate: (body: LinkBody) => void;
}

/**
 * Both employee number fields start empty because the worker has to type them. A gender code other
 * than the two offered becomes null, which matches the picker's placeholder, so the form shows it
 * as not set.
 */
function initialValues(workerMe: Partial<WorkerMe>): IntegrationInputValues {
  const personal = workerMe.workerPersonalInfo;
  const gender = workerMe.genderCode;
  return {
    code1: '',
    code2: '',
    email: personal?.email ?? '',
    name: personal?.name ?? '',
    nameKana: personal?.nameKana ?? '',
    genderCode:
      gender === constants.GENDER_CODE_MALE || gender === constants.GENDER_CODE_FEMALE ? gender : null,
    birthday: personal?.birthday ?? '',
  };
}

/**
 * Kept at module level, like the section bar below. A component defined inside the form would be a
 * new type on each render, and React would mount it afresh.
 */
function Label({ title }: { title: string }): React.JSX.Element {
  return (
    <ThemedText variant="h6" mt="s3" mb="s2">
      {title}
    </ThemedText>
  );
}

function SectionBar({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ThemedText variant="h6" accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}

export function IntegrationItemInputForm({
  configItem,
  serviceKey,
  workerMe,
  loading,
  onIntegrate,
}: IntegrationItemInputFormProps): React.JSX.Element {
  // Taken from the profile once; a later refresh does not overwrite what is typed.
  const [values, setValues] = useState(() => initialValues(workerMe));
  // Belongs to the confirmation dialog and turns true only through `onRegister`.
  const [open, setOpen] = useState(false);
  const later = useLaterCalls();
  // Merges one field into the latest values, so two updates in a row do not undo each other. The
  // type parameter ties the value to its key: `genderCode` cannot be given a birthday string.
  const set = <K extends keyof IntegrationInputValues>(key: K, value: IntegrationInputValues[K]) =>
    setValues((was) => ({ ...was, [key]: value }));

  const onRegister = () => {
    // Every message raises its own alert, so two broken rules mean two alerts. The dialog opens
    // only when the list is empty.
    const messages = inputAlerts(values);
    messages.forEach((message) => alert(INPUT_ALERT_TITLE, message, [{ text: 'OK' }]));
    if (messages.length === 0) setOpen(true);
  };

  // A plain function returning elements, not a component. Used as a component it would change
  // identity on each render, and the input would be remounted and lose focus while typing. `more`
  // is spread last, so its settings win over the common ones.
  const text = (
    key: 'code1' | 'code2' | 'email' | 'name' | 'nameKana',
    label: string,
    placeholder: string,
    more: { keyboardType?: 'email-address'; autoCapitalize?: 'none' } = {},
  ) => (
    <>
      <Label title={label} />
      <FrameTextInput
        value={values[key]}
        onChangeText={(typed) => set(key, typed)}
        placeholder={placeholder}
        accessibilityLabel={label}
        returnKeyType="done"
        blurOnSubmit
        testID={`integrationInput.${key}`}
        {...more}
      />
    </>
  );

  // The date picker shows 1970-01-01 while no birthday is set, but that is display only:
  // `values.birthday` stays empty until the picker reports a change. The minors note depends on
  // the stored value, so it does not appear for the placeholder date.
  return (
    <ScrollView style={styles.page} testID="integrationInput">
      <ThemedText variant="h5" textAlign="center" my="s4">
        ご本人様についての情報入力をお願いします
      </ThemedText>
      <SectionBar title="社員番号" />
      <View style={styles.fields}>
        {text('code1', '社員番号', '社員番号を入力してください')}
        {text('code2', '社員番号(確認)', '社員番号を入力してください')}
      </View>
      <SectionBar title="基本情報" />
      <View style={styles.fields}>
        {text('email', 'メールアドレス', 'hanako@example.jp', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {text('name', '氏名', '山田 花子')}
        {text('nameKana', 'フリガナ', 'フリガナ')}
        <Label title="性別" />
        <FramePicker
          placeholder={{ label: '未設定', value: null }}
          value={values.genderCode}
          items={GENDER_ITEMS}
          onValueChange={(value) => {
            // The placeholder reports null, which is ignored here, so a gender once chosen can be
            // switched but not cleared. The comparison also narrows the value to the type `set`
            // expects.
            if (value === constants.GENDER_CODE_MALE || value === constants.GENDER_CODE_FEMALE)
              set('genderCode', value);
          }}
          testID="integrationInput.genderCode"
        />
        <Label title="生年月日" />
        <DatePicker
          value={values.birthday || '1970-01-01'}
          minimumDate={EARLIEST_BIRTHDAY}
          maximumDate={latestBirthday()}
          onDateChange={(date) => set('birthday', dayjs(date).format())}
          testID="integrationInput.birthday"
        />
        {values.birthday && showsMinorsNote(values.birthday) ? (
          <ThemedText variant="footnote" color="alert" mt="s2" testID="integrationInput.minorsNote">
            {MINORS_CAPTION}
          </ThemedText>
        ) : null}
        <Button
          loading={loading}
          disabled={registerDisabled(values, loading)}
          onPress={onRegister}
          containerStyle={styles.button}
          testID="integrationInput.register"
        >
          登録する
        </Button>
      </View>
      <IntegrationConfirmModal
        isVisible={open}
        configItem={configItem}
        onIntegrate={() => {
          // As on the application view, the dialog closes before the parent is called.
          setOpen(false);
          // The body is built when the delay ends, but from the values of the render in which
          // confirm was pressed, so these are the ones that went through `inputAlerts`.
          later(CONFIRM_CLOSE_MS, () => onIntegrate(fullLinkBody(serviceKey, values)));
        }}
        onCancel={() => setOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  bar: { backgroundColor: themeColor.background.light, paddingHorizontal: 16, paddingVertical: 8 },
  fields: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 24, marginBottom: 32 },
});

/*
 * Draws the rows for a person's name, reading, gender, birthday and mail address, with each row's
 * first error beneath its field. It keeps no state: values come in as props and changes go up
 * through setValue, so a row shows a change once the parent passes it back. The birthday also
 * decides whether the caption for minors is drawn, which therefore follows the date as soon as the
 * parent holds it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { masterList } from '../../../base/masters';
import { TextDatePicker } from '../../../components/forms/TextDatePicker';
import { TextInput } from '../../../components/forms/TextInput';
import { TextPicker } from '../../../components/forms/TextPicker';
import { ThemedText } from '../../../components/ThemedText';
import { FormHeading } from './FormHeading';
import { EARLIEST_BIRTHDAY, latestBirthday, MINORS_CAPTION, showsMinorsCaption } from './registerWorkerAge';
import type { ErrorEntry } from './registerWorkerValidation';
import { firstError, type ScrollToInput, type SetFormValue } from './registerWorkerViewProps';

export interface BasicInfoFormProps {
  name: string;
  nameKana: string;
  genderCode: number;
  /**
   * Empty means no date chosen yet and is given to the picker as undefined. A picked date is
   * stored as dayjs's default ISO text with its UTC offset, not as a bare day.
   */
  birthday: string;
  email: string;
  errors?: readonly ErrorEntry[] | null;
  setValue: SetFormValue;
  /**
   * Receives a fixed number for the row, such as 0 for the name and 120 for the mail address, so
   * moving or adding rows means checking these numbers again.
   */
  onScrollToInput?: ScrollToInput;
}

/**
 * Built once when the module loads; the values stay numbers, which the check in the picker's
 * handler relies on.
 */
const genderItems = masterList('GENDER').map((g) => ({ label: g.text, value: g.value, key: g.value }));

export function BasicInfoForm({
  name,
  nameKana,
  genderCode,
  birthday,
  email,
  errors,
  setValue,
  onScrollToInput,
}: BasicInfoFormProps): React.JSX.Element {
  // One writer serves the three text rows; the cast is for the type alone, and the row's `name`
  // picks the field.
  const write = (field: string, text: string) => setValue(field as 'name', text);
  return (
    <View>
      <FormHeading title="基本情報" />
      <TextInput
        title="氏名"
        name="name"
        defaultValue={name}
        placeholder="山田 はなこ"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(0)}
        errorMessage={firstError(errors, 'name')}
      />
      <TextInput
        title="フリガナ"
        name="nameKana"
        defaultValue={nameKana}
        placeholder="ヤマダ ハナコ"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(30)}
        errorMessage={firstError(errors, 'nameKana')}
      />
      <TextPicker
        title="性別"
        placeholder={{ label: '選択してください' }}
        items={genderItems}
        value={genderCode}
        onValueChange={(value) => {
          // Anything but a number is ignored, so such a choice does not clear a gender already
          // held.
          if (typeof value === 'number') setValue('genderCode', value);
        }}
        errorMessage={firstError(errors, 'genderCode')}
        testID="form.genderCode"
      />
      <TextDatePicker
        title="生年月日"
        value={birthday || undefined}
        placeholder="選択してください"
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={latestBirthday()}
        onDateChange={(date) => setValue('birthday', dayjs(date).format())}
        errorMessage={firstError(errors, 'birthday')}
        testID="form.birthday"
      />
      {showsMinorsCaption(birthday) ? (
        <ThemedText variant="footnote" color="alert" style={styles.caption}>
          {MINORS_CAPTION}
        </ThemedText>
      ) : null}
      <TextInput
        title="メールアドレス"
        name="email"
        defaultValue={email}
        placeholder="hanako@example.jp"
        keyboardType="email-address"
        autoCapitalize="none"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(120)}
        errorMessage={firstError(errors, 'email')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ caption: { paddingHorizontal: 16, paddingVertical: 8 } });

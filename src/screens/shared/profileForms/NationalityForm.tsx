/*
 * Asks whether the worker has foreign nationality and, if so, for the visa type and Japanese
 * level. The visa type and level belong to the parent and change through setValue, while a local
 * flag decides whether the extra fields show. Switching that flag also writes both values, so that
 * the parent's data follows the answer.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { masterList } from '../../../base/masters';
import { CheckBox } from '../../../components/atoms/CheckBox';
import { TextPicker } from '../../../components/forms/TextPicker';
import { CheckCircle } from '../../../components/list/ListRow';
import { ThemedText } from '../../../components/ThemedText';

export interface NationalityFormProps {
  visaType: number;
  japaneseLevel: number;
  /**
   * Takes one field per call, so switching the nationality answer makes two calls.
   */
  setValue: (name: 'visaType' | 'japaneseLevel', value: number) => void;
}

/**
 * The picker handler compares against the numbers 0 and 1, so the values in this list have to be
 * numbers to have an effect.
 */
const foreignerItems = masterList('FOREIGNER_TYPES').map((t) => ({
  label: t.label,
  value: t.value,
  key: t.value,
}));
const levelItems = masterList('JAPANESE_LEVEL').map((t) => ({
  label: t.label,
  value: t.value,
  key: t.value,
}));

/**
 * The order here is the order on screen, and the value is both the React key and what gets stored.
 * An entry without a note draws no second line.
 */
const visaBoxes: { value: number; title: string; note?: string }[] = [
  {
    value: constants.VISA_TYPES_UNLIMITED,
    title: '就労活動に制限なし',
    note: '[永住者、日本人の配偶者等、永住者の配偶者等、定住者]',
  },
  {
    value: constants.VISA_TYPES_LIMITED_WORKABLE,
    title: '「留学」「家族滞在」「文化活動」\n「特定活動」の在留資格で、\n資格外活動許可（包括的許可）あり',
  },
  { value: constants.VISA_TYPES_OTHER_WORKABLE, title: '上記以外の在留資格に基づき就労可能' },
];

export function NationalityForm({
  visaType,
  japaneseLevel,
  setValue,
}: NationalityFormProps): React.JSX.Element {
  // The section's own flag: it starts from the visa type and then follows only the picker.
  const [foreigner, setForeigner] = useState(visaType && visaType !== 0 ? 1 : 0);

  // The comparison is strict: a value such as null or the text '1' matches neither branch and
  // changes nothing.
  const onForeigner = (value: unknown) => {
    if (value === 0) {
      // Both fields go back to 0, so no visa type or level stays behind once the fields are
      // hidden.
      setValue('japaneseLevel', 0);
      setValue('visaType', 0);
      setForeigner(0);
    } else if (value === 1) {
      // Both fields get a starting value at once, so the section opens with a box checked and a
      // level chosen. Going from 1 to 0 and back to 1 therefore gives these defaults, not the
      // earlier choices.
      setValue('japaneseLevel', 1);
      setValue('visaType', constants.VISA_TYPES_UNLIMITED);
      setForeigner(1);
    }
  };

  // The boxes behave like radio buttons: the checked one is derived from visaType, so choosing
  // another unticks the first. Pressing the checked box stores the same value again and does not
  // clear it.
  return (
    <View>
      <TextPicker
        title="外国籍の有無"
        items={foreignerItems}
        value={foreigner}
        onValueChange={onForeigner}
        testID="form.foreigner"
      />
      {foreigner === 1 ? (
        <View testID="form.visaTypes">
          <ThemedText variant="callout" style={styles.lead}>
            外国籍の方は、以下のいずれかにチェックを入れてください。なお、在留資格のない方および就労活動が認められていない方はご登録いただけません。
          </ThemedText>
          {visaBoxes.map((box) => (
            <CheckBox
              key={box.value}
              checked={visaType === box.value}
              onPress={() => setValue('visaType', Number(box.value))}
              checkedIcon={<CheckCircle checked size={30} />}
              uncheckedIcon={<CheckCircle size={30} />}
              accessibilityLabel={box.title}
              testID={`form.visaType.${box.value}`}
              title={
                <View style={styles.boxTitle}>
                  <ThemedText variant="callout">{box.title}</ThemedText>
                  {box.note ? <ThemedText variant="caption1">{box.note}</ThemedText> : null}
                </View>
              }
            />
          ))}
          <TextPicker
            title="日本語レベル"
            items={levelItems}
            value={japaneseLevel}
            onValueChange={(value) => {
              // A level of 0 stands for the cleared state set above, so it is refused while the
              // section is open.
              if (typeof value === 'number' && value > 0) setValue('japaneseLevel', value);
            }}
            testID="form.japaneseLevel"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { paddingHorizontal: 16, paddingVertical: 8 },
  boxTitle: { flexShrink: 1, marginLeft: 8 },
});

// A form for an emergency contact. Nothing stores one yet, so its button does nothing and
// no screen opens it.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { TextInput } from '../../../components/atoms/TextInput';
import { Picker } from '../../../components/forms/Picker';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';

/**
 * Keys of the form's state. For the text fields the same key also ends the testID, as in
 * emergencyCall.city.
 */
type Field = 'name' | 'phoneNumber' | 'relation' | 'prefecture' | 'city' | 'apartment';

/**
 * Key, value and label are the same text, so choosing 母 stores '母' itself in values.relation.
 */
const RELATIONS = ['父', '母'].map((text) => ({ key: text, value: text, label: text }));

/**
 * The text fields are split into two lists because the relation picker is drawn between them.
 * Exclude keeps 'relation' out of both, since box draws a plain text input.
 */
const TEXT_FIELDS: readonly { field: Exclude<Field, 'relation'>; label: string; placeholder: string }[] = [
  { field: 'name', label: 'お名前', placeholder: '山田 太郎' },
  { field: 'phoneNumber', label: '電話番号', placeholder: '0312345678' },
];
const PLACE_FIELDS: readonly { field: Exclude<Field, 'relation'>; label: string; placeholder: string }[] = [
  { field: 'prefecture', label: '都道府県', placeholder: '東京都' },
  { field: 'city', label: '市区町村、番地', placeholder: '渋谷区渋谷2-21-1' },
  {
    field: 'apartment',
    label: 'アパート・マンション名、会社名、部屋番号',
    placeholder: 'ペルモラビル3階301号室',
  },
];

/**
 * Holds the whole form in one local state object, so leaving the screen drops what was typed. An
 * empty string stands for "not filled in" in each field; for the relation it equals the value of
 * the picker's placeholder, which is why 父・母 shows at the start.
 */
export function SettingsEmergencyCallScreen(): React.JSX.Element {
  const [values, setValues] = useState<Record<Field, string>>({
    name: '',
    phoneNumber: '',
    relation: '',
    prefecture: '',
    city: '',
    apartment: '',
  });
  // Builds on the state passed in and not on the rendered values, so two changes before the next
  // render both survive: setting name and then city keeps the name.
  const set = (field: Field, value: string) => setValues((was) => ({ ...was, [field]: value }));

  // Draws one labelled input and is handed straight to map, hence the key on its outer View.
  // PLACE_FIELDS has the same row type as TEXT_FIELDS, so one function serves both lists.
  const box = ({ field, label, placeholder }: (typeof TEXT_FIELDS)[number]) => (
    <View key={field}>
      <ThemedText variant="callout" mt="s3" mb="s2">
        {label}
      </ThemedText>
      <TextInput
        value={values[field]}
        onChangeText={(text) => set(field, text)}
        placeholder={placeholder}
        placeholderTextColor={themeColor.base.light}
        accessibilityLabel={label}
        style={styles.input}
        testID={`emergencyCall.${field}`}
      />
    </View>
  );

  // The order on screen is name and phone number, then the relation, then the address fields. The
  // picker's callback may hand over something other than a string; that is stored as '', which
  // brings the placeholder back.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsEmergencyCall">
      {TEXT_FIELDS.map(box)}
      <ThemedText variant="callout" mt="s3" mb="s2">
        続柄
      </ThemedText>
      <Picker
        placeholder={{ label: '父・母', value: '' }}
        value={values.relation}
        items={RELATIONS}
        onValueChange={(value) => set('relation', typeof value === 'string' ? value : '')}
        testID="emergencyCall.relation"
      />
      {PLACE_FIELDS.map(box)}
      <Button containerStyle={styles.button} testID="emergencyCall.save">
        緊急連絡先を保存
      </Button>
    </ScrollView>
  );
}

// Attached to the component as a function, so the top bar's colours are read when the options are
// asked for.
SettingsEmergencyCallScreen.options = (): Options => ({
  topBar: {
    title: { text: '緊急連絡先', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsEmergencyCallScreen;

/**
 * Declared below the component that uses it, which works because the component's body runs at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { padding: 16 },
  input: {
    height: 54,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    backgroundColor: themeColor.background.main,
    paddingHorizontal: 10,
    fontSize: 16,
    color: themeColor.base.dark,
  },
  button: { marginTop: 32, marginBottom: 32 },
});

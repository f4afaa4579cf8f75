// The worker's home address: postcode, prefecture, street and building.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { FramePicker } from '../../../components/forms/FramePicker';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { PREFECTURES } from '../../../utils/prefectures';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import { createSaveHandler } from '../save/createSaveHandler';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';
import { fieldError, placeValuesOf, validatePlace, type PlaceValues } from './addressRules';

/**
 * Built once when the module loads, since the list depends on no prop or state. The code serves as
 * both key and value, so what the picker reports can go straight into `prefcode`; the name is only
 * displayed.
 */
const PREFECTURE_ITEMS = PREFECTURES.map((p) => ({ key: p.code, value: p.code, label: p.name }));

function Label({ title }: { title: string }): React.JSX.Element {
  return (
    <ThemedText variant="callout" mt="s3" mb="s2">
      {title}
    </ThemedText>
  );
}

/**
 * Keeps the four fields as typed text in `values` and the outcome of the latest check in `errors`.
 * A press on the save button runs `onSave`, which normalises the values and hands them to `save`;
 * the check given to that handler fills `errors`, and each field then picks its own message
 * through `fieldError`. Typing changes `values` alone, so a message stays under its field until
 * the next check replaces the list.
 */
export function SettingsAddressScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { workerMe, refetchMe } = useMe();
  const { open } = useDialog();
  // Taken from the profile once; a later refresh does not reset what is typed.
  const [values, setValues] = useState<PlaceValues>(() => {
    // A missing profile or a null field becomes an empty string. The inputs therefore have text to
    // show from the start, and `validatePlace`, which compares with `''`, reports such a field as
    // missing.
    const personal = workerMe?.workerPersonalInfo;
    return {
      postcode: personal?.postcode ?? '',
      prefcode: personal?.prefcode ?? '',
      address: personal?.address ?? '',
      building: personal?.building ?? '',
    };
  });
  const [errors, setErrors] = useState<ErrorEntry[]>([]);
  const saving = useRestWrite('UpdatePlace');
  // Curried so that each input gets its own handler: `set('address')` returns a function that
  // takes the new text. The update builds on the previous state rather than on `values` of this
  // render, so two changes made before the next render are both kept.
  const set = (name: keyof PlaceValues) => (text: string) => setValues((was) => ({ ...was, [name]: text }));

  const save = createSaveHandler(
    (current: PlaceValues) => {
      // The list is stored even when it is empty, because that is what removes the messages of an
      // earlier attempt. With the other fields filled, a postcode of `'150000'` gives one entry
      // and the result is false; `'1500002'` gives none and the result is true.
      const found = validatePlace(current);
      setErrors(found);
      return found.length === 0;
    },
    'UpdatePlace',
    { write: saving, refetchMe, componentId },
  );

  const onSave = async () => {
    // Normalising comes before the check: a postcode typed as `'１５０００００'` reaches it as
    // `'1500000'` and passes the seven-digit rule. The state is left alone, so the input still
    // shows what was typed. Only the `'thrown'` result opens the dialog here.
    if ((await save(placeValuesOf(values))) === 'thrown') openNoAnswerDialog(open);
  };

  // The building input has no `errorMessage` because `validatePlace` makes no entry for that
  // field. The button is disabled as well as shown loading while `saving.busy` is set, so a second
  // press cannot start another save during a running write.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsAddress">
      <Label title="郵便番号" />
      <FrameTextInput
        value={values.postcode}
        onChangeText={set('postcode')}
        keyboardType="number-pad"
        placeholder="1500002"
        returnKeyType="done"
        blurOnSubmit
        accessibilityLabel="郵便番号"
        errorMessage={fieldError(errors, 'postcode')}
        testID="settingsAddress.postcode"
      />
      <View style={styles.picker}>
        <FramePicker
          title="都道府県"
          placeholder={values.prefcode === '' ? { label: '都道府県を選択してください' } : {}}
          value={values.prefcode}
          items={PREFECTURE_ITEMS}
          onValueChange={(value) => {
            // Anything but a non-empty string is dropped, so once a prefecture is chosen the
            // picker cannot set `prefcode` back to empty.
            if (typeof value === 'string' && value !== '') set('prefcode')(value);
          }}
          errorMessage={fieldError(errors, 'prefcode')}
          testID="settingsAddress.prefcode"
        />
      </View>
      <Label title="市区町村、番地" />
      <FrameTextInput
        value={values.address}
        onChangeText={set('address')}
        placeholder="渋谷区渋谷2-21-1"
        returnKeyType="done"
        blurOnSubmit
        accessibilityLabel="市区町村、番地"
        errorMessage={fieldError(errors, 'address')}
        testID="settingsAddress.address"
      />
      <Label title="アパート・マンション名・会社名・部屋番号" />
      <FrameTextInput
        value={values.building}
        onChangeText={set('building')}
        placeholder="ペルモラマンション101号室"
        returnKeyType="done"
        blurOnSubmit
        accessibilityLabel="アパート・マンション名・会社名・部屋番号"
        testID="settingsAddress.building"
      />
      <Button
        loading={saving.busy}
        disabled={saving.busy}
        onPress={() => void onSave()}
        containerStyle={styles.button}
        testID="settingsAddress.save"
      >
        設定を保存する
      </Button>
    </ScrollView>
  );
}

SettingsAddressScreen.options = (): Options => ({
  topBar: {
    title: { text: '居住地', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsAddressScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { padding: 16 },
  picker: { marginTop: 16 },
  button: { marginTop: 32, marginBottom: 32 },
});

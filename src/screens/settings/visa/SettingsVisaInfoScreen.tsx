// Whether the worker is a foreign national, the class of residence status and the level of Japanese.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { NationalityForm } from '../../shared/profileForms/NationalityForm';
import { createSaveHandler } from '../save/createSaveHandler';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';

/**
 * Both are 0 for a worker who is not a foreign national; the two change together when that choice
 * is switched.
 */
interface ForeignerState {
  visaType: number;
  japaneseLevel: number;
}

/**
 * NaN has the type number too, so it is ruled out separately. 0 passes, which lets the cleared
 * state be saved, while undefined or the string '1' is refused.
 */
const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

/**
 * Holds the form's two values in its own state and hands them to the shared save step on a press.
 * Later profile updates, including the save's own refetch, do not overwrite what was chosen.
 */
export function SettingsVisaInfoScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { workerMe, refetchMe } = useMe();
  const { open } = useDialog();
  // Taken from the profile once.
  const [values, setValues] = useState<ForeignerState>(() => ({
    visaType: workerMe?.workerPersonalInfo?.visaType ?? 0,
    japaneseLevel: workerMe?.workerPersonalInfo?.japaneseLevel ?? 0,
  }));

  // One write serves every draw: the handler below is rebuilt each time, yet its busy check goes
  // through this write's busyRef, so a second tap is still recognised.
  const saving = useRestWrite('UpdateForeignerState');
  const save = createSaveHandler(
    (current: ForeignerState) => isNumber(current.visaType) && isNumber(current.japaneseLevel),
    'UpdateForeignerState',
    { write: saving, refetchMe, componentId },
  );

  // Only thrown needs a message from here. A refused save was already explained by the request
  // provider, a failed refetch opens its own dialog, and saved has popped the screen.
  const onSave = async () => {
    const outcome = await save({ visaType: values.visaType, japaneseLevel: values.japaneseLevel });
    if (outcome === 'thrown') openNoAnswerDialog(open);
  };

  // setValue merges into the latest state, so two calls in one event both count: from 3 and 4,
  // setting visaType to 0 and then japaneseLevel to 0 gives 0 and 0. Building on the drawn values
  // would lose the first call.
  return (
    <ScrollView style={styles.page} testID="settingsVisaInfo">
      <NationalityForm
        visaType={values.visaType}
        japaneseLevel={values.japaneseLevel}
        setValue={(name, value) => setValues((was) => ({ ...was, [name]: value }))}
      />
      {/* Always enabled and without a spinner; a tap while the save runs is turned away. */}
      <Button onPress={() => void onSave()} containerStyle={styles.button} testID="settingsVisaInfo.save">
        変更する
      </Button>
    </ScrollView>
  );
}

SettingsVisaInfoScreen.options = (): Options => ({
  topBar: {
    title: { text: '外国籍', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsVisaInfoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  button: { margin: 16, marginBottom: 32 },
});

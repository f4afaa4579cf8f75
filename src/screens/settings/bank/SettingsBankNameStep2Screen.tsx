// The bank chooser's second step: the kana of one row of the syllabary.
import type React from 'react';
import { ScrollView } from 'react-native';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { kanaOfRow } from './bankKana';
import { ChoiceRow, HeadingRow } from './BankNameRows';
import { bankNameStepOptions, pushBankNameStep, type BankNameStepProps } from './bankNameSteps';

/**
 * Needs no query: the kana come from the row head that step 1 passed as `item`. It uses neither
 * `setValue` nor `stepComponentId` itself but has to hand both on, or step 3 could not fill the
 * form or return.
 */
export function SettingsBankNameStep2Screen(props: BankNameStepProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { setValue, stepComponentId } = props;
  // Each press replaces `item` with the single kana chosen, so its meaning changes from row head
  // to search kana between the steps.
  return (
    <ScrollView testID="bankName.step2">
      <HeadingRow title="50音順" />
      {kanaOfRow(props.item ?? '').map((kana) => (
        <ChoiceRow
          key={kana}
          title={kana}
          chevron
          testID={`bankName.kana.${kana}`}
          onPress={() => void pushBankNameStep(componentId, 3, { item: kana, setValue, stepComponentId })}
        />
      ))}
    </ScrollView>
  );
}

SettingsBankNameStep2Screen.options = (): Options => bankNameStepOptions;

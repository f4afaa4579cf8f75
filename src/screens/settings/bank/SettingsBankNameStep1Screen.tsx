// The bank chooser's first step: the major banks, then the rows of the syllabary.
import type React from 'react';
import { ScrollView } from 'react-native';
import { useFrequentBanksQuery } from '../../../api/generated/FrequentBanks';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import type { Options } from '../../../platform/navigation';
import { KANA_ROWS } from './bankKana';
import { BankChoiceRows, ChoiceRow, HeadingRow } from './BankNameRows';
import { bankNameStepOptions, pushBankNameStep, type BankNameStepProps } from './bankNameSteps';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

/**
 * Offers two ways on. A press on a major bank fills the form and closes this screen, while a press
 * on a kana row pushes step 2. `setValue` and `stepComponentId` are passed along with that push,
 * because the last step needs both to fill the form and find its way back.
 */
export function SettingsBankNameStep1Screen(props: BankNameStepProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { setValue, stepComponentId } = props;
  const result = useFrequentBanksQuery();

  // Tested before loading, so such an error takes the place of the page and offers a retry. An
  // error that does not count as transient falls through: the major banks are then empty if no
  // data came, but the kana rows can still be used.
  if (isTransientQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading) return <LoadingOverlay loading />;
  // Both the connection and single nodes may be null; the rows read `code` and `name` directly and
  // need real entries.
  const banks = (result.data?.frequentBanks?.nodes ?? []).filter((b) => !!b);
  // Choosing a bank here pops this one screen, as no other step has been opened above it.
  return (
    <ScrollView testID="bankName.step1">
      <HeadingRow title="主要金融機関" />
      <BankChoiceRows
        banks={banks}
        setValue={setValue}
        onChosen={() => settleNavigation(Navigator.pop(componentId))}
      />
      <HeadingRow title="50音順" />
      {KANA_ROWS.map((row) => (
        <ChoiceRow
          key={row.head}
          title={`${row.head}行`}
          chevron
          testID={`bankName.row.${row.head}`}
          onPress={() => void pushBankNameStep(componentId, 2, { item: row.head, setValue, stepComponentId })}
        />
      ))}
    </ScrollView>
  );
}

SettingsBankNameStep1Screen.options = (): Options => bankNameStepOptions;

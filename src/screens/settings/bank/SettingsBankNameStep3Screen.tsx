// The bank chooser's last step: the banks the server files under one kana.
import type React from 'react';
import { ScrollView } from 'react-native';
import { useBanksQuery } from '../../../api/generated/Banks';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import type { Options } from '../../../platform/navigation';
import { bankSearchKana } from './bankKana';
import { BankChoiceRows, HeadingRow } from './BankNameRows';
import { bankNameStepOptions, type BankNameStepProps } from './bankNameSteps';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

/**
 * Looks up the banks for the kana in `item`, then ends the chooser: a press fills the form through
 * `setValue` and returns to the screen named by `stepComponentId`.
 */
export function SettingsBankNameStep3Screen(props: BankNameStepProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { setValue, stepComponentId } = props;
  // The kana goes through `bankSearchKana` to become the query's variable. With `network-only` the
  // list is requested from the server instead of being answered from the cache.
  const result = useBanksQuery({
    variables: { nameKana: bankSearchKana(props.item ?? '') },
    fetchPolicy: 'network-only',
  });

  // Same order as in step 1: a transient error first, then loading, then the list.
  if (isTransientQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading) return <LoadingOverlay loading />;
  const banks = (result.data?.banks?.nodes ?? []).filter((b) => !!b);
  // Uses `popTo` where step 1 uses `pop`, since the earlier steps lie below this one and have to
  // close along with it.
  return (
    <ScrollView testID="bankName.step3">
      <HeadingRow title="50音順" />
      <BankChoiceRows
        banks={banks}
        setValue={setValue}
        onChosen={() => settleNavigation(Navigator.popTo(stepComponentId))}
      />
    </ScrollView>
  );
}

SettingsBankNameStep3Screen.options = (): Options => bankNameStepOptions;

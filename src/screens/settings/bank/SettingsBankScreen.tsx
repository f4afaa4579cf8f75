/*
 * Shows the worker's bank account as a form, checks it and saves it through UpdateBankAccount. The
 * screen waits for the worker to be loaded, then the container copies the profile into its own
 * state and queries the name of that bank. Typed fields and the bank chooser both write into this
 * state through setValue. A save runs validateBankAccount first, and only an empty list of errors
 * lets the request go out.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { useBankQuery } from '../../../api/generated/Bank';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { createSaveHandler } from '../save/createSaveHandler';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';
import { WhenWorkerLoaded } from '../save/WhenWorkerLoaded';
import type { BankField } from '../../shared/bank/BankAccountForm';
import { validateBankAccount, type BankAccountValues, type BankError } from './bankAccountRules';
import { pushBankNameStep } from './bankNameSteps';
import { SettingsBankView } from './SettingsBankView';

export interface SettingsBankScreenProps {
  componentId?: string;
  screenName?: string;
}

/**
 * The bank's name is there for display only; the code is what gets saved.
 */
type BankState = BankAccountValues & { bankName: string };

/**
 * A missing profile or field becomes an empty string. The account type uses || instead of ??, so
 * an empty string also turns into '0', which the rules treat as not chosen. The name starts empty
 * because the "Bank" query supplies it.
 */
export function initialBankState(workerMe: WorkerMe | undefined): BankState {
  const info = workerMe?.workerPersonalInfo;
  return {
    bankCode: info?.bankCode ?? '',
    bankName: '',
    bankBranchCode: info?.bankBranchCode ?? '',
    bankAccountType: info?.bankAccountType || '0',
    bankAccountNumber: info?.bankAccountNumber ?? '',
    bankAccountName: info?.bankAccountName ?? '',
  };
}

export interface SettingsBankContainerProps {
  componentId: string;
  workerMe?: WorkerMe;
  refetchMe?: MeValue['refetchMe'];
}

/**
 * Must mount with the worker already loaded: mounted earlier, the form would keep the empty
 * initial values even after the profile arrived.
 */
export function SettingsBankContainer({
  componentId,
  workerMe,
  refetchMe,
}: SettingsBankContainerProps): React.JSX.Element {
  const { open } = useDialog();
  // Made once: a later profile does not reach the open form.
  const [initial] = useState(() => initialBankState(workerMe));
  const [state, setState] = useState<BankState>(initial);
  // Replaced as a whole by each check, so a passing one clears the old messages; editing a field
  // leaves them standing.
  const [errors, setErrors] = useState<BankError[]>([]);
  const saving = useRestWrite('UpdateBankAccount');

  // Asks for the bank on record, not for state.bankCode, so choosing another bank sends no new
  // query from here.
  const query = useBankQuery({ variables: { bankCode: initial.bankCode } });
  const answeredName = query.data?.bank?.name ?? '';
  // The answered name is taken once per answer; a bank chosen meanwhile keeps its own name.
  const [nameTaken, setNameTaken] = useState<string | null>(null);
  // State is set during render, and nameTaken keeps that from looping: it goes from null to the
  // answered name, and the next pass finds them equal. Starting at null rather than '' means that
  // even an empty answer is taken once. With '0005' on record and '0001' chosen meanwhile, the
  // codes differ and the held name stays.
  if (!query.loading && nameTaken !== answeredName) {
    setNameTaken(answeredName);
    setState((held) => (held.bankCode === initial.bankCode ? { ...held, bankName: answeredName } : held));
  }

  // Updates from the held state, so two calls in a row, as chooseBank makes them, both take
  // effect. The empty dependency list keeps the function the same for a pushed step that holds on
  // to it.
  const setValue = useCallback((name: BankField, value: string) => {
    setState((held) => ({ ...held, [name]: value }));
  }, []);

  // The step receives a componentId of its own, so this screen's id is also passed as
  // stepComponentId.
  const goBankNameStep1 = useCallback(() => {
    settleNavigation(pushBankNameStep(componentId, 1, { setValue, stepComponentId: componentId }));
  }, [componentId, setValue]);

  const nameKana = workerMe?.workerPersonalInfo?.nameKana;
  // Made anew on each render, so the check sees the current kana name. The callback both shows the
  // errors and, by returning false, stops the request.
  const save = createSaveHandler(
    (body: BankAccountValues) => {
      const found = validateBankAccount(body, nameKana);
      setErrors(found);
      return found.length === 0;
    },
    'UpdateBankAccount',
    { write: saving, refetchMe, componentId },
  );
  const onSave = async (values: BankAccountValues) => {
    // Only the 'thrown' outcome is handled here, with the dialog for a request that got no answer.
    if ((await save(values)) === 'thrown') openNoAnswerDialog(open);
  };

  // Picked field by field to leave bankName out of what is saved.
  const body = {
    bankCode: state.bankCode,
    bankBranchCode: state.bankBranchCode,
    bankAccountType: state.bankAccountType,
    bankAccountNumber: state.bankAccountNumber,
    bankAccountName: state.bankAccountName,
  };

  // Asked before loading, so that a query which qualifies for the retry shows it even while it
  // still counts as loading. Both returns come after the hooks, whose order must not change
  // between renders.
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  if (query.loading) return <LoadingOverlay loading />;
  return (
    <SettingsBankView
      {...body}
      bankName={state.bankName}
      errors={errors}
      loading={saving.busy}
      setValue={setValue}
      goBankNameStep1={goBankNameStep1}
      onSave={(values) => void onSave(values)}
    />
  );
}

/** Registers or changes the account the worker's pay goes to. */
export function SettingsBankScreen({
  componentId = '',
  ...props
}: SettingsBankScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { refetchMe } = useMe();
  return (
    <WhenWorkerLoaded>
      {(workerMe) => (
        <SettingsBankContainer componentId={componentId} workerMe={workerMe} refetchMe={refetchMe} />
      )}
    </WhenWorkerLoaded>
  );
}

SettingsBankScreen.options = (): Options => ({
  topBar: {
    title: { text: '口座情報', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

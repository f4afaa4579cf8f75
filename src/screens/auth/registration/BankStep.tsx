/*
 * Renders the bank account step of worker registration by handing the shared bank form its values,
 * errors and callbacks; it keeps no state, so edits go up through onInput and come back as props.
 */
import type React from 'react';
import { View } from 'react-native';
import { BankAccountForm } from '../../shared/bank/BankAccountForm';
import type { RegisterWorkerValues } from '../../shared/profileForms/registerWorkerFormRules';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import type { ScrollToInput, SetFormValue } from '../../shared/profileForms/registerWorkerViewProps';

/**
 * Takes the whole set of registration values, so the parent can spread its form state into this
 * step.
 */
export interface BankStepProps extends RegisterWorkerValues {
  errors: readonly ErrorEntry[];
  onInput: SetFormValue;
  onScrollToInput: ScrollToInput;
  goBankNameStep1: () => void;
}

/**
 * Only the six bank values are passed on, so the shared form never receives the other registration
 * fields.
 */
export function BankStep(props: BankStepProps): React.JSX.Element {
  return (
    <View testID="registerWorker.step1">
      <BankAccountForm
        setValue={props.onInput}
        onScrollToInput={props.onScrollToInput}
        errors={props.errors}
        goBankNameStep1={props.goBankNameStep1}
        bankName={props.bankName}
        bankCode={props.bankCode}
        bankBranchCode={props.bankBranchCode}
        bankAccountType={props.bankAccountType}
        bankAccountNumber={props.bankAccountNumber}
        bankAccountName={props.bankAccountName}
      />
    </View>
  );
}

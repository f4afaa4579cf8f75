/*
 * Draws step 0 of the registration form: the Quorelle link notice, basic information, address and
 * nationality. It has no state and does no checking of its own; it hands each sub-form its slice
 * of the values, and they all write back through the same onInput. The basic information and
 * address forms also get the error entries and the scroll handler, which the nationality form does
 * without.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { AddressForm } from '../../shared/profileForms/AddressForm';
import { BasicInfoForm } from '../../shared/profileForms/BasicInfoForm';
import { FormHeading } from '../../shared/profileForms/FormHeading';
import { NationalityForm } from '../../shared/profileForms/NationalityForm';
import { QuorelleLinkNotice } from '../../shared/partners/QuorelleLinkNotice';
import type { RegisterWorkerValues } from '../../shared/profileForms/registerWorkerFormRules';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import type { ScrollToInput, SetFormValue } from '../../shared/profileForms/registerWorkerViewProps';

/**
 * Extends the form values, so a caller can spread the form state straight into the props.
 */
export interface UserInfoStepProps extends RegisterWorkerValues {
  errors: readonly ErrorEntry[];
  onInput: SetFormValue;
  /**
   * In useRegisterWorkerForm this resolves to true only when the look-up filled in the prefecture
   * and address; on false those fields are as they were.
   */
  getAddress: (postcode: string) => Promise<boolean>;
  onScrollToInput: ScrollToInput;
  onRegisterWorkerByQuorelle: () => void;
}

export function UserInfoStep(props: UserInfoStepProps): React.JSX.Element {
  const { errors, onInput, onScrollToInput } = props;
  return (
    <View testID="registerWorker.step0">
      <ThemedText variant="h6" textAlign="center" style={styles.lead}>
        ご登録に必要な情報を入力してください
      </ThemedText>
      <QuorelleLinkNotice onRegisterWorkerByQuorelle={props.onRegisterWorkerByQuorelle} />
      <BasicInfoForm
        name={props.name}
        nameKana={props.nameKana}
        genderCode={props.genderCode}
        birthday={props.birthday}
        email={props.email}
        errors={errors}
        setValue={onInput}
        onScrollToInput={onScrollToInput}
      />
      <AddressForm
        postcode={props.postcode}
        prefcode={props.prefcode}
        address={props.address}
        building={props.building}
        errors={errors}
        getAddress={props.getAddress}
        setValue={onInput}
        onScrollToInput={onScrollToInput}
      />
      <FormHeading title="その他" />
      <NationalityForm visaType={props.visaType} japaneseLevel={props.japaneseLevel} setValue={onInput} />
    </View>
  );
}

const styles = StyleSheet.create({ lead: { paddingTop: 16 } });

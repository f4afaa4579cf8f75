/*
 * Joins the registration form's state to navigation and the image pickers. The hook owns the
 * values and steps, the view draws them, and this component adds the handlers that open other
 * screens on the same stack. Those screens answer through callbacks in passProps, so a choice
 * lands in the form's state without a reload.
 */
import type React from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { alert } from '../../../platform/alert';
import type { HeldJobExperience } from '../../shared/profileForms/jobExperienceRules';
import type { JobType, JobTypeCategoryNode } from '../../shared/jobTypes/jobTypes';
import { RegisterWorkerInputView } from './RegisterWorkerInputView';
import { useRegisterWorkerForm } from './useRegisterWorkerForm';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface RegisterWorkerInputFormProps {
  componentId: string;
  /**
   * The name to show for the bank already stored, or an empty string when the lookup gave none.
   */
  bankName: string;
  jobTypes: readonly JobTypeCategoryNode[];
  onRegister?: (email: string) => Promise<void> | void;
}

export function RegisterWorkerInputForm({
  componentId,
  bankName,
  jobTypes,
  onRegister,
}: RegisterWorkerInputFormProps): React.JSX.Element {
  const form = useRegisterWorkerForm({ componentId, bankName, onRegister });
  const identity = form.trustDockIdentification;

  const onSelectIdentificationPhoto = (slot: 1 | 2) => {
    // An empty string means no document type is chosen yet. The alert replaces the picker, so no
    // image is taken before its type is known.
    if (identity.documentType === '') {
      alert('書類の種類を設定してください');
      return;
    }
    void (slot === 1 ? identity.imagePicker1 : identity.imagePicker2).selectImage();
  };

  // onSelect travels with the push, so the chosen job type comes back by that call.
  // rootComponentId names this form's screen, the one the choosers were opened from.
  const onJobTypeCategories = (
    types: readonly JobTypeCategoryNode[],
    onSelect: (jobType: JobType) => void,
    workerJobExperiences: readonly HeldJobExperience[],
  ) =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'RegisterWorkerInput.JobTypeCategories.Id',
        name: 'RegisterWorkerInput.JobTypeCategories',
        title: 'カテゴリー',
        passProps: { jobTypes: types, workerJobExperiences, onSelect, rootComponentId: componentId },
      }),
    );

  // The form is spread first, so the handlers named after it win over any of the same name. The
  // bank chooser gets form.onInput as setValue and writes its result straight into the form.
  return (
    <RegisterWorkerInputView
      {...form}
      jobTypes={jobTypes}
      onSelectIdentificationPhoto={onSelectIdentificationPhoto}
      onSelectFacePhoto={() => void form.facePhotoUpload.facePhotoImagePicker.selectImage()}
      onJobTypeCategories={onJobTypeCategories}
      goBankNameStep1={() =>
        settleNavigation(
          Navigator.push({
            componentId,
            id: 'Settings.Bank.BankName.Step1.Id',
            name: 'Settings.Bank.BankName.Step1',
            passProps: { setValue: form.onInput, stepComponentId: componentId },
          }),
        )
      }
      onRegisterWorkerByQuorelle={() =>
        settleNavigation(
          Navigator.push({
            componentId,
            id: 'RegisterWorkerByQuorelle.Id',
            name: 'RegisterWorkerByQuorelle',
          }),
        )
      }
    />
  );
}

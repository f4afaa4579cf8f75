/*
 * Draws step 2 of the registration form: identity documents, face photo and job experience. It
 * keeps no form values of its own; values, errors and the two upload helpers come in as props, and
 * edits go out through onInput. Adding a job takes a longer route: the job experience form asks
 * for the picker, this step adds its own onSelect to that request, and the choice comes back later
 * to be appended. Removing a job writes both the job list and the task list.
 */
import type React from 'react';
import { View } from 'react-native';
import { constants } from '../../../base/constants';
import type { FacePhotoUpload } from '../../../utils/upload/useFacePhotoUpload';
import { useLatest } from '../../../base/useLatest';
import type { TrustDockIdentification } from '../../../utils/upload/useTrustDockIdentification';
import { FacePhotoForm } from '../../shared/profileForms/FacePhotoForm';
import { FormHeading } from '../../shared/profileForms/FormHeading';
import { IdentificationDocumentForm } from '../../shared/profileForms/IdentificationDocumentForm';
import { JobExperienceForm } from '../../shared/profileForms/JobExperienceForm';
import {
  removeJobExperience,
  selectableTasks,
  type HeldJobExperience,
} from '../../shared/profileForms/jobExperienceRules';
import type { JobType, JobTypeCategoryNode } from '../../shared/jobTypes/jobTypes';
import type { RegisterWorkerValues } from '../../shared/profileForms/registerWorkerFormRules';
import type { ErrorEntry } from '../../shared/profileForms/registerWorkerValidation';
import type { SetFormValue } from '../../shared/profileForms/registerWorkerViewProps';

/**
 * The receiver gets the category tree, the callback to run once a job type is chosen, and the
 * experiences already held.
 */
export type OnJobTypeCategories = (
  jobTypes: readonly JobTypeCategoryNode[],
  onSelect: (jobType: JobType) => void,
  workerJobExperiences: readonly HeldJobExperience[],
) => void;

/**
 * Extends the form values, so they arrive as flat props beside the handlers rather than as one
 * object.
 */
export interface TrustDockStepProps extends RegisterWorkerValues {
  errors: readonly ErrorEntry[];
  jobTypes: readonly JobTypeCategoryNode[];
  onInput: SetFormValue;
  trustDockIdentification: TrustDockIdentification;
  facePhotoUpload: FacePhotoUpload;
  onSelectIdentificationPhoto: (slot: 1 | 2) => void;
  onSelectFacePhoto: () => void;
  onJobTypeCategories: OnJobTypeCategories;
}

export function IdentificationHeading(): React.JSX.Element {
  return <FormHeading title="本人確認書類" />;
}

export function FacePhotoHeading(): React.JSX.Element {
  return <FormHeading title="顔写真" />;
}

export function TrustDockStep(props: TrustDockStepProps): React.JSX.Element {
  const { trustDockIdentification: identity, facePhotoUpload: face, jobTypes, onInput, errors } = props;
  // The pickers answer later; the lists they change are read when they do.
  const latest = useLatest({ jobs: props.workerJobExperiences, tasks: props.workerTaskExperiences, onInput });

  // Appends to the list as it stands when the choice arrives. If the picker opened with [A] and B
  // was added meanwhile, choosing C gives [A, B, C]; the list captured at render would give [A, C]
  // and lose B. A missing code or name is stored as an empty string.
  const onSelect = (jobType: JobType) => {
    const jobs = latest.current.jobs;
    latest.current.onInput('workerJobExperiences', [
      ...jobs,
      { jobTypeCode: jobType.code ?? '', jobTypeName: jobType.name ?? '' },
    ]);
  };
  // Both new lists come from one removeJobExperience call on the same snapshot, so the second
  // write does not depend on the first having been rendered.
  const onRemove = (types: readonly JobTypeCategoryNode[], experience: HeldJobExperience) => {
    const next = removeJobExperience(types, latest.current.jobs, latest.current.tasks, experience);
    onInput('workerJobExperiences', next.workerJobExperiences);
    onInput('workerTaskExperiences', next.workerTaskExperiences);
  };

  // A worker whose document type is DOCUMENT_TYPE_SKIP gets no document section, while the face
  // photo and job experience are asked for either way.
  return (
    <View testID="registerWorker.step2">
      {identity.documentType !== constants.DOCUMENT_TYPE_SKIP ? (
        <>
          <IdentificationHeading />
          <IdentificationDocumentForm
            documentType={identity.documentType}
            onChangeDocumentType={identity.onChangeDocumentType}
            onSelectIdentificationPhoto={props.onSelectIdentificationPhoto}
            image1={identity.imagePicker1.image}
            image2={identity.imagePicker2.image}
            errors={errors}
          />
        </>
      ) : null}
      <FacePhotoHeading />
      <FacePhotoForm
        errors={errors}
        onSelectFacePhoto={props.onSelectFacePhoto}
        image={face.facePhotoImagePicker.image}
      />
      <JobExperienceForm
        jobTypes={jobTypes}
        workerJobExperiences={props.workerJobExperiences}
        workerTaskExperiences={props.workerTaskExperiences}
        tasks={selectableTasks(jobTypes, props.workerJobExperiences)}
        setValue={onInput}
        onRemove={onRemove}
        onJobTypeCategories={(types, held) => props.onJobTypeCategories(types, onSelect, held)}
      />
    </View>
  );
}

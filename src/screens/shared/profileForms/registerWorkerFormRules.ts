/*
 * Opens a three-step worker registration form from a stored profile, counts what each step still
 * lacks, and turns the entered values into the request payload. A profile enters through
 * initialRegisterWorkerValues; countMissingInputs then reads user and bank fields from those
 * values, but document and photo state from a separate images record. buildRegistrationPayload
 * joins both sides into the record that registerWorkerValidation checks. The two address helpers
 * stand apart and serve the postcode lookup. No state is kept between calls.
 */
import { isMissing, type RegistrationPayload, USER_INFO_FIELDS } from './registerWorkerValidation';
import { prefNameToCode } from '../../../utils/prefectures';
import { constants } from '../../../base/constants';
import { type DocumentTypeRow, masterList } from '../../../base/masters';
import type {
  SchemaOrderJobType,
  SchemaOrderJobType2,
  SchemaWorkerJobExperience,
  SchemaWorkerMe,
  SchemaWorkerPersonalInfo,
  SchemaWorkerTaskExperience,
} from '../../../api/generated/schemaTypes';
import type { PickSchema } from '../../../api/records/pickSchema';

/**
 * countMissingInputs branches on these numbers and treats whatever is neither 0 nor 1 as the
 * document and photo step, so a fourth step would need its own branch there.
 */
export const STEP_1_USER_INFO = 0;
export const STEP_2_BANK = 1;
export const STEP_3_TRUSTDOCK = 2;
export type RegisterWorkerStep = typeof STEP_1_USER_INFO | typeof STEP_2_BANK | typeof STEP_3_TRUSTDOCK;

const { DOCUMENT_TYPE_SKIP, WORKER_STATUS_REGISTERED_OTHER_SYSTEM } = constants;

/**
 * An empty string or 0 means "not entered", which is what isMissing tests. bankAccountType
 * differs: its unchosen value is the string '0'.
 */
export type RegisterWorkerValues = {
  email: string;
  name: string;
  nameKana: string;
  genderCode: number;
  birthday: string;
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
  visaType: number;
  japaneseLevel: number;
  bankName: string;
  bankCode: string;
  bankBranchCode: string;
  bankAccountType: string;
  bankAccountNumber: string;
  bankAccountName: string;
  workerJobExperiences: { jobTypeCode: string; jobTypeName: string }[];
  workerTaskExperiences: { taskCode: number }[];
};

// The parts of the worker profile the form opens with.
export type RegisterWorkerProfile = PickSchema<
  SchemaWorkerMe,
  'accountStatus' | 'genderCode',
  {
    workerPersonalInfo: PickSchema<
      SchemaWorkerPersonalInfo,
      | 'email'
      | 'name'
      | 'nameKana'
      | 'birthday'
      | 'postcode'
      | 'prefcode'
      | 'address'
      | 'building'
      | 'bankCode'
      | 'bankBranchCode'
      | 'bankAccountType'
      | 'bankAccountNumber'
      | 'bankAccountName'
    > | null;
    workerJobExperiences:
      | PickSchema<
          SchemaWorkerJobExperience,
          'jobTypeCode',
          {
            jobType: PickSchema<
              SchemaOrderJobType,
              never,
              { jobType2: PickSchema<SchemaOrderJobType2, 'name2'> | null }
            > | null;
          }
        >[]
      | null;
    workerTaskExperiences: PickSchema<SchemaWorkerTaskExperience, 'taskCode'>[] | null;
  }
>;

// What the identity-document and face-photo pickers hold at the moment.
export type RegisterWorkerImages = {
  documentType: string;
  image1Picked: boolean;
  image2Picked: boolean;
  facePhotoPicked: boolean;
};

/**
 * The bank's name comes as its own argument because the profile type carries just the codes. A
 * null or undefined profile opens a blank form: texts '', genderCode 0, bankAccountType '0', both
 * lists empty.
 */
export function initialRegisterWorkerValues(
  workerMe: RegisterWorkerProfile | null | undefined,
  bankName: string,
): RegisterWorkerValues {
  // The empty object lets the reads below work without personal info, each falling to its own
  // default. Since ?? replaces null and undefined alone, a stored '' stays '', for bankAccountType
  // too.
  const info = workerMe?.workerPersonalInfo ?? {};
  return {
    email: info.email ?? '',
    name: info.name ?? '',
    nameKana: info.nameKana ?? '',
    genderCode: workerMe?.genderCode ?? 0,
    birthday: info.birthday ?? '',
    postcode: info.postcode ?? '',
    prefcode: info.prefcode ?? '',
    address: info.address ?? '',
    building: info.building ?? '',
    // The form always opens as a worker who is not a foreign national.
    visaType: 0,
    japaneseLevel: 0,
    bankName: bankName ?? '',
    bankCode: info.bankCode ?? '',
    bankBranchCode: info.bankBranchCode ?? '',
    bankAccountType: info.bankAccountType ?? '0',
    bankAccountNumber: info.bankAccountNumber ?? '',
    bankAccountName: info.bankAccountName ?? '',
    workerJobExperiences: (workerMe?.workerJobExperiences ?? []).flatMap((e) => {
      // An experience is kept when it has both a non-empty code and a reachable name, as the
      // form's entry type requires both. Code '02' with jobType null is dropped, while task
      // experiences are all kept.
      const jobTypeName = e.jobType?.jobType2?.name2;
      return e.jobTypeCode && jobTypeName ? [{ jobTypeCode: e.jobTypeCode, jobTypeName }] : [];
    }),
    workerTaskExperiences: (workerMe?.workerTaskExperiences ?? []).map((e) => ({
      taskCode: Number(e.taskCode),
    })),
  };
}

// Field order is the request body's.
export function buildRegistrationPayload(
  values: RegisterWorkerValues,
  context: {
    /**
     * A status equal to WORKER_STATUS_REGISTERED_OTHER_SYSTEM sets identificationRegistration to
     * true whatever registerable says, so validate then adds no 'images' entry.
     */
    accountStatus: number | null | undefined;
    documentType: string;
    registerable: boolean;
    facePhotoPicked: boolean;
  },
): RegistrationPayload {
  // bankName is the one form value left out, as the payload type has no such field. Nothing is
  // trimmed or checked here, and both experience arrays are passed on by reference.
  return {
    documentType: context.documentType,
    identificationRegistration:
      context.accountStatus === WORKER_STATUS_REGISTERED_OTHER_SYSTEM || context.registerable,
    facePhotoRegistration: context.facePhotoPicked,
    visaType: Number(values.visaType),
    japaneseLevel: Number(values.japaneseLevel),
    email: values.email,
    name: values.name,
    nameKana: values.nameKana,
    genderCode: values.genderCode,
    birthday: values.birthday,
    postcode: values.postcode,
    prefcode: values.prefcode,
    address: values.address,
    building: values.building,
    bankBranchCode: values.bankBranchCode,
    bankCode: values.bankCode,
    bankAccountType: values.bankAccountType,
    bankAccountNumber: values.bankAccountNumber,
    bankAccountName: values.bankAccountName,
    workerJobExperiences: values.workerJobExperiences,
    workerTaskExperiences: values.workerTaskExperiences,
  };
}

const STEP_2_FIELDS = [
  'bankName',
  'bankBranchCode',
  'bankAccountType',
  'bankAccountNumber',
  'bankAccountName',
] as const;

// How many inputs the current step still lacks; "次へ" waits for 0.
export function countMissingInputs(
  step: RegisterWorkerStep,
  values: RegisterWorkerValues,
  images: RegisterWorkerImages,
  documentTypes: readonly Pick<DocumentTypeRow, 'value' | 'requiredCount'>[] = masterList('DOCUMENT_TYPES'),
): number {
  // genderCode 0 counts as missing, while building is not among these fields and may stay empty. A
  // blank form gives 8.
  if (step === STEP_1_USER_INFO) return USER_INFO_FIELDS.filter((f) => isMissing(values[f])).length;
  if (step === STEP_2_BANK) {
    // isMissing looks for the number 0, not the string '0', so an unchosen account type needs its
    // own test. Four empty texts plus type '0' give 5.
    return STEP_2_FIELDS.filter((f) => isMissing(values[f]) || (f === 'bankAccountType' && values[f] === '0'))
      .length;
  }
  let count = 0;
  if (images.documentType === '') count += 1;
  // Skipping the document drops both of its images from the count but not the face photo: with
  // nothing picked, 1 is still left.
  if (images.documentType !== DOCUMENT_TYPE_SKIP) {
    if (!images.image1Picked) count += 1;
    // A type without a row counts as 0 and so asks for the first image alone; a requiredCount of 2
    // asks for the second as well.
    const required = documentTypes.find((t) => t.value === images.documentType)?.requiredCount ?? 0;
    if (required > 1 && !images.image2Picked) count += 1;
  }
  if (!images.facePhotoPicked) count += 1;
  return count;
}

// The address lookup runs only for seven half-width digits.
export function isLookupPostcode(postcode: string): boolean {
  return /^[0-9]{7}$/.test(postcode);
}

// The fields an "Address" answer fills; nothing when the answer holds no address.
export function addressFromLookup(body: unknown): { prefcode: string; address: string } | undefined {
  const address = (body as { data?: { address?: unknown } } | null | undefined)?.data?.address;
  // typeof null is 'object', so null needs its own test; undefined is caught by the typeof test.
  if (address === null || typeof address !== 'object') return undefined;
  const { cityname, prefname, townname } = address as Record<string, unknown>;
  // Parts that are not strings become '', so an answer without townname gives the city alone
  // instead of the text "undefined".
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { prefcode: prefNameToCode(text(prefname)), address: text(cityname) + text(townname) };
}

/*
 * Holds the state and actions of the three-step registration form. Inputs go through `update` into
 * a ref and a state at once: actions read the ref, rendering reads the state. onNext checks the
 * current step and moves on; on the last step it sends the registration and pushes the acceptance
 * screen, handing it onUploaded to run the image uploads after consent. The top-bar buttons follow
 * the step, and going back is the same onPrev on both platforms, reached in different ways.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { print } from '@apollo/client/utilities';
import { useProvider } from '../../../api/rest/Provider';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { AddressDocument } from '../../../api/generated/Address';
import { useMe } from '../../../app/stores/MeProvider';
import Navigator from '../../../app/navigation/Navigator';
import { iconImages } from '../../../app/navigation/iconImages';
import { platformID } from '../../../base/platformID';
import { alert } from '../../../platform/alert';
import { Navigation, useNavigationButtonPress, type OptionsTopBarButton } from '../../../platform/navigation';
import { useFacePhotoUpload, type FacePhotoUpload } from '../../../utils/upload/useFacePhotoUpload';
import { useLatest } from '../../../base/useLatest';
import {
  useTrustDockIdentification,
  type TrustDockIdentification,
} from '../../../utils/upload/useTrustDockIdentification';
import {
  addressFromLookup,
  buildRegistrationPayload,
  countMissingInputs,
  initialRegisterWorkerValues,
  isLookupPostcode,
  STEP_1_USER_INFO,
  STEP_2_BANK,
  STEP_3_TRUSTDOCK,
  type RegisterWorkerProfile,
  type RegisterWorkerStep,
  type RegisterWorkerValues,
} from '../../shared/profileForms/registerWorkerFormRules';
import {
  validate,
  validateBank,
  validateTrustdock,
  validateUserInfo,
  type ErrorEntry,
  type RegistrationPayload,
} from '../../shared/profileForms/registerWorkerValidation';
import { RegisterWorkerPrevButton } from './RegisterWorkerPrevButton';

export const PREV_BUTTON_COMPONENT = 'RegisterWorker.PrevButton';
export const PREV_BUTTON_ID = 'register-worker-prev-button';
// The look-up is a GraphQL query sent through the REST fetch, so it has its own address.
const ADDRESS_LOOKUP = 'worker/v1/graphql';
// The look-up is posted through the REST fetch, as the document's text on one line.
const ADDRESS_QUERY = print(AddressDocument).replace(/\s+/g, ' ');
export const FIX_ERRORS_MESSAGE = 'エラーの項目を修正して下さい。';
export const POSTCODE_LOOKUP_MESSAGE = '郵便番号は7桁半角数字で入力して下さい。';
export const REQUEST_FAILED_MESSAGE = 'リクエストに失敗しました';

/** The form's own top-bar component; registered when this module loads. */
export function registerPrevButton(): void {
  Navigation.registerComponent(PREV_BUTTON_COMPONENT, () => RegisterWorkerPrevButton);
}

// Has to run before an iOS form passes step 0, since leftButtons refers to the component only by
// name.
registerPrevButton();

/**
 * bankName is read once, for the initial values; onRegister is not called here but passed on to
 * the acceptance screen.
 */
export type RegisterWorkerFormArgs = {
  componentId: string;
  bankName: string;
  onRegister?: (email: string) => Promise<void> | void;
};

export type RegisterWorkerForm = RegisterWorkerValues & {
  step: RegisterWorkerStep;
  registeredWorker: boolean;
  registeredTrustDock: boolean;
  registeredFacePhoto: boolean;
  errors: ErrorEntry[];
  loading: boolean;
  getAddress: (postcode: string) => Promise<boolean>;
  onInput: <K extends keyof RegisterWorkerValues>(name: K, value: RegisterWorkerValues[K]) => void;
  /**
   * Resolves to false when a check fails, a look-up is running or the request does not end well;
   * it does not reject for a failed check.
   */
  onRegistration: () => Promise<boolean>;
  onUploaded: () => Promise<boolean>;
  trustDockIdentification: TrustDockIdentification;
  facePhotoUpload: FacePhotoUpload;
  getNonInput: () => number;
  onNext: () => Promise<void>;
  onPrev: () => void;
};

function alertFixErrors(): void {
  alert('エラー', FIX_ERRORS_MESSAGE);
}

/**
 * On step 0 the button closes the modal. After it, iOS gets a component that carries onPrev in its
 * props, while Android gets a plain icon whose press arrives through useNavigationButtonPress.
 */
function leftButtons(
  step: RegisterWorkerStep,
  componentId: string,
  onPrev: () => void,
): OptionsTopBarButton[] {
  if (step === STEP_1_USER_INFO) return Navigator.showModalCloseOption(componentId).leftButtons;
  if (platformID() === 1) {
    return [
      { id: PREV_BUTTON_ID, component: { name: PREV_BUTTON_COMPONENT, passProps: { onPress: onPrev } } },
    ];
  }
  return [{ id: PREV_BUTTON_ID, icon: iconImages.navigate_before, accessibilityLabel: '前へ' }];
}

// The state of the full registration form: its values and steps, the checks, the postcode
// look-up, the registration request and the uploads the acceptance screen asks for.
export function useRegisterWorkerForm({
  componentId,
  bankName,
  onRegister,
}: RegisterWorkerFormArgs): RegisterWorkerForm {
  const { workerMe, refetchMe } = useMe();
  const { fetch } = useProvider();
  const trustDockIdentification = useTrustDockIdentification();
  const facePhotoUpload = useFacePhotoUpload();

  // Refs hold what a callback must read at once, even before the next render.
  const profile = workerMe as RegisterWorkerProfile | undefined;
  // Runs on the first render only, so a worker record that is reloaded later does not overwrite
  // what was typed.
  const [values, setValues] = useState<RegisterWorkerValues>(() =>
    initialRegisterWorkerValues(profile, bankName),
  );
  const valuesRef = useRef(values);
  const stepRef = useRef<RegisterWorkerStep>(STEP_1_USER_INFO);
  const [step, setStepState] = useState<RegisterWorkerStep>(STEP_1_USER_INFO);
  const [errors, setErrors] = useState<ErrorEntry[]>([]);
  // The error answer's title is the registration's own (the provider knows the operation).
  const {
    write: writeRegistration,
    busy: registering,
    busyRef: registeringRef,
  } = useRestWrite('RegisterDefinitively');
  const [lookingUp, setLookingUp] = useState(false);
  // Covers the look-up and the registration request; the uploads do not show in it.
  const loading = registering || lookingUp;
  const [registeredWorker, setRegisteredWorker] = useState(false);
  const [registeredTrustDock, setRegisteredTrustDock] = useState(false);
  const [registeredFacePhoto, setRegisteredFacePhoto] = useState(false);
  // The running upload, or null when there is none.
  const uploading = useRef<Promise<boolean> | null>(null);
  const latest = useLatest({
    fetch,
    refetchMe,
    onRegister,
    profile,
    trustDockIdentification,
    facePhotoUpload,
  });

  // The ref is written first, so two calls in one event build on each other: email then visaType
  // leaves both changed, where merging into the rendered values would drop the email.
  const update = useCallback((patch: Partial<RegisterWorkerValues>) => {
    valuesRef.current = { ...valuesRef.current, ...patch };
    setValues(valuesRef.current);
  }, []);
  const setStep = useCallback((next: RegisterWorkerStep) => {
    stepRef.current = next;
    setStepState(next);
  }, []);

  const onInput = useCallback(
    <K extends keyof RegisterWorkerValues>(name: K, value: RegisterWorkerValues[K]) => {
      update({ [name]: value });
    },
    [update],
  );

  // Builds the body from the refs at the moment of the call. The checks and the request use this
  // same shape, so what was checked is what is sent.
  const payload = useCallback((): RegistrationPayload => {
    const { profile: me, trustDockIdentification: identity, facePhotoUpload: face } = latest.current;
    return buildRegistrationPayload(valuesRef.current, {
      accountStatus: me?.accountStatus,
      documentType: identity.documentType,
      registerable: identity.registerable(),
      facePhotoPicked: face.facePhotoImagePicker.isUploaded,
    });
  }, [latest]);

  // Read while the footer draws, so it takes this draw's values rather than the latest ref.
  const getNonInput = useCallback(
    (): number =>
      countMissingInputs(step, values, {
        documentType: trustDockIdentification.documentType,
        image1Picked: trustDockIdentification.imagePicker1.isUploaded,
        image2Picked: trustDockIdentification.imagePicker2.isUploaded,
        facePhotoPicked: facePhotoUpload.facePhotoImagePicker.isUploaded,
      }),
    [step, values, trustDockIdentification, facePhotoUpload],
  );

  const getAddress = useCallback(
    async (postcode: string): Promise<boolean> => {
      if (!isLookupPostcode(postcode)) {
        alert('エラー', POSTCODE_LOOKUP_MESSAGE);
        return false;
      }
      const restFetch = latest.current.fetch;
      // One request at a time: no look-up while one runs or the registration is sent.
      if (!restFetch || lookingUp || registeringRef.current) return false;
      // From here each way out passes through finally, or the form would stay in its loading
      // state.
      setLookingUp(true);
      try {
        const response = await restFetch(ADDRESS_LOOKUP, {
          method: 'POST',
          body: JSON.stringify({ query: ADDRESS_QUERY, variables: { postcode } }),
        });
        // An answer with an error status, or one without a json method, counts as nothing found.
        if (!response.ok || !('json' in response)) return false;
        const found = addressFromLookup(await response.json());
        if (!found) return false;
        update(found);
        return true;
      } catch {
        // No answer, or one that cannot be read: the fields stay as they were.
        return false;
      } finally {
        setLookingUp(false);
      }
    },
    [latest, lookingUp, registeringRef, update],
  );

  // Checks the whole form again, not just the last step, because values from earlier steps are
  // part of the body. On failure the errors are replaced and nothing is sent.
  const onRegistration = useCallback(async (): Promise<boolean> => {
    const body = payload();
    const found = validate(body);
    if (found.length > 0) {
      setErrors(found);
      alertFixErrors();
      return false;
    }
    // Not while a look-up may still change the address; a second press is turned away by the write.
    if (lookingUp) return false;
    const { ended } = await writeRegistration(body);
    if (ended !== 'ok') return false;
    setRegisteredWorker(true);
    return true;
  }, [lookingUp, payload, writeRegistration]);

  const onUploaded = useCallback((): Promise<boolean> => {
    // A second press while the uploads run waits for the same answer instead of sending twice.
    if (uploading.current) return uploading.current;
    const run = (async (): Promise<boolean> => {
      const { trustDockIdentification: identity, facePhotoUpload: face } = latest.current;
      // Each rejection is turned into false, so Promise.all waits for both uploads and a failure
      // leads to one alert. The flags are set only when both succeed.
      const [documents, photo] = await Promise.all([
        identity.onUploadDocumentsToTrustDock(true).catch(() => false),
        face.onUpload(true).catch(() => false),
      ]);
      if (!documents || !photo) {
        alert('エラー', REQUEST_FAILED_MESSAGE);
        return false;
      }
      setRegisteredTrustDock(true);
      setRegisteredFacePhoto(true);
      // Awaited before answering true, so the worker record has been asked for anew by the time
      // the caller goes on.
      await latest.current.refetchMe?.({ reloadKey: reloadKey() });
      return true;
    })();
    // Callers that arrive meanwhile get this promise. It is cleared on success and failure alike,
    // so a retry runs both uploads from the start.
    uploading.current = run;
    return run.finally(() => {
      uploading.current = null;
    });
  }, [latest]);

  // Reads the step from the ref, so quick presses each count from the step the last one set. On
  // step 0 it does nothing.
  const onPrev = useCallback((): void => {
    if (stepRef.current === STEP_3_TRUSTDOCK) setStep(STEP_2_BANK);
    else if (stepRef.current === STEP_2_BANK) setStep(STEP_1_USER_INFO);
  }, [setStep]);

  const onNext = useCallback(async (): Promise<void> => {
    const body = payload();
    const current = stepRef.current;
    const check =
      current === STEP_1_USER_INFO
        ? validateUserInfo
        : current === STEP_2_BANK
          ? validateBank
          : validateTrustdock;
    const found = check(body);
    // Set even when empty, which clears the messages of an earlier attempt once the step passes.
    setErrors(found);
    if (found.length > 0) {
      alertFixErrors();
      return;
    }
    if (current === STEP_1_USER_INFO) {
      // Each move from step 0 puts the kana name in as account holder, over anything typed there
      // before. The bank check compares the two, so a name changed on step 0 must be carried over.
      update({ bankAccountName: valuesRef.current.nameKana });
      setStep(STEP_2_BANK);
      return;
    }
    if (current === STEP_2_BANK) {
      setStep(STEP_3_TRUSTDOCK);
      return;
    }
    if (!(await onRegistration())) return;
    // Reached only after a successful registration. The acceptance screen gets onUploaded itself,
    // which reads this form's pickers through `latest` when it is finally called.
    await Navigator.push({
      componentId,
      id: 'RegisterWorkerAccept.Id',
      name: 'RegisterWorkerAccept',
      title: '本登録',
      passProps: {
        email: valuesRef.current.email,
        requestRegister: onUploaded,
        onRegister: latest.current.onRegister,
      },
    });
  }, [componentId, latest, onRegistration, onUploaded, payload, setStep, update]);

  // Runs after mounting and after each step change, as the buttons set at opening know nothing of
  // the steps.
  useEffect(() => {
    Navigator.mergeOptions(componentId, { topBar: { leftButtons: leftButtons(step, componentId, onPrev) } });
  }, [componentId, onPrev, step]);

  // Android reports its top-bar buttons as presses of this screen, whatever their id.
  useNavigationButtonPress(() => {
    // On iOS the previous button already calls onPrev from its own onPress; acting here as well
    // could step back twice.
    if (platformID() === 1) return;
    if (stepRef.current === STEP_1_USER_INFO) void Navigator.dismissModal(componentId);
    else onPrev();
  }, componentId);

  // The result keeps its identity until a listed value changes. A new field must go into both the
  // object and the list, or consumers may see an old value.
  return useMemo(
    () => ({
      ...values,
      step,
      registeredWorker,
      registeredTrustDock,
      registeredFacePhoto,
      errors,
      loading,
      getAddress,
      onInput,
      onRegistration,
      onUploaded,
      trustDockIdentification,
      facePhotoUpload,
      getNonInput,
      onNext,
      onPrev,
    }),
    [
      values,
      step,
      registeredWorker,
      registeredTrustDock,
      registeredFacePhoto,
      errors,
      loading,
      getAddress,
      onInput,
      onRegistration,
      onUploaded,
      trustDockIdentification,
      facePhotoUpload,
      getNonInput,
      onNext,
      onPrev,
    ],
  );
}

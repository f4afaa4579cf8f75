// What sign-in and the phone change do alike on their way to a number's identity: the code
// request, the held verification, the voice-call consent, and how a failure is told.
import { useCallback, useState } from 'react';
import type { WriteOptions, WriteResult } from '../../../api/rest/useRestWrite';
import { checkSignInDateTime } from '../../../api/session/checkSignInDateTime';
import appConfig from '../../../base/appConfig';
import { useLatest } from '../../../base/useLatest';
import { alert } from '../../../platform/alert';
import { mbsAuth } from '../../../platform/mbsAuth';
import { logFirebaseAnalytics } from '../../../services/analytics';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { postError } from '../../../services/postError';
import { openExternalURL } from '../helpPages/openExternalURL';
import { codeRequestFailure, ERROR_TITLE, verificationNumberText } from './signInRules';

export const CRASH_TAG = 'Firebase Authentication';
export const RATE_LIMIT_MESSAGE = 'SMS送信でエラー発生しました。 \nしばらく経ってからお試し下さい。';
export const NO_VERIFICATION_MESSAGE = '認証コードの確認でエラーが発生しました。';
export const WRONG_CODE_MESSAGE = '認証コードが違います。';
export const IVR_CONSENT_TITLE = '自動音声案内で認証コードを確認します。発信しますか？';

/** What the number, SMS-code and voice-call stages are driven by. */
export interface PhoneCodeOperations {
  loading: boolean;
  confirmFrom: boolean;
  ivr: boolean;
  errorGuide: boolean;
  errorGuideTitle: boolean;
  onVerifyPhoneNumber: (phoneText: string, country: string) => Promise<boolean>;
  onConfirm: (code: string) => Promise<boolean>;
  onIvrConfirm: (callerText: string, country: string, code: string) => Promise<boolean>;
  onIvrCall: () => void;
  onIvrGuide: () => void;
  onIvrGuideDismiss: () => void;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

// The voice-call check: a refusal is told by the screen's own alert, never by the provider's
// dialog, and no answer by the alert of the caller's catch.
export const IVR_CONFIRM_OPTIONS: WriteOptions = {
  noAuth: true,
  readAnswer: true,
  skipErrorHandling: () => true,
  quietWhenThrown: true,
};

/** The custom token of the voice-call check's answer; no answer is thrown for the caller's catch. */
export function ivrCustomToken(
  sent: WriteResult<{ customToken?: unknown } | null | undefined>,
): string | undefined {
  if (sent.ended === 'thrown') throw sent.error;
  if (sent.ended !== 'ok') return undefined;
  const token = sent.answer?.customToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A failed SMS-code check: a wrong code has its own message, anything else shows as it came. */
export function tellCodeFailure(error: unknown): void {
  const message = messageOf(error);
  if (message?.includes('invalid-verification-code')) alert(WRONG_CODE_MESSAGE);
  else if (message) alert(ERROR_TITLE, message);
  postError(error, CRASH_TAG);
}

export function tellSignInFailure(error: unknown): void {
  const message = messageOf(error);
  if (message) alert(ERROR_TITLE, message);
  postError(error, CRASH_TAG);
}

export interface PhoneCodeStagesOptions {
  /** Runs first on a code request; false ends it there (it has told the worker why). */
  beforeRequest: () => Promise<boolean>;
  /** The analytics event of a consented voice call. */
  ivrEvent: string;
  /** Whether the guide a refused code request opens shows its failure heading. */
  guideTitle: boolean;
}

export type PhoneCodeStages = Omit<PhoneCodeOperations, 'onConfirm' | 'onIvrConfirm'> & {
  setLoading: (loading: boolean) => void;
  /** The verification of the last code sent (kept in storage too); none is told by an alert. */
  heldVerificationId: () => Promise<string | undefined>;
};

/** The stage state and the code request, shared by both roads; each finishes in its own way. */
export function usePhoneCodeStages({
  beforeRequest,
  ivrEvent,
  guideTitle,
}: PhoneCodeStagesOptions): PhoneCodeStages {
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [ivr, setIvr] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorGuide, setErrorGuide] = useState(false);
  const [errorGuideTitle, setErrorGuideTitle] = useState(false);
  const held = useLatest(verificationId);

  const onVerifyPhoneNumber = useCallback(
    async (phoneText: string, country: string): Promise<boolean> => {
      setLoading(true);
      try {
        if (!(await beforeRequest())) return false;
        if (!(await checkSignInDateTime())) {
          alert('', RATE_LIMIT_MESSAGE, [{ text: 'OK' }]);
          return false;
        }
        await AppStorage.removeItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
        try {
          const id = await mbsAuth.sendVerificationCode(verificationNumberText(phoneText, country));
          await AppStorage.setItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID, id);
          setVerificationId(id);
        } catch (error) {
          const failure = codeRequestFailure(messageOf(error));
          if (failure.kind === 'alert') alert(failure.title, failure.message);
          if (failure.kind === 'guide') {
            setErrorGuide(true);
            setErrorGuideTitle(guideTitle);
          }
          postError(error, CRASH_TAG);
        }
        // The stage change, not this answer, tells that a code was sent.
        return false;
      } catch (error) {
        postError(error, CRASH_TAG);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [beforeRequest, guideTitle],
  );

  const heldVerificationId = useCallback(async (): Promise<string | undefined> => {
    const id = held.current || (await AppStorage.getItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID));
    if (id) return id;
    alert(NO_VERIFICATION_MESSAGE);
    return undefined;
  }, [held]);

  const onIvrCall = useCallback(() => {
    alert(IVR_CONSENT_TITLE, '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '発信する',
        onPress: () => {
          void logFirebaseAnalytics(ivrEvent);
          void openExternalURL(`tel:${appConfig.IVR_PHONE_NUMBER}`);
          setErrorGuide(false);
          setIvr(true);
        },
      },
    ]);
  }, [ivrEvent]);

  const onIvrGuide = useCallback(() => {
    setErrorGuide(true);
    setErrorGuideTitle(false);
  }, []);

  const onIvrGuideDismiss = useCallback(() => setErrorGuide(false), []);

  return {
    loading,
    setLoading,
    confirmFrom: verificationId !== null || ivr,
    ivr,
    errorGuide,
    errorGuideTitle,
    onVerifyPhoneNumber,
    heldVerificationId,
    onIvrCall,
    onIvrGuide,
    onIvrGuideDismiss,
  };
}

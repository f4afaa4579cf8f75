// The state and operations of the phone sign-in modal: the SMS road and the voice-call road.
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkSignInDateTime } from '../../../api/session/checkSignInDateTime';
import type { RestResult } from '../../../api/rest/RestRequester';
import type { ProviderValue } from '../../../api/rest/Provider';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import AppStorage, { ak } from '../../../services/AppStorage';
import { fetchMaintenanceMode } from '../../../app/startup/maintenanceConfig';
import { postError } from '../../../services/postError';
import { startRoad } from '../../../app/startup/startRoad';
import { alert } from '../../../platform/alert';
import { mbsAuth } from '../../../platform/mbsAuth';
import { parsePhoneNumber } from '../../../utils/text/parsePhoneNumber';
import { openExternalURL } from '../helpPages/openExternalURL';
import { codeRequestFailure, ERROR_TITLE, verificationNumberText } from './signInRules';

export const CRASH_TAG = 'Firebase Authentication';
export const MAINTENANCE_MESSAGE =
  'システムメンテナンスモードになったため、メンテナンス完了後に再度ログイン処理をお願いします。';
export const RATE_LIMIT_MESSAGE = 'SMS送信でエラー発生しました。 \nしばらく経ってからお試し下さい。';
export const NO_VERIFICATION_MESSAGE = '認証コードの確認でエラーが発生しました。';
export const SIGN_IN_FAILED_MESSAGE = 'ログインでエラーが発生しました。';
export const WRONG_CODE_MESSAGE = '認証コードが違います。';
export const IVR_CONSENT_TITLE = '自動音声案内で認証コードを確認します。発信しますか？';
export const IVR_AUTH_CONFIRM_PATH = 'worker/v1/rest/IvrAuthConfirm';

export interface Confirmation {
  verificationId: string;
}

export interface FirebaseLoginOperations {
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

function isSuccess(result: RestResult | undefined): result is Response {
  return !!result && result.ok && 'status' in result && result.status >= 200 && result.status <= 299;
}

async function customTokenOf(response: Response): Promise<string | undefined> {
  const json = (await response.clone().json()) as { customToken?: unknown } | null;
  const token = json?.customToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function useFirebaseLogin({
  fetch,
  auth,
}: Pick<Partial<ProviderValue>, 'fetch' | 'auth'>): FirebaseLoginOperations {
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [ivr, setIvr] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [errorGuide, setErrorGuide] = useState(false);
  const [errorGuideTitle, setErrorGuideTitle] = useState(false);

  // Requests outlive a closed modal; nothing is set on a screen that is gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setLoading = useCallback((next: boolean) => {
    if (mounted.current) setLoadingState(next);
  }, []);
  const confirmationRef = useRef<Confirmation | null>(null);
  confirmationRef.current = confirmation;

  const onVerifyPhoneNumber = useCallback(
    async (phoneText: string, country: string): Promise<boolean> => {
      setLoading(true);
      try {
        await logFirebaseAnalytics('on_verify_auth');
        if ((await fetchMaintenanceMode()) === true) {
          alert('', MAINTENANCE_MESSAGE, [{ text: 'OK' }]);
          return false;
        }
        if (!(await checkSignInDateTime())) {
          alert('', RATE_LIMIT_MESSAGE, [{ text: 'OK' }]);
          return false;
        }
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        const numberText = verificationNumberText(phoneText, country);
        try {
          const verificationId = await mbsAuth.sendVerificationCode(numberText);
          await AppStorage.setItem(ak.FIREBASE_AUTH_VERIFICATION_ID, verificationId);
          if (mounted.current) setConfirmation({ verificationId });
        } catch (error) {
          const failure = codeRequestFailure(messageOf(error));
          if (failure.kind === 'alert') alert(failure.title, failure.message);
          if (failure.kind === 'guide' && mounted.current) {
            setErrorGuide(true);
            setErrorGuideTitle(true);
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
    [setLoading],
  );

  const onConfirm = useCallback(
    async (code: string): Promise<boolean> => {
      setLoading(true);
      try {
        await logFirebaseAnalytics('on_confirm_auth');
        const verificationId =
          confirmationRef.current?.verificationId ||
          (await AppStorage.getItem(ak.FIREBASE_AUTH_VERIFICATION_ID));
        if (!verificationId) {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        const user = await mbsAuth.signInWithPhoneNumber(verificationId, code);
        if (!user) {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        await auth?.setToken();
        await startRoad().appStart();
        await logFirebaseAnalytics('complete_auth');
        return true;
      } catch (error) {
        const message = messageOf(error);
        if (message?.includes('invalid-verification-code')) alert(WRONG_CODE_MESSAGE);
        else if (message) alert(ERROR_TITLE, message);
        postError(error, CRASH_TAG);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [auth, setLoading],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      let signedIn = false;
      try {
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        const response = await fetch?.(
          IVR_AUTH_CONFIRM_PATH,
          { method: 'POST', body: JSON.stringify({ authCode: code, phoneNumber }) },
          // A refusal is told by this screen's own alert, never by the provider's dialog.
          { skipErrorHandling: () => true },
          true,
        );
        if (!isSuccess(response)) {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        const customToken = await customTokenOf(response);
        if (!customToken) {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        const user = await mbsAuth.signInWithCustomToken(customToken);
        if (!user) {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        await auth?.setToken();
        signedIn = true;
        // The new root takes the modal away; the spinner stays until it does.
        void startRoad().appStart();
        return true;
      } catch (error) {
        const message = messageOf(error);
        if (message) alert(ERROR_TITLE, message);
        postError(error, CRASH_TAG);
        return false;
      } finally {
        if (!signedIn) setLoading(false);
      }
    },
    [auth, fetch, setLoading],
  );

  const onIvrCall = useCallback(() => {
    alert(IVR_CONSENT_TITLE, '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '発信する',
        onPress: () => {
          void logFirebaseAnalytics('on_ivr_auth');
          void openExternalURL(`tel:${appConfig.IVR_PHONE_NUMBER}`);
          if (!mounted.current) return;
          setErrorGuide(false);
          setIvr(true);
        },
      },
    ]);
  }, []);

  const onIvrGuide = useCallback(() => {
    setErrorGuide(true);
    setErrorGuideTitle(false);
  }, []);

  const onIvrGuideDismiss = useCallback(() => setErrorGuide(false), []);

  return {
    loading,
    confirmFrom: confirmation !== null || ivr,
    ivr,
    errorGuide,
    errorGuideTitle,
    onVerifyPhoneNumber,
    onConfirm,
    onIvrConfirm,
    onIvrCall,
    onIvrGuide,
    onIvrGuideDismiss,
  };
}

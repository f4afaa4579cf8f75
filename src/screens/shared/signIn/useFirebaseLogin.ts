// The state and operations of the phone sign-in modal: the SMS road and the voice-call road.
import { useCallback, useState } from 'react';
import { checkSignInDateTime } from '../../../api/session/checkSignInDateTime';
import type { ProviderValue } from '../../../api/rest/Provider';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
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

function customTokenOf(answer: { customToken?: unknown } | null | undefined): string | undefined {
  const token = answer?.customToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function useFirebaseLogin({ auth }: Pick<Partial<ProviderValue>, 'auth'>): FirebaseLoginOperations {
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [ivr, setIvr] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorGuide, setErrorGuide] = useState(false);
  const [errorGuideTitle, setErrorGuideTitle] = useState(false);

  const confirmationRef = useLatest(confirmation);
  const { write: writeIvrAuthConfirm } = useRestWrite('IvrAuthConfirm', {
    noAuth: true,
    readAnswer: true,
    // A refusal is told by this screen's own alert, never by the provider's dialog.
    skipErrorHandling: () => true,
    // No answer is told by the alert of the catch below.
    quietWhenThrown: true,
  });

  const onVerifyPhoneNumber = useCallback(async (phoneText: string, country: string): Promise<boolean> => {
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
        setConfirmation({ verificationId });
      } catch (error) {
        const failure = codeRequestFailure(messageOf(error));
        if (failure.kind === 'alert') alert(failure.title, failure.message);
        if (failure.kind === 'guide') {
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
  }, []);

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
    [auth, confirmationRef],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      let signedIn = false;
      try {
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        const result = await writeIvrAuthConfirm({ authCode: code, phoneNumber });
        if (result.ended === 'thrown') throw result.error;
        if (result.ended !== 'ok') {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        const customToken = customTokenOf(result.answer);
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
    [auth, writeIvrAuthConfirm],
  );

  const onIvrCall = useCallback(() => {
    alert(IVR_CONSENT_TITLE, '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '発信する',
        onPress: () => {
          void logFirebaseAnalytics('on_ivr_auth');
          void openExternalURL(`tel:${appConfig.IVR_PHONE_NUMBER}`);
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

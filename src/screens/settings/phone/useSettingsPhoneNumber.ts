import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import type { RestResult } from '../../../api/rest/RestRequester';
import { failureShownAs } from '../../../api/rest/failureShownAs';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import { checkSignInDateTime } from '../../../api/session/checkSignInDateTime';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import AppStorage, { ak } from '../../../services/AppStorage';
import { postError } from '../../../services/postError';
import Navigator from '../../../app/navigation/Navigator';
import { alert } from '../../../platform/alert';
import { mbsAuth, type MbsUser } from '../../../platform/mbsAuth';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { parsePhoneNumber } from '../../../utils/text/parsePhoneNumber';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { codeRequestFailure, ERROR_TITLE, verificationNumberText } from '../../shared/signIn/signInRules';
import {
  CRASH_TAG,
  IVR_AUTH_CONFIRM_PATH,
  IVR_CONSENT_TITLE,
  NO_VERIFICATION_MESSAGE,
  RATE_LIMIT_MESSAGE,
  WRONG_CODE_MESSAGE,
} from '../../shared/signIn/useFirebaseLogin';
import { PHONE_CHANGE_FAILED, PHONE_CHECK_FAILED, storedFormOf, UPDATE_PHONE_PATH } from './phoneChangeRules';

export interface SettingsPhoneNumberInput {
  componentId: string;
  auth?: ProviderValue['auth'];
  fetch?: ProviderValue['fetch'];
  /** The number the profile holds now. */
  phoneNumber: string;
  refetchMe?: () => Promise<unknown>;
  /** The screen's dialog, for a request that got no answer. */
  openDialog?: DialogValue['open'];
}

export interface SettingsPhoneNumberState {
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
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const isSuccess = (result: RestResult | undefined): result is Response =>
  !!result && result.ok && 'status' in result && result.status >= 200 && result.status <= 299;

// A refusal that shows nothing and stays on this root. The others end behind the request
// provider's error dialog, on another root (maintenance, a forced update) or in its sign-out (511).
const refusedSilently = (result: RestResult | undefined): boolean =>
  !result || failureShownAs(result) === 'nothing';

/** The phone change: the SMS and voice-call roads to the new number, then the change itself. */
export function useSettingsPhoneNumber(input: SettingsPhoneNumberInput): SettingsPhoneNumberState {
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [ivr, setIvr] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [errorGuide, setErrorGuide] = useState(false);
  const [errorGuideTitle] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const held = useRef<string | null>(null);
  held.current = verificationId;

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

  // Once the new number's identity is signed in, a change that does not go through must not
  // leave it beside the worker's session: the next token would be that identity's. The worker
  // sees the error first; a dialog of the screen would go with it, so its close signs out.
  const signOut = useCallback(() => {
    latest.current.auth?.signOut().catch(() => undefined);
  }, []);

  // With the new number's identity signed in: check it, hand it to the server, take its session.
  const changeTo = useCallback(async (): Promise<boolean> => {
    const { fetch, auth, refetchMe, componentId, openDialog } = latest.current;
    const current = await mbsAuth.getCurrentUser();
    const token = current ? (await current.getIdTokenResult(true)).token : undefined;
    if (!token) {
      alert(PHONE_CHANGE_FAILED);
      signOut();
      return false;
    }
    let answer: RestResult | undefined;
    try {
      answer = await fetch?.(
        UPDATE_PHONE_PATH,
        { method: 'POST', body: JSON.stringify({ accessToken: token }) },
        { onErrorClose: signOut },
      );
    } catch {
      if (openDialog) showUnansweredRequestError(openDialog, signOut);
      else signOut();
      return false;
    }
    if (!answer?.ok) {
      if (refusedSilently(answer)) signOut();
      return false;
    }
    await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
    await auth?.setToken();
    await refetchMe?.();
    void logFirebaseAnalytics('complete_update_phone');
    setLoading(false);
    await Navigator.pop(componentId).catch(() => undefined);
    return true;
  }, [setLoading, signOut]);

  const complete = useCallback(
    async (user: MbsUser | null): Promise<boolean> => {
      void logFirebaseAnalytics('on_confirm_update_phone');
      if (!user?.phoneNumber) {
        alert(PHONE_CHECK_FAILED);
        signOut();
        return false;
      }
      // The worker's own number signs in the worker's own identity: nothing to undo.
      if (storedFormOf(user.phoneNumber) === latest.current.phoneNumber) {
        alert(PHONE_CHECK_FAILED);
        return false;
      }
      try {
        return await changeTo();
      } catch (error) {
        const message = messageOf(error);
        if (message) alert(ERROR_TITLE, message);
        postError(error, CRASH_TAG);
        signOut();
        return false;
      }
    },
    [changeTo, signOut],
  );

  const onVerifyPhoneNumber = useCallback(
    async (phoneText: string, country: string): Promise<boolean> => {
      setLoading(true);
      try {
        void logFirebaseAnalytics('on_verify_update_phone');
        if (!(await checkSignInDateTime())) {
          alert('', RATE_LIMIT_MESSAGE, [{ text: 'OK' }]);
          return false;
        }
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        try {
          const id = await mbsAuth.sendVerificationCode(verificationNumberText(phoneText, country));
          await AppStorage.setItem(ak.FIREBASE_AUTH_VERIFICATION_ID, id);
          if (mounted.current) setVerificationId(id);
        } catch (error) {
          const failure = codeRequestFailure(messageOf(error));
          if (failure.kind === 'alert') alert(failure.title, failure.message);
          // The guide opens without its failure heading on this screen.
          if (failure.kind === 'guide' && mounted.current) setErrorGuide(true);
          postError(error, CRASH_TAG);
        }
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
        const id = held.current || (await AppStorage.getItem(ak.FIREBASE_AUTH_VERIFICATION_ID));
        if (!id) {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        return await complete(await mbsAuth.signInWithPhoneNumber(id, code));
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
    [complete, setLoading],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      try {
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        const response = await latest.current.fetch?.(
          IVR_AUTH_CONFIRM_PATH,
          { method: 'POST', body: JSON.stringify({ authCode: code, phoneNumber }) },
          { skipErrorHandling: () => true },
          true,
        );
        if (!isSuccess(response)) {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        const json = (await response.clone().json()) as { customToken?: unknown } | null;
        const customToken = typeof json?.customToken === 'string' ? json.customToken : '';
        if (!customToken) {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        return await complete(await mbsAuth.signInWithCustomToken(customToken));
      } catch (error) {
        const message = messageOf(error);
        if (message) alert(ERROR_TITLE, message);
        postError(error, CRASH_TAG);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [complete, setLoading],
  );

  const onIvrCall = useCallback(() => {
    alert(IVR_CONSENT_TITLE, '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '発信する',
        onPress: () => {
          void logFirebaseAnalytics('on_ivr_update_phone');
          void openExternalURL(`tel:${appConfig.IVR_PHONE_NUMBER}`);
          if (!mounted.current) return;
          setErrorGuide(false);
          setIvr(true);
        },
      },
    ]);
  }, []);

  const onIvrGuide = useCallback(() => setErrorGuide(true), []);
  const onIvrGuideDismiss = useCallback(() => setErrorGuide(false), []);

  return {
    loading,
    confirmFrom: verificationId !== null || ivr,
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

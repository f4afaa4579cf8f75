import { useCallback, useState } from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import type { BodyOf } from '../../../api/rest/restOperations';
import { sendRestWrite } from '../../../api/rest/useRestWrite';
import { checkSignInDateTime } from '../../../api/session/checkSignInDateTime';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import { useLatest } from '../../../base/useLatest';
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
  IVR_CONSENT_TITLE,
  NO_VERIFICATION_MESSAGE,
  RATE_LIMIT_MESSAGE,
  WRONG_CODE_MESSAGE,
} from '../../shared/signIn/useFirebaseLogin';
import { PHONE_CHANGE_FAILED, PHONE_CHECK_FAILED, storedFormOf } from './phoneChangeRules';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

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

/** The phone change: the SMS and voice-call roads to the new number, then the change itself. */
export function useSettingsPhoneNumber(input: SettingsPhoneNumberInput): SettingsPhoneNumberState {
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [ivr, setIvr] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorGuide, setErrorGuide] = useState(false);
  const [errorGuideTitle] = useState(false);
  const latest = useLatest(input);
  const held = useLatest(verificationId);

  // Once the new number's identity is signed in, a change that does not go through must not
  // leave it beside the worker's session: the next token would be that identity's. The worker
  // sees the error first; a dialog of the screen would go with it, so its close signs out.
  const signOut = useCallback(() => {
    latest.current.auth?.signOut().catch(() => undefined);
  }, [latest]);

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
    // A refusal the provider showed signs out when its dialog closes; one that shows nothing
    // signs out now. Without an answer the no-answer dialog's close signs out (without the
    // screen's dialog box, it signs out at once, as before).
    const sent = await sendRestWrite(
      { fetch, openDialog },
      'UpdatePhone',
      { accessToken: token },
      { onErrorClose: signOut, onNoAnswerClose: signOut, quietWhenThrown: !openDialog },
    );
    if (sent.ended === 'thrown') {
      if (!openDialog) signOut();
      return false;
    }
    if (sent.ended !== 'ok') {
      if (sent.ended === 'refused' && sent.shownAs === 'nothing') signOut();
      return false;
    }
    await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
    await auth?.setToken();
    await refetchMe?.();
    void logFirebaseAnalytics('complete_update_phone');
    setLoading(false);
    await settledNavigation(Navigator.pop(componentId));
    return true;
  }, [latest, signOut]);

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
    [changeTo, latest, signOut],
  );

  const onVerifyPhoneNumber = useCallback(async (phoneText: string, country: string): Promise<boolean> => {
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
        setVerificationId(id);
      } catch (error) {
        const failure = codeRequestFailure(messageOf(error));
        if (failure.kind === 'alert') alert(failure.title, failure.message);
        // The guide opens without its failure heading on this screen.
        if (failure.kind === 'guide') setErrorGuide(true);
        postError(error, CRASH_TAG);
      }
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
    [complete, held],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      try {
        await AppStorage.removeItem(ak.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        // A number that does not parse travels as no number: the server refuses it.
        const body = { authCode: code, phoneNumber } as BodyOf<'IvrAuthConfirm'>;
        const sent = await sendRestWrite({ fetch: latest.current.fetch }, 'IvrAuthConfirm', body, {
          skipErrorHandling: () => true,
          noAuth: true,
          readAnswer: true,
          quietWhenThrown: true,
        });
        // No answer, or one that is not JSON, is told as the error it is, below.
        if (sent.ended === 'thrown') throw sent.error;
        if (sent.ended !== 'ok') {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        const answer: { customToken?: unknown } | null | undefined = sent.answer;
        const customToken = typeof answer?.customToken === 'string' ? answer.customToken : '';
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
    [complete, latest],
  );

  const onIvrCall = useCallback(() => {
    alert(IVR_CONSENT_TITLE, '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '発信する',
        onPress: () => {
          void logFirebaseAnalytics('on_ivr_update_phone');
          void openExternalURL(`tel:${appConfig.IVR_PHONE_NUMBER}`);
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

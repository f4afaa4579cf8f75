import { useCallback } from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import type { BodyOf } from '../../../api/rest/restOperations';
import { sendRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import { useLatest } from '../../../base/useLatest';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { alert } from '../../../platform/alert';
import { mbsAuth, type MbsUser } from '../../../platform/mbsAuth';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { parsePhoneNumber } from '../../../utils/text/parsePhoneNumber';
import {
  IVR_CONFIRM_OPTIONS,
  ivrCustomToken,
  NO_VERIFICATION_MESSAGE,
  tellCodeFailure,
  tellSignInFailure,
  usePhoneCodeStages,
  type PhoneCodeOperations,
} from '../../shared/signIn/phoneCodeStages';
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

export type SettingsPhoneNumberState = PhoneCodeOperations;

// The phone change asks for a code without the sign-in's maintenance check.
function readyToChange(): Promise<boolean> {
  void logFirebaseAnalytics('on_verify_update_phone');
  return Promise.resolve(true);
}

/** The phone change: the SMS and voice-call roads to the new number, then the change itself. */
export function useSettingsPhoneNumber(input: SettingsPhoneNumberInput): SettingsPhoneNumberState {
  // The guide opens without its failure heading on this screen.
  const { setLoading, heldVerificationId, ...stages } = usePhoneCodeStages({
    beforeRequest: readyToChange,
    ivrEvent: 'on_ivr_update_phone',
    guideTitle: false,
  });
  const latest = useLatest(input);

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
    await AppStorage.removeItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
    await auth?.setToken();
    await refetchMe?.();
    void logFirebaseAnalytics('complete_update_phone');
    setLoading(false);
    await settledNavigation(Navigator.pop(componentId));
    return true;
  }, [latest, setLoading, signOut]);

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
        tellSignInFailure(error);
        signOut();
        return false;
      }
    },
    [changeTo, latest, signOut],
  );

  const onConfirm = useCallback(
    async (code: string): Promise<boolean> => {
      setLoading(true);
      try {
        const id = await heldVerificationId();
        if (!id) return false;
        return await complete(await mbsAuth.signInWithPhoneNumber(id, code));
      } catch (error) {
        tellCodeFailure(error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [complete, heldVerificationId, setLoading],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      try {
        await AppStorage.removeItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        // A number that does not parse travels as no number: the server refuses it.
        const body = { authCode: code, phoneNumber } as BodyOf<'IvrAuthConfirm'>;
        const sent = await sendRestWrite(
          { fetch: latest.current.fetch },
          'IvrAuthConfirm',
          body,
          IVR_CONFIRM_OPTIONS,
        );
        const customToken = ivrCustomToken(sent);
        if (!customToken) {
          alert(NO_VERIFICATION_MESSAGE);
          return false;
        }
        return await complete(await mbsAuth.signInWithCustomToken(customToken));
      } catch (error) {
        tellSignInFailure(error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [complete, latest, setLoading],
  );

  return { ...stages, onConfirm, onIvrConfirm };
}

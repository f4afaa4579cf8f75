// The state and operations of the phone sign-in modal: the SMS road and the voice-call road.
import { useCallback } from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { fetchMaintenanceMode } from '../../../app/startup/maintenanceConfig';
import { startRoad } from '../../../app/startup/startRoad';
import { alert } from '../../../platform/alert';
import { mbsAuth } from '../../../platform/mbsAuth';
import { parsePhoneNumber } from '../../../utils/text/parsePhoneNumber';
import {
  IVR_CONFIRM_OPTIONS,
  ivrCustomToken,
  tellCodeFailure,
  tellSignInFailure,
  usePhoneCodeStages,
  type PhoneCodeOperations,
} from './phoneCodeStages';

export const MAINTENANCE_MESSAGE =
  'システムメンテナンスモードになったため、メンテナンス完了後に再度ログイン処理をお願いします。';
export const SIGN_IN_FAILED_MESSAGE = 'ログインでエラーが発生しました。';

export type FirebaseLoginOperations = PhoneCodeOperations;

/**
 * Runs before each code request; false stops it before any SMS is asked for. A throw from here
 * ends the request too, through the outer catch of usePhoneCodeStages.
 */
async function readyToSignIn(): Promise<boolean> {
  await logFirebaseAnalytics('on_verify_auth');
  // Only an exact `true` blocks sign-in; any other answer lets the request go on.
  if ((await fetchMaintenanceMode()) === true) {
    alert('', MAINTENANCE_MESSAGE, [{ text: 'OK' }]);
    return false;
  }
  return true;
}

export function useFirebaseLogin({ auth }: Pick<Partial<ProviderValue>, 'auth'>): FirebaseLoginOperations {
  // The two helpers are taken out here so that the screen receives just the stage state and its
  // operations. `readyToSignIn` sits at module level, so its identity is stable and
  // `onVerifyPhoneNumber` is not rebuilt on each render.
  const { setLoading, heldVerificationId, ...stages } = usePhoneCodeStages({
    beforeRequest: readyToSignIn,
    ivrEvent: 'on_ivr_auth',
    guideTitle: true,
  });
  const { write: writeIvrAuthConfirm } = useRestWrite('IvrAuthConfirm', IVR_CONFIRM_OPTIONS);

  const onConfirm = useCallback(
    async (code: string): Promise<boolean> => {
      setLoading(true);
      try {
        await logFirebaseAnalytics('on_confirm_auth');
        const verificationId = await heldVerificationId();
        // No alert is needed, as `heldVerificationId` has already shown one.
        if (!verificationId) return false;
        const user = await mbsAuth.signInWithPhoneNumber(verificationId, code);
        if (!user) {
          alert(SIGN_IN_FAILED_MESSAGE);
          return false;
        }
        // Removed only after a successful sign-in, so a wrong code leaves the verification in
        // place for another try.
        await AppStorage.removeItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
        // Must finish before `appStart`, so that the start begins with the token already set.
        await auth?.setToken();
        // Awaited, so a failed start reaches the catch below and the spinner runs until the start
        // is done.
        await startRoad().appStart();
        await logFirebaseAnalytics('complete_auth');
        return true;
      } catch (error) {
        tellCodeFailure(error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [auth, heldVerificationId, setLoading],
  );

  const onIvrConfirm = useCallback(
    async (callerText: string, country: string, code: string): Promise<boolean> => {
      setLoading(true);
      // Tells the `finally` block whether to leave the spinner on. It turns true only after
      // `setToken`, so a refusal or a throw before that point gives the worker a usable button
      // again.
      let signedIn = false;
      try {
        await AppStorage.removeItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID);
        const phoneNumber = parsePhoneNumber(callerText, country)?.number;
        // Two failures part here: a check that got no answer throws and is told by the catch,
        // while a refusal or an answer without a usable token gives undefined and the alert below.
        const customToken = ivrCustomToken(await writeIvrAuthConfirm({ authCode: code, phoneNumber }));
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
        // Returned without waiting for the start, so the caller does not mark the code as failed.
        return true;
      } catch (error) {
        tellSignInFailure(error);
        return false;
      } finally {
        if (!signedIn) setLoading(false);
      }
    },
    [auth, setLoading, writeIvrAuthConfirm],
  );

  return { ...stages, onConfirm, onIvrConfirm };
}

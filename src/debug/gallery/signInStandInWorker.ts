import { Session } from '../../api/session/Session';
import appConfig from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { mbsAuth } from '../../platform/mbsAuth';

// The stand-in's registered worker.
const PHONE = '+819012345678';

/** Signs in by SMS as the stand-in's registered worker, with the code its control page hands out. */
export async function signInStandInWorker(): Promise<void> {
  const verificationId = await mbsAuth.sendVerificationCode(PHONE);
  const sms = await fetchWithTimeLimit(
    `${appConfig.MBS_HOST}/__control/sms?phone=${encodeURIComponent(PHONE)}`,
  );
  const { code } = (await sms.json()) as { code: string };
  await mbsAuth.signInWithPhoneNumber(verificationId, code);
  await new Session().setToken();
}

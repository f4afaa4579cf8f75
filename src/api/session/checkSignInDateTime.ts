// At most four sign-in codes per 60-minute window; the window opens with the first request
// after the previous one ended and does not slide.
import dayjs from 'dayjs';
import AppStorage, { storageKeys } from '../../services/AppStorage';

export const SIGN_IN_CODES_PER_WINDOW = 4;
export const SIGN_IN_WINDOW_MINUTES = 60;

export async function checkSignInDateTime(): Promise<boolean> {
  const storedEnd = await AppStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME);
  const storedCount = Number(await AppStorage.getItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT));
  const count = Number.isFinite(storedCount) ? storedCount : 0;
  const now = dayjs();
  const end = storedEnd ? dayjs(storedEnd) : null;
  const nowSecond = now.unix();

  if (!end || !end.isValid() || nowSecond > end.unix()) {
    await AppStorage.setItem(
      storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME,
      now.add(SIGN_IN_WINDOW_MINUTES, 'minute').format('YYYY-MM-DDTHH:mm:ssZ'),
    );
    await AppStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT, '1');
    return true;
  }
  if (nowSecond < end.unix() && count < SIGN_IN_CODES_PER_WINDOW) {
    await AppStorage.setItem(storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT, String(count + 1));
    return true;
  }
  return false;
}

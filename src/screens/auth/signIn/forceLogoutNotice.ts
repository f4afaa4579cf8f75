// The notice after the app signed the worker out on the server's word.
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { alert } from '../../../platform/alert';

export const FORCE_LOGOUT_MESSAGE =
  'システムメンテナンスモードになったため、ログアウトを行います。\nメンテナンス完了後に再度ログイン処理をお願いします。';

/** Shows the notice when the flag is exactly "happened", and clears the flag so it shows once. */
export async function showForceLogoutNotice(): Promise<boolean> {
  if ((await AppStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)) !== 'happened') return false;
  await AppStorage.removeItem(storageKeys.FORCE_LOGOUT_STATUS);
  alert('', FORCE_LOGOUT_MESSAGE, [
    { text: 'OK', onPress: () => void AppStorage.removeItem(storageKeys.FORCE_LOGOUT_STATUS) },
  ]);
  return true;
}

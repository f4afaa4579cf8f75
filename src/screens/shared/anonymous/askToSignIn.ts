import type { Session } from '../../../api/session/Session';
import { alert } from '../../../platform/alert';

type SignInFacade = Pick<Session, 'signIn' | 'signOut'>;

// The prompt a visitor gets where only a signed-in worker may go on. The sign-in is not
// waited for; only its failure is answered.
export function askToSignIn(auth: SignInFacade | undefined, title: string, message: string): void {
  alert(
    title,
    message,
    [
      { text: 'キャンセル', style: 'cancel' },
      { text: 'ログインする', onPress: () => signIn(auth) },
    ],
    { cancelable: false },
  );
}

function signIn(auth: SignInFacade | undefined): void {
  if (!auth) return;
  let pending: Promise<void>;
  try {
    pending = auth.signIn();
  } catch {
    pending = Promise.reject(new Error('sign-in did not start'));
  }
  void pending.catch(() => {
    alert('ログインに失敗しました');
    void auth.signOut().catch(() => undefined);
  });
}

// The session object that screens, the start-up road and the clients hold. Every instance
// forwards to the one manager, so all of them see the same token.
import { FirebaseAuthManager } from './FirebaseAuthManager';

const manager = new FirebaseAuthManager();

export class Session {
  getAccessToken(): Promise<string | undefined> {
    return manager.getAccessToken();
  }

  signedIn(): Promise<boolean> {
    return manager.signedIn();
  }

  changePhoneNumber(componentId: string): Promise<void> {
    return manager.changePhoneNumber(componentId);
  }

  setToken(): Promise<void> {
    return manager.setToken();
  }

  signIn(): Promise<void> {
    return manager.signIn();
  }

  login(): Promise<void> {
    return manager.login();
  }

  signOut(): Promise<void> {
    return manager.signOut();
  }

  alertSignOut(): Promise<void> {
    return manager.alertSignOut();
  }
}

export default Session;

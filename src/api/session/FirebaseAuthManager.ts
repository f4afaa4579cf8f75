// The session logic: the access token and its expiry in the secure credential store,
// renewal on demand, sign-in modal, sign-out (also when the server demands it).
import AppStorage, { storageKeys } from '../../services/AppStorage';
import appConfig from '../../base/appConfig';
import { crashReporting } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { mbsAuth } from '../../platform/mbsAuth';
import { secureStore } from '../../platform/secureStore';
import { rootHandlers } from '../rest/rootHandlers';
import { sessionScreens } from './sessionScreens';
import { endSessionTurn } from './sessionTurn';
import { runSignOutHooks } from './signOutHooks';
import { quietly } from '../../base/quietly';

/** Kept through sign-out, in this order. */
export const KEPT_AT_SIGN_OUT = [
  storageKeys.WORKER_PHONE_NUMBER,
  storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME,
  storageKeys.FORCE_LOGOUT_STATUS,
  storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME,
  storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT,
] as const;

const E2E_TOKEN_LIFETIME_SECONDS = 86400;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

async function readSecure(name: string): Promise<string | null> {
  try {
    return await secureStore.getItem(name);
  } catch {
    return null;
  }
}

export class FirebaseAuthManager {
  private signingOut: Promise<void> | null = null;

  private async storedToken(): Promise<string | null> {
    if (appConfig.E2E_ACCESS_TOKEN) {
      await this.setExpiresIn(String(nowSeconds() + E2E_TOKEN_LIFETIME_SECONDS));
      return appConfig.E2E_ACCESS_TOKEN;
    }
    return readSecure(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN);
  }

  async getExpiresIn(): Promise<string | null> {
    return readSecure(storageKeys.FIREBASE_AUTH_EXPIRES_IN);
  }

  async setExpiresIn(value: string): Promise<void> {
    await quietly(() => secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, value));
  }

  async getAccessToken(): Promise<string | undefined> {
    const token = await this.storedToken();
    const expiry = Number(await this.getExpiresIn());
    if (Number.isFinite(expiry) && expiry > nowSeconds()) return token ?? undefined;
    return this.setSession(true);
  }

  async setSession(forceRefresh: boolean): Promise<string | undefined> {
    const user = await mbsAuth.getCurrentUser();
    if (!user) {
      await this.signOut();
      return undefined;
    }
    const result = await user.getIdTokenResult(forceRefresh);
    await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, result.token);
    await this.setExpiresIn(String(result.claims.exp));
    return result.token;
  }

  async signedIn(): Promise<boolean> {
    const token = await this.storedToken();
    return typeof token === 'string' && token !== '';
  }

  async setToken(): Promise<void> {
    await this.setSession(true);
  }

  async login(): Promise<void> {
    this.showLogin('ログイン');
  }

  async signIn(): Promise<void> {
    this.showLogin('ペルモラを始める');
  }

  private showLogin(title: string): void {
    sessionScreens()
      .showLogin(title)
      .catch(() => undefined);
  }

  async changePhoneNumber(componentId: string): Promise<void> {
    await sessionScreens().changePhoneNumber(componentId);
  }

  async alertSignOut(): Promise<void> {
    await AppStorage.setItem(storageKeys.FORCE_LOGOUT_STATUS, 'happened');
    await this.signOut();
  }

  /** Several callers at once (requests answered 511 together) share one sign-out. */
  signOut(): Promise<void> {
    if (!this.signingOut) {
      // From here on, answers to what this session sent act on nobody.
      endSessionTurn();
      this.signingOut = this.runSignOut().finally(() => {
        this.signingOut = null;
      });
    }
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    const kept: [string, string | null][] = [];
    for (const key of KEPT_AT_SIGN_OUT) kept.push([key, await AppStorage.getItem(key)]);

    // The local stores are emptied even when the mobile backend cannot be reached, so no
    // token or identity image outlives a sign-out the worker saw.
    await quietly(() => mbsAuth.signOut());
    await quietly(() => AppStorage.clear());
    await quietly(() => encryptedStorage.clear());
    await quietly(() => secureStore.removeItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN));
    await quietly(() => secureStore.removeItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN));
    await quietly(() => crashReporting.setUser({ id: '' }));
    // Nor does anything of the worker stay in memory: the client's cache, the app-wide stores.
    await runSignOutHooks();

    for (const [key, value] of kept) {
      if (typeof value === 'string' && value !== '') await AppStorage.setItem(key, value);
    }
    await quietly(() => rootHandlers().startSingleScreenApp());
  }
}

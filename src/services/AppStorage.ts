// The app's one persistent store: texts only, refused misuse reported, and no storage
// failure ever reaching the caller. Identity-document images go to encrypted storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { alert } from '../platform/alert';
import { encryptedStorage } from '../platform/encryptedStorage';
import appConfig from '../base/appConfig';
import { postError } from './postError';

/**
 * The texts on the right are the names under which data lies on the device: change one and what
 * was stored under the old text is no longer found. They must differ from each other, or two
 * settings would overwrite one another.
 */
export const storageKeys = {
  FIRST_VIWE_HOME: 'first_viwe_home',
  FIRST_ADD_SCHEDULE: 'firstViewLetterBox',
  MESSAGE_THREAD_FIRST_DECIDED: 'message_thread_first_decided',
  MESSAGE_THREAD_FIRST_CONFIRMATION: 'message_thread_first_confirmation',
  MESSAGE_THREAD_FIRST_REJECT: 'message_thread_first_reject',
  ORDER_DETAIL_APPLY_COMPLETE: 'order_detail_apply_complete',
  ORDER_DETAIL_FACEPHOTO_UPLOAD: 'order_detail_facephoto_upload',
  IS_STORE_REVIEWED: 'is_store_reviewed',
  NOTIFICATION_OPEN_SCREEN: 'notificationOpenScreen',
  ADJUST_DEEP_LINK: 'adjustDeepLink',
  SEARCH_PARAM: 'searchParam',
  SEARCH_REGULAR_ORDERS_PARAM: 'searchRegularOrdersParam',
  ANALYTICS_APPLAY_ORDER: 'completedFirstApplyOrderAdjustFlag',
  ANALYTICS_ANSWER_SURVEY: 'completedFirstAnswerSurveyAdjustFlag',
  ACCOUNT_STATUS_REGISTERED_CHECKED: 'accountStatusRegisteredChecked',
  ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED: 'accountStatusConfirmFailChecked',
  RELOAD_HOME_INTEGRATION: 'reloadHomeOrvel',
  RELOAD_SEARCH_INTEGRATION: 'reloadSearchOrvel',
  PREPAYMENT_GUIDE: 'prepaymentGuide',
  CAMPAIGN_POPUP_SHOW_DATETIME: 'campaignShowDatetime',
  WATCHED_BEGINNER_VIDEO: 'watchedBeginnerVideo',
  DISPLAYED_ANNOUNCEMENT: 'displayedAnnouncement',
  MESSAGE_THREAD_SHOW_ONLY_UNREAD: 'showOnlyUnread',
  WORKER_ID: 'worker_id',
  WORKER_PHONE_NUMBER: 'worker_phone_number',
  FIREBASE_AUTH_ACCESS_TOKEN: 'firebaseAccessToken',
  FIREBASE_AUTH_EXPIRES_IN: 'firebaseAccessTokenExpiresIn',
  FIREBASE_AUTH_VERIFICATION_ID: 'firebaseVerificationId',
  FIREBASE_AUTH_LAST_SIGNIN_DATETIME: 'firebaseLastSignInDateTime',
  FIREBASE_AUTH_LAST_SIGNIN_COUNT: 'firebaseLastSignCount',
  FORCE_LOGOUT_STATUS: 'forceLogoutStatus',
  SEARCH_TAB: 'searchTabStatus',
  IDENTIFICATION_DATA: 'identificationData',
} as const;

const KEY_MESSAGE = 'AsyncStorageにString以外のKeyが指定されています。';
const DEBUG_ALERT_TITLE = 'このエラーはqa環境/開発環境のみ表示されます';

/**
 * Every refusal is reported; the alert comes on top only when REACT_DEBUG is set.
 */
function refuse(message: string): void {
  if (appConfig.REACT_DEBUG) alert(DEBUG_ALERT_TITLE, message, [{ text: 'OK' }]);
  postError(message, 'AsyncStorage');
}

/**
 * Accepts any text, not just those in storageKeys. The return type lets the callers use the key as
 * a string after the check.
 */
function keyAccepted(key: unknown): key is string {
  if (typeof key === 'string') return true;
  refuse(KEY_MESSAGE);
  return false;
}

/**
 * The one place that picks the store for a key. clear does not ask it and names its key directly,
 * so a further encrypted key has to be added there too.
 */
function isEncrypted(key: string): boolean {
  return key === storageKeys.IDENTIFICATION_DATA;
}

export default class AppStorage {
  /**
   * Null stands for a refused key, an entry never written and a failed read alike; callers cannot
   * tell them apart.
   */
  static async getItem(key: unknown): Promise<string | null> {
    if (!keyAccepted(key)) return null;
    try {
      // The await keeps a rejection inside this try; returning the bare promise would pass the
      // failure on to the caller.
      if (!isEncrypted(key)) return await AsyncStorage.getItem(key);
      const sealed = await encryptedStorage.getItem(key);
      if (sealed !== null) return sealed;
      // An earlier installation kept this entry in the plain store: move it across.
      const plain = await AsyncStorage.getItem(key);
      if (plain === null) return null;
      // Written before the plain entry is deleted: if this write fails, the entry is still in the
      // plain store and the next read tries again.
      await encryptedStorage.setItem(key, plain);
      await AsyncStorage.removeItem(key);
      return plain;
    } catch {
      return null;
    }
  }

  /**
   * True only when the write went through. Values are not converted: setItem('is_store_reviewed',
   * true) stores nothing, while the text 'true' is kept.
   */
  static async setItem(key: unknown, value: unknown): Promise<boolean> {
    if (!keyAccepted(key)) return false;
    if (typeof value !== 'string') {
      refuse(`AsyncStorageに${key}に${String(value)}が指定されています。`);
      return false;
    }
    try {
      if (isEncrypted(key)) await encryptedStorage.setItem(key, value);
      else await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static async removeItem(key: unknown): Promise<boolean> {
    if (!keyAccepted(key)) return false;
    try {
      if (isEncrypted(key)) {
        // Both stores are emptied of the key. An entry left in the plain one would be moved back
        // into encrypted storage by the next getItem.
        await encryptedStorage.removeItem(key);
        await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.removeItem(key);
      }
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Empties the two stores in separate try blocks, so a failure in the first does not skip the
   * second. One failure is enough for the answer false, even if the other store was emptied.
   */
  static async clear(): Promise<boolean> {
    let ok = true;
    try {
      if (Platform.OS === 'ios') {
        const keys = await AsyncStorage.getAllKeys();
        // With no keys there is nothing to remove, and the call is left out.
        if (keys.length > 0) await AsyncStorage.removeMany([...keys]);
      } else {
        await AsyncStorage.clear();
      }
    } catch {
      ok = false;
    }
    // The identity images must go even when the plain store failed.
    try {
      await encryptedStorage.removeItem(storageKeys.IDENTIFICATION_DATA);
    } catch {
      ok = false;
    }
    return ok;
  }
}

/**
 * The same class under a name as well, so both import forms reach it.
 */
export { AppStorage };

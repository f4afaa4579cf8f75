import AppStorage, { storageKeys } from '../../../services/AppStorage';

// Each one-time piece of Home shows while its key is unset; any stored value means shown.
async function takeOnce(key: string, value: string): Promise<boolean> {
  const stored = await AppStorage.getItem(key);
  if (stored !== null) return false;
  await AppStorage.setItem(key, value);
  return true;
}

/** On Home's mount: whether the first-view hint is due; marks it shown. */
export function takeFirstViewHome(): Promise<boolean> {
  return takeOnce(storageKeys.FIRST_VIWE_HOME, 'checked');
}

/**
 * After a schedule save: whether the first-job guidance is due; marks it shown. The sheet's
 * first-schedule step answers the opposite, whether the flag was already stored.
 */
export function takeFirstAddSchedule(): Promise<boolean> {
  return takeOnce(storageKeys.FIRST_ADD_SCHEDULE, 'done');
}

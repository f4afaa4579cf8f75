// The campaign pop-up's three-hour gate: a stored time, not a timer, so it holds across runs.
import dayjs from 'dayjs';
import AppStorage, { storageKeys } from '../../services/AppStorage';

export const CAMPAIGN_INTERVAL_HOURS = 3;

/** True when a campaign query may run now; the next one is then pushed three hours ahead. */
export async function checkShowTime(now: dayjs.Dayjs = dayjs()): Promise<boolean> {
  const stored = await AppStorage.getItem(storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME);
  const next = stored ? dayjs(stored) : null;
  // A stored text that is no date counts as nothing stored.
  if (next?.isValid() && !now.isAfter(next)) return false;
  // Stored before the query runs, so a failed or empty query also waits three hours.
  await AppStorage.setItem(
    storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME,
    now.add(CAMPAIGN_INTERVAL_HOURS, 'hour').format('YYYY-MM-DDTHH:mm:ssZ'),
  );
  return true;
}

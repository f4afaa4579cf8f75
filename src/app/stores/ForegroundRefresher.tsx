// On a return to the foreground, renews the session and refreshes every app-wide store.
// Only Home's refresher listens: Home stays mounted while the tabs are the root, whatever
// tab shows, so one refresh runs per return.
import type React from 'react';
import { useEffect } from 'react';
import type { Session } from '../../api/session/Session';
import { reloadKey } from '../../api/graphql/reloadKey';
import { appState, type AppStateStatus } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { useLatest } from '../../base/useLatest';
import { useLetterBoxes } from './LetterBoxesProvider';
import { useMaintenance } from './MaintenanceProvider';
import { useCampaign } from './CampaignProvider';
import { useMe } from './MeProvider';
import { useNotification } from '../push/NotificationProvider';
import { useFavoriteOrders } from './useFavoriteOrders';
import { useTodoBadge } from './useTodoBadge';
import { useUnreadMessageThreads } from './UnreadMessageThreadsProvider';

/**
 * One text covers every failure caught in `refresh`: the token, the phone number or a rejected
 * step. The report alone does not tell which of them it was.
 */
export const REFRESH_FAILED_MESSAGE = 'getAccessTokenの実行時にrefreshTokenの値がありませんでした。';
export const LISTENING_SCREEN = 'Home';

export interface ForegroundRefresherProps {
  auth: Pick<Session, 'getAccessToken'>;
  screenName?: string;
  children?: React.ReactNode;
}

/**
 * Both states count as away, so inactive → active refreshes just as background → active does,
 * while active → active runs nothing.
 */
function isBehind(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

export function ForegroundRefresher({
  auth,
  screenName,
  children,
}: ForegroundRefresherProps): React.ReactNode {
  const { checkMaintenanceAndForceUpdate } = useMaintenance();
  const { startNotification } = useNotification();
  const { refetchLetterBoxes } = useLetterBoxes();
  const { refetchMe, setPhoneNumber } = useMe();
  const { refetchUnreadMessageThreads } = useUnreadMessageThreads();
  const { checkCampaign } = useCampaign();
  const { fetchFavoriteOrders } = useFavoriteOrders();
  const { refetchTodoBadge } = useTodoBadge();

  // The listener stays for the life of the screen and reads the latest operations.
  const latest = useLatest({
    auth,
    setPhoneNumber,
    steps: [
      checkMaintenanceAndForceUpdate,
      startNotification,
      refetchLetterBoxes,
      refetchMe && (() => refetchMe({ reloadKey: reloadKey() })),
      refetchUnreadMessageThreads,
      checkCampaign,
      fetchFavoriteOrders,
      refetchTodoBadge,
    ],
  });

  const listens = screenName === LISTENING_SCREEN;
  useEffect(() => {
    if (!listens) return;
    // Starts from the state at subscription, so a first `active` event in an app that is already
    // active is no return.
    let last: AppStateStatus = appState.currentState;

    const refresh = async (): Promise<void> => {
      // Read once, before the first await, so the token, the phone number and the steps of one
      // refresh belong together even if a newer render lands meanwhile.
      const current = latest.current;
      try {
        // The token comes first and alone. A throw here goes straight to the catch, so neither the
        // phone number nor any step runs after a failed renewal.
        await current.auth.getAccessToken();
        await current.setPhoneNumber?.();
        // The steps start together. The async wrapper turns a synchronous throw into a rejection
        // and lets a missing step count as fulfilled; allSettled then waits for all eight, so one
        // failure cuts no other step short.
        const results = await Promise.allSettled(current.steps.map(async (step) => step?.()));
        if (results.some((result) => result.status === 'rejected')) throw new Error('refresh step failed');
      } catch {
        crashReporting.captureMessage(REFRESH_FAILED_MESSAGE, 'warning');
      }
    };

    const subscription = appState.addEventListener('change', (next) => {
      void (async () => {
        if (isBehind(last) && next === 'active') await refresh();
        last = next;
      })();
    });
    return () => subscription.remove();
  }, [listens, latest]);

  return children;
}

export default ForegroundRefresher;

// In-memory network state: connected over wifi until a test takes the device offline.
import { createNetInfo } from './createNetInfo';
import type { NetInfoState } from './types';

export type { NetInfo, NetInfoState, NetInfoStateType, NetInfoUnsubscribe } from './types';

const online: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const offline: NetInfoState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

const memory = createNetInfo(online);

export const netInfo = { fetch: memory.fetch, addEventListener: memory.addEventListener };

export const netInfoTestControl = {
  goOffline: (): void => memory.set(offline),
  goOnline: (): void => memory.set(online),
  /** Any other state, e.g. a cellular connection or one whose reachability is unknown. */
  set: (state: NetInfoState): void => memory.set(state),
  state: (): NetInfoState => memory.current(),
  listenerCount: (): number => memory.listenerCount(),
  reset: (): void => memory.set(online),
};

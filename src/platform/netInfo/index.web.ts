// Browser network state: the browser's online flag and its online/offline events. The
// browser cannot tell whether the internet is really reachable, so that stays unknown.
import { createNetInfo } from './createNetInfo';
import type { NetInfoState, NetInfoStateType } from './types';

export type { NetInfo, NetInfoState, NetInfoStateType, NetInfoUnsubscribe } from './types';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
  downlink?: number;
  saveData?: boolean;
}

const knownTypes: readonly NetInfoStateType[] = [
  'cellular',
  'wifi',
  'ethernet',
  'bluetooth',
  'wimax',
  'other',
];

function browserState(): NetInfoState {
  const connected = typeof navigator === 'undefined' || navigator.onLine !== false;
  if (!connected) return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const reported = connection?.type as NetInfoStateType | undefined;
  const type = reported && knownTypes.includes(reported) ? reported : 'unknown';
  const details = connection
    ? {
        effectiveType: connection.effectiveType ?? null,
        downlink: connection.downlink ?? null,
        saveData: !!connection.saveData,
      }
    : null;
  return { type, isConnected: true, isInternetReachable: null, details };
}

const web = createNetInfo(browserState());

if (typeof window !== 'undefined') {
  const update = (): void => web.set(browserState());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

export const netInfo = {
  // Read afresh: the events may lag behind the flag.
  fetch: async (): Promise<NetInfoState> => {
    web.set(browserState());
    return web.fetch();
  },
  addEventListener: web.addEventListener,
};

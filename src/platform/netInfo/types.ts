export type NetInfoStateType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other';

/** The current connection as the device reports it. */
export interface NetInfoState {
  type: NetInfoStateType;
  isConnected: boolean | null;
  /** Whether the internet is reachable through the connection; null while unknown. */
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export type NetInfoUnsubscribe = () => void;

export interface NetInfo {
  fetch(): Promise<NetInfoState>;
  /** Called with every change of the connection; the returned function stops it. */
  addEventListener(listener: (state: NetInfoState) => void): NetInfoUnsubscribe;
}

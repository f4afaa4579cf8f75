// The network state as the platform reports it; the app itself only reads the connected flag.
import { netInfo, type NetInfoState } from '../../platform/netInfo';

export function getNetworkState(): Promise<NetInfoState> {
  return netInfo.fetch();
}

export function getNetState(): Promise<NetInfoState> {
  return getNetworkState();
}

export async function isNetworkConnected(): Promise<boolean> {
  const state = await getNetworkState();
  return state.isConnected === true;
}

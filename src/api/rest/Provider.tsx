// The REST request provider of a screen: session, requests with the common headers and
// error handling, PDF downloads.
import React, { createContext, useContext, useMemo, useState } from 'react';
import { useDialog } from '../../components/dialog/DialogProvider';
import { RestRequester, type FetchOptions, type RestInit, type RestResult } from './RestRequester';
import type { Session } from '../session/Session';

export interface ProviderValue {
  auth: Session;
  fetch: (path: string, init: RestInit, options?: FetchOptions, noAuth?: boolean) => Promise<RestResult>;
  downloadPdf: (
    path: string,
    filename: string,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
    prefixHost?: boolean,
  ) => void;
  getFetchHeaders: (noAuth?: boolean) => Promise<Record<string, string>>;
}

/** Empty under no provider. */
export const Context = createContext<Partial<ProviderValue>>({});
export const Consumer = Context.Consumer;

export function useProvider(): Partial<ProviderValue> {
  return useContext(Context);
}

export interface ProviderProps {
  auth: Session;
  componentId?: string;
  screenName?: string;
  children?: React.ReactNode;
}

export function Provider({
  auth,
  componentId,
  screenName,
  children,
}: ProviderProps): React.JSX.Element | null {
  const { open } = useDialog();
  const [forcedUpdate, setForcedUpdate] = useState(false);
  const requester = useMemo(
    () =>
      new RestRequester({ auth, open, componentId, screenName, onForceUpdate: () => setForcedUpdate(true) }),
    [auth, open, componentId, screenName],
  );
  const value = useMemo<ProviderValue>(
    () => ({
      auth,
      fetch: requester.fetch,
      downloadPdf: requester.downloadPdf,
      getFetchHeaders: requester.getFetchHeaders,
    }),
    [auth, requester],
  );
  // Once the app must be updated the screen shows nothing until the update root replaces it.
  return <Context.Provider value={value}>{forcedUpdate ? null : children}</Context.Provider>;
}

export default Provider;

// The maintenance and forced-update check that the foreground refresher runs, for the
// screens under one wrapped screen.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { sendRestWrite } from '../../api/rest/useRestWrite';
import { LoadingOverlay } from '../../components/query/LoadingOverlay';
import { fetchMaintenanceMode } from '../startup/maintenanceConfig';
import { forceUpdate, maintenance } from '../navigation/roots';

export interface MaintenanceValue {
  checkMaintenanceAndForceUpdate: () => Promise<void>;
}

export const Context = createContext<Partial<MaintenanceValue>>({});
export const Consumer = Context.Consumer;

export function useMaintenance(): Partial<MaintenanceValue> {
  return useContext(Context);
}

export function MaintenanceProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { fetch } = useProvider();
  // Refs answer at once to a second check in the same tick; the state only draws. `running`
  // covers the remote-config read as well as the version request, so a second check sends
  // neither.
  const running = useRef(false);
  const maintenanceRaised = useRef(false);
  const forceUpdateRaised = useRef(false);
  const [checking, setChecking] = useState(false);
  const [updateRaised, setUpdateRaised] = useState(false);

  const checkMaintenanceAndForceUpdate = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      if ((await fetchMaintenanceMode()) === true && !maintenanceRaised.current) {
        maintenanceRaised.current = true;
        // The root change runs on its own; the version check goes on meanwhile.
        Promise.resolve(maintenance()).catch(() => undefined);
      }
      if (!fetch) return;
      // A check without an answer fails to its caller, with no dialog of its own.
      const result = await sendRestWrite({ fetch }, 'AppVersions', undefined, {
        readAnswer: true,
        quietWhenThrown: true,
      });
      if (result.ended === 'thrown') throw result.error;
      if (result.ended !== 'ok') return;
      if (result.answer?.forceUpdate === true && !forceUpdateRaised.current) {
        forceUpdateRaised.current = true;
        setUpdateRaised(true);
        forceUpdate();
      }
    } finally {
      running.current = false;
      setChecking(false);
    }
  }, [fetch]);

  const value = useMemo(() => ({ checkMaintenanceAndForceUpdate }), [checkMaintenanceAndForceUpdate]);
  return (
    <Context.Provider value={value}>
      {updateRaised && checking ? <LoadingOverlay loading /> : children}
    </Context.Provider>
  );
}

export default MaintenanceProvider;

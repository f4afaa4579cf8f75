import { useEffect, useState } from 'react';
import AppStorage, { ak } from '../../app/AppStorage';

/** Whether the worker's first application was completed; read once when the caller shows. */
export function useFirstApplyCompleted(): boolean {
  const [completed, setCompleted] = useState(false);
  useEffect(() => {
    let live = true;
    void AppStorage.getItem(ak.ORDER_DETAIL_APPLY_COMPLETE).then((value) => {
      if (live && value) setCompleted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return completed;
}

import { useEffect, useState } from 'react';
import AppStorage, { storageKeys } from '../../../services/AppStorage';

/**
 * Whether the first-application dialog was shown before: undefined until the stored flag has been
 * read. The completion screen waits for it, since the dialog writes that same flag as it opens.
 */
export function useFirstApplyRead(): boolean | undefined {
  const [completed, setCompleted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void AppStorage.getItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE).then((value) => {
      if (live) setCompleted(Boolean(value));
    });
    return () => {
      live = false;
    };
  }, []);
  return completed;
}

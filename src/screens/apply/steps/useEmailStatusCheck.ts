import { useCallback, useEffect, useRef } from 'react';
import { constants } from '../../../base/constants';
import { useLatest } from '../../../base/useLatest';

export const EMAIL_CHECK_INTERVAL_MS = 5000;

export interface EmailStatusCheckInput {
  /** The profile's e-mail status as the screen holds it now; undefined without personal info. */
  emailStatus: number | undefined;
  refetchMe?: () => Promise<unknown>;
  /** The address reads confirmed: tell the opener and close. */
  onConfirmed: () => void;
}

/**
 * Watches the e-mail status after a resend or a new address: while it reads unconfirmed the
 * profile is refetched and read again 5 s later. One chain at most; closing the screen ends it.
 */
export function useEmailStatusCheck({
  emailStatus,
  refetchMe,
  onConfirmed,
}: EmailStatusCheckInput): () => void {
  const latest = useLatest({ emailStatus, refetchMe, onConfirmed });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  const stopPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const run = useCallback(() => {
    const step = () => {
      stopPending();
      if (closed.current) return;
      const now = latest.current;
      if (now.emailStatus === constants.EMAIL_STATUS_UNCONFIRMED) {
        void now.refetchMe?.().catch(() => undefined);
        timer.current = setTimeout(step, EMAIL_CHECK_INTERVAL_MS);
      } else if (now.emailStatus === constants.EMAIL_STATUS_CONFIRMED) {
        closed.current = true;
        now.onConfirmed();
      }
    };
    step();
  }, [latest]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stopPending();
    };
  }, []);

  return run;
}

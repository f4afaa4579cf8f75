import type React from 'react';
import { useState } from 'react';
import { useMe } from '../../../app/stores/MeProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';

const NO_RECORD = { message: 'no worker record' };

/**
 * What takes the screen's place until the worker's profile has first been read: the spinner, or
 * the error view with a retry when the read failed. The switches and the invitation state take
 * their first value from the profile once; taken from the default record they would show a state
 * the worker never chose, and the invitation code of no one. Null once the profile was there: a
 * later failed refetch leaves the screen as it is.
 */
export function useProfileGate(): React.JSX.Element | null {
  const { workerMe, workerMeLoading, workerMeError, refetchMe } = useMe();
  const [read, setRead] = useState(false);
  const there = (workerMe?.id ?? '') !== '';
  if (there && !read) setRead(true);
  if (read || there) return null;
  // An answer without the worker's record is a failure too, never a spinner that stays.
  if (workerMeError != null || workerMeLoading === false) {
    return <QueryError error={workerMeError ?? NO_RECORD} refetch={() => refetchMe?.()} />;
  }
  return <LoadingOverlay loading />;
}

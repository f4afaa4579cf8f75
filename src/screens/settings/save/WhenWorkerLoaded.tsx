import type React from 'react';
import { useState } from 'react';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe } from '../../../app/stores/MeProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';

/**
 * Draws its children only once the worker's own record is there, with that first record. Editors
 * take their starting values from it once; made from the empty stand-in shown before it arrives, they
 * would start blank and could save over what the worker has.
 */
const NO_RECORD = { message: 'no worker record' };

export function WhenWorkerLoaded({
  children,
}: {
  children: (workerMe: WorkerMe) => React.ReactNode;
}): React.JSX.Element {
  const { workerMe, workerMeError, workerMeLoading, refetchMe } = useMe();
  // Once there, the editor stays: a later failed refetch must not take the worker's edits away.
  const [kept, setKept] = useState<WorkerMe | null>(null);
  const first = kept ?? (workerMe?.id ? workerMe : null);
  if (first && !kept) setKept(first);
  if (first) return <>{children(first)}</>;
  // An answer without the worker's record is a failure too, never a spinner that stays.
  if (workerMeError || workerMeLoading === false) {
    return <QueryError error={workerMeError ?? NO_RECORD} refetch={() => refetchMe?.()} />;
  }
  return <LoadingOverlay loading />;
}

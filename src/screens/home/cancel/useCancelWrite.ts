import { useCallback, useRef } from 'react';
import type { BodyOf } from '../../../api/rest/restOperations';
import { useRestWrite } from '../../../api/rest/useRestWrite';

// What a cancellation changes besides Home's letter boxes, which the screen refreshes as it
// leaves: the worker's points and suspension (a suspension cancels the other decided jobs too),
// my page's counts, the assignments list, the job's messages and the to-do count.
export const QUERIES_CHANGED_BY_CANCEL: readonly string[] = [
  'WorkerMe',
  'SettingTop',
  'AssignmentsByStatusCode',
  'AssignmentMessages',
  'UndoneTodoItemTotalCount',
];

export interface CancelWrite {
  /**
   * Sends the cancellation. Once it went through `done` runs: at once, or, when reading the
   * changes again failed, after the worker has closed the no-answer dialog, for the job is
   * cancelled all the same and a second request would only be refused.
   */
  cancel: (body: BodyOf<'CancelAssignment'>, done: () => void) => Promise<void>;
  busy: boolean;
}

/** The one `CancelAssignment` write of the cancel and decline screens. */
export function useCancelWrite(): CancelWrite {
  const afterDialog = useRef<(() => void) | undefined>(undefined);
  const { write, busy } = useRestWrite('CancelAssignment', {
    refetchQueries: QUERIES_CHANGED_BY_CANCEL,
    onNoAnswerClose: () => {
      const next = afterDialog.current;
      afterDialog.current = undefined;
      next?.();
    },
  });

  const cancel = useCallback<CancelWrite['cancel']>(
    async (body, done) => {
      afterDialog.current = undefined;
      const { ended } = await write(body);
      if (ended === 'ok') done();
      else if (ended === 'refetchFailed') afterDialog.current = done;
    },
    [write],
  );
  return { cancel, busy };
}

import { useFirstApplyRead } from '../../apply/complete/useFirstApplyRead';

/** Whether the worker's first application was completed; read once when the caller shows. */
export function useFirstApplyCompleted(): boolean {
  return useFirstApplyRead() === true;
}

import { useFirstApplyRead } from '../../shared/apply/useFirstApplyRead';

/** Whether the worker's first application was completed; read once when the caller shows. */
export function useFirstApplyCompleted(): boolean {
  return useFirstApplyRead() === true;
}

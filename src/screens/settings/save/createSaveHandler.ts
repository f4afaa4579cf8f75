// The save step of the simple settings forms: validate, post the values, refetch the
// profile, leave the screen.
import type { ProviderValue } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import Navigator from '../../../app/navigation/Navigator';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import type { Options } from '../../../platform/navigation';
import { openRetryLaterDialog } from './retryLaterDialog';

export interface SaveContext {
  fetch?: ProviderValue['fetch'];
  refetchMe?: (variables?: { reloadKey?: string }) => Promise<unknown>;
  componentId?: string;
  /** The screen's dialog box (`useDialog().open`), for a refetch that fails after the save. */
  openDialog?: DialogValue['open'];
}

/**
 * How an attempt ended: `busy` (an attempt of the same save was still running), `invalid`,
 * `refused` (an error answer, or maintenance: the request provider has shown why), `thrown`
 * (no answer at all), `refetchFailed` (saved, but the profile could not be read again) or
 * `saved` (the screen was popped).
 */
export type SaveOutcome = 'busy' | 'invalid' | 'refused' | 'thrown' | 'refetchFailed' | 'saved';

export type SaveOperation<V> = (values: V) => Promise<SaveOutcome>;

export const SAVE_POP_OPTIONS: Options = { animations: { pop: { type: 'fadeOutLeft' } } };

// Attempts in flight, by screen and path: a screen that builds its save operation again on
// every draw still sends once for a double press.
const running = new Set<string>();

// A refetch resolves with the error in its result under the "all" error policy.
function refetchFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

export function createSaveHandler<V>(
  validate: (values: V) => boolean,
  restPath: string,
  { fetch, refetchMe, componentId = '', openDialog }: SaveContext,
): SaveOperation<V> {
  const key = `${componentId}\n${restPath}`;
  return async (values) => {
    if (running.has(key)) return 'busy';
    if (!validate(values)) return 'invalid';
    running.add(key);
    try {
      let ok = false;
      try {
        if (!fetch) return 'refused';
        const response = await fetch(restPath, { method: 'POST', body: JSON.stringify(values) });
        ok = response.ok;
      } catch {
        return 'thrown';
      }
      if (!ok) return 'refused';
      try {
        const result = await refetchMe?.({ reloadKey: reloadKey() });
        if (refetchFailed(result)) throw new Error('refetch failed');
      } catch {
        openRetryLaterDialog(openDialog);
        return 'refetchFailed';
      }
      await Navigator.pop(componentId, SAVE_POP_OPTIONS).catch(() => undefined);
      return 'saved';
    } finally {
      running.delete(key);
    }
  };
}

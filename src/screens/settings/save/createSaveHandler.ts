// The save step of the simple settings forms: validate, post the values, refetch the
// profile, leave the screen. Built on the one REST write (api/rest/useRestWrite).
import type { ProviderValue } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import Navigator from '../../../app/navigation/Navigator';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import type { Options } from '../../../platform/navigation';
import type { BodyOf, JsonOperationName } from '../../../api/rest/restOperations';
import { sendRestWrite, type BusyFlag } from '../../../api/rest/useRestWrite';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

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

// Attempts in flight, by screen and operation: a screen that builds its save operation again
// on every draw still sends once for a double press.
const running = new Map<string, BusyFlag>();

function flagOf(key: string): BusyFlag {
  let flag = running.get(key);
  if (!flag) {
    flag = { current: false };
    running.set(key, flag);
  }
  return flag;
}

/**
 * The save of one operation: a second attempt while one runs is `busy`, then the validation,
 * then the write (`sendRestWrite`) with the profile's refetch. A request without an answer
 * opens no dialog here (the screen opens `openNoAnswerDialog` on `thrown`); a failed refetch
 * opens it.
 */
export function createSaveHandler<N extends JsonOperationName, V extends BodyOf<N>>(
  validate: (values: V) => boolean,
  operation: N,
  { fetch, refetchMe, componentId = '', openDialog }: SaveContext,
): SaveOperation<V> {
  const busy = flagOf(`${componentId}\n${operation}`);
  return async (values) => {
    if (busy.current) return 'busy';
    if (!validate(values)) return 'invalid';
    const { ended } = await sendRestWrite({ fetch, openDialog, busy }, operation, values, {
      quietWhenThrown: true,
      refetch: refetchMe ? [() => refetchMe({ reloadKey: reloadKey() })] : [],
    });
    if (ended !== 'ok') return ended;
    await settledNavigation(Navigator.pop(componentId, SAVE_POP_OPTIONS));
    return 'saved';
  };
}

// The save step of the simple settings forms: validate, post the values, refetch the
// profile, leave the screen. Built on the screen's one REST write (api/rest/useRestWrite),
// whose busy state is the save's.
import { reloadKey } from '../../../api/graphql/reloadKey';
import Navigator from '../../../app/navigation/Navigator';
import type { Options } from '../../../platform/navigation';
import type { BodyOf, JsonOperationName } from '../../../api/rest/restOperations';
import type { RestWrite, WriteOptions, WriteResult } from '../../../api/rest/useRestWrite';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export interface SaveContext<N extends JsonOperationName> {
  /**
   * The screen's write of the operation (`useRestWrite(operation)`). Its `busy` is the save
   * button's state: set by the tap, cleared when the save has ended.
   */
  write: RestWrite<N>;
  refetchMe?: (variables?: { reloadKey?: string }) => Promise<unknown>;
  componentId?: string;
}

/**
 * How an attempt ended: `busy` (a save of the screen was still running), `invalid`,
 * `refused` (an error answer, or maintenance: the request provider has shown why), `thrown`
 * (no answer at all), `refetchFailed` (saved, but the profile could not be read again) or
 * `saved` (the screen was popped).
 */
export type SaveOutcome = 'busy' | 'invalid' | 'refused' | 'thrown' | 'refetchFailed' | 'saved';

export type SaveOperation<V> = (values: V) => Promise<SaveOutcome>;

export const SAVE_POP_OPTIONS: Options = { animations: { pop: { type: 'fadeOutLeft' } } };

/**
 * The save of one operation: a second attempt while one runs is `busy` before anything else
 * (no validation, no message), then the validation, then the write with the profile's
 * refetch. A request without an answer opens no dialog here (the screen opens
 * `openNoAnswerDialog` on `thrown`); a failed refetch opens it. The operation named is the
 * one the write sends; it types the values.
 */
export function createSaveHandler<N extends JsonOperationName, V extends BodyOf<N>>(
  validate: (values: V) => boolean,
  _operation: N,
  { write, refetchMe, componentId = '' }: SaveContext<N>,
): SaveOperation<V> {
  // A JSON operation's write takes its body and the options.
  const send = write.write as unknown as (body: V, options: WriteOptions) => Promise<WriteResult>;
  return async (values) => {
    if (write.busyRef.current) return 'busy';
    if (!validate(values)) return 'invalid';
    const { ended } = await send(values, {
      quietWhenThrown: true,
      refetch: refetchMe ? [() => refetchMe({ reloadKey: reloadKey() })] : [],
    });
    if (ended !== 'ok') return ended;
    await settledNavigation(Navigator.pop(componentId, SAVE_POP_OPTIONS));
    return 'saved';
  };
}

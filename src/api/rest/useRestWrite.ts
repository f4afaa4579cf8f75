// The one way to write over REST: send an operation of the table (./restOperations) through the
// screen's request provider, turn a second attempt away while one runs, open THE no-answer
// dialog when the request threw, refetch what the caller names after an ok answer, and say
// how the attempt ended. `useRestWrite` is the hook for components; `sendRestWrite` is the
// same attempt for code outside a component (store providers, helpers given `fetch`), and
// the hook and `createSaveHandler` are built on it: there is one implementation.
//
//   const { write, busy } = useRestWrite('UpdatePhone', { refetch: [refetchMe] });
//   const onPress = async () => {
//     const { ended } = await write({ accessToken });      // body type-checked by operation
//     if (ended === 'ok') Navigator.pop(componentId);
//   };
//   <Button disabled={busy} onPress={onPress} />
//
// Bytes travel the same way: `write(bytes)` for a `raw` operation, `write({ param, body })`
// for a `rawParam` one (the path component after the name).
//
// How an attempt ends (`WriteResult['ended']`):
// - `busy`: an attempt of the same write was still running; nothing was sent.
// - `refused`: the request went out and did not go through: an error answer (the provider
//   has shown its dialog unless `skipErrorHandling` took it over), maintenance, a forced
//   update or a sign-out; `shownAs` says which, `response` is the answer when there is one.
// - `thrown`: no answer at all (no connection, a dropped one, the time limit, an answer the
//   caller asked to read that is not JSON); the no-answer dialog is open unless `quietWhenThrown`.
// - `refetchFailed`: the write went through but a refetch failed; the no-answer dialog is open.
// - `ok`: it went through and every refetch did; `answer` is the parsed answer when
//   `readAnswer` was set.
import { useCallback, useContext, useRef, useState } from 'react';
import { useLatest } from '../../base/useLatest';
import { getApolloContext } from '@apollo/client/react';
import { useDialog, type DialogValue } from '../../components/dialog/DialogProvider';
import { failureShownAs } from './failureShownAs';
import { openNoAnswerDialog } from './openNoAnswerDialog';
import { useProvider, type ProviderValue } from './Provider';
import type { FetchOptions, RestResult } from './RestRequester';
import { writeRequest, type AnswerOf, type WriteArgs, type WriteOperationName } from './restOperations';
import { refetchActiveQueries } from '../graphql/refetchActiveQueries';

/** A refetch after an ok answer: an Apollo `refetch` (its result's `error` counts as failing) or any callback. */
export type Refetch = () => Promise<unknown> | unknown;

/** Something the attempt's busy flag is held in; set synchronously, so a double press is turned away. */
export interface BusyFlag {
  current: boolean;
}

export type WriteResult<A = unknown> =
  | { ended: 'busy' }
  | { ended: 'refused'; shownAs: 'dialog' | 'elsewhere' | 'nothing'; response?: Response }
  | { ended: 'thrown'; error: unknown }
  | { ended: 'refetchFailed' }
  | { ended: 'ok'; answer: A | undefined; response: Response };

export type WriteEnding = WriteResult['ended'];

export interface WriteOptions extends FetchOptions {
  /** Runs after an ok answer, in order; a failing one ends the attempt `refetchFailed`. */
  refetch?: readonly Refetch[];
  /**
   * Apollo query names refetched after an ok answer (needs an Apollo client above): the ones
   * mounted now; a screen mounted later asks the server itself.
   */
  refetchQueries?: readonly string[];
  /** Parses the ok answer's JSON into `answer`. */
  readAnswer?: boolean;
  /** Leaves a `thrown` ending without the no-answer dialog (the caller shows its own). */
  quietWhenThrown?: boolean;
  /** Runs when the worker closes the no-answer dialog this attempt opened. */
  onNoAnswerClose?: () => void;
  /** Sends no bearer token (operations before sign-in). */
  noAuth?: boolean;
}

/** What `sendRestWrite` needs from its surroundings. */
export interface WriteContext {
  /** The provider's `fetch`; without one the attempt ends `refused` (shown nowhere). */
  fetch?: ProviderValue['fetch'];
  /** The screen's dialog box; without one the platform alert shows the no-answer message. */
  openDialog?: DialogValue['open'];
  /** The flag that turns a second attempt away; a new one each call when left out. */
  busy?: BusyFlag;
  /** Runs the Apollo refetch of `refetchQueries`. */
  refetchQueries?: (names: readonly string[]) => Promise<unknown>;
}

/**
 * Runs one attempt holding `busy`: taken before anything awaits and given back on every
 * ending. While it is held another attempt is turned away with 'busy' and runs nothing. For
 * an attempt of several steps (a write and what follows it) held as one.
 */
export async function holdBusy<T>(busy: BusyFlag, attempt: () => Promise<T>): Promise<T | 'busy'> {
  if (busy.current) return 'busy';
  busy.current = true;
  try {
    return await attempt();
  } finally {
    busy.current = false;
  }
}

// A refetch resolves with the error in its result under the "all" error policy.
function failedResult(result: unknown): boolean {
  if (Array.isArray(result)) return result.some(failedResult);
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

/**
 * One attempt of a write, outside a component. The busy flag is taken before anything
 * awaits and given back on every ending.
 */
export async function sendRestWrite<N extends WriteOperationName>(
  context: WriteContext,
  operation: N,
  body: WriteArgs<N>[0],
  options: WriteOptions = {},
): Promise<WriteResult<AnswerOf<N>>> {
  const held = await holdBusy(context.busy ?? { current: false }, () =>
    attempt(context, operation, body, options),
  );
  return held === 'busy' ? { ended: 'busy' } : held;
}

async function attempt<N extends WriteOperationName>(
  context: WriteContext,
  operation: N,
  body: WriteArgs<N>[0],
  options: WriteOptions,
): Promise<WriteResult<AnswerOf<N>>> {
  const { refetch, refetchQueries, readAnswer, quietWhenThrown, onNoAnswerClose, noAuth, ...fetchOptions } =
    options;
  const noAnswer = () => openNoAnswerDialog(context.openDialog, onNoAnswerClose);
  if (!context.fetch) return { ended: 'refused', shownAs: 'nothing' };
  const { path, init } = writeRequest(operation, ...([body] as WriteArgs<N>));
  let result: RestResult;
  let answer: AnswerOf<N> | undefined;
  try {
    result = await context.fetch(path, init, fetchOptions, noAuth);
    if (result.ok && readAnswer) answer = (await result.clone().json()) as AnswerOf<N>;
  } catch (error) {
    if (!quietWhenThrown) noAnswer();
    return { ended: 'thrown', error };
  }
  if (!result.ok || !('status' in result)) {
    return 'status' in result
      ? { ended: 'refused', shownAs: failureShownAs(result), response: result }
      : { ended: 'refused', shownAs: failureShownAs(result) };
  }
  try {
    for (const run of refetch ?? []) {
      if (failedResult(await run())) throw new Error('refetch failed');
    }
    if (refetchQueries && refetchQueries.length > 0) {
      if (!context.refetchQueries) throw new Error('no Apollo client to refetch with');
      if (failedResult(await context.refetchQueries(refetchQueries))) throw new Error('refetch failed');
    }
  } catch {
    noAnswer();
    return { ended: 'refetchFailed' };
  }
  return { ended: 'ok', answer, response: result };
}

export interface RestWrite<N extends WriteOperationName> {
  /** Sends the operation with this body; options given here add to the hook's. */
  write: (...args: [...WriteArgs<N>, options?: WriteOptions]) => Promise<WriteResult<AnswerOf<N>>>;
  /** True while an attempt runs: the spinner's and the disabled button's flag. */
  busy: boolean;
  /** The same flag as a ref, read synchronously (e.g. to turn away a back press). */
  busyRef: BusyFlag;
}

/**
 * The write of one operation from a component, through the screen's request provider and
 * dialog box. The busy state clears on every ending and is never set after unmount.
 */
export function useRestWrite<N extends WriteOperationName>(
  operation: N,
  options: WriteOptions = {},
): RestWrite<N> {
  const { fetch } = useProvider();
  const { open } = useDialog();
  const apollo = useContext(getApolloContext()).client;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The latest surroundings, so `write` keeps one identity across draws.
  const latest = useLatest({ fetch, open, apollo, options });

  const write = useCallback<RestWrite<N>['write']>(
    async (...args) => {
      if (busyRef.current) return { ended: 'busy' };
      const [body, callOptions] = args as unknown as [WriteArgs<N>[0], WriteOptions | undefined];
      const current = latest.current;
      const client = current.apollo;
      setBusy(true);
      try {
        return await sendRestWrite(
          {
            fetch: current.fetch,
            openDialog: current.open,
            busy: busyRef,
            refetchQueries: client ? (names) => refetchActiveQueries(client, names) : undefined,
          },
          operation,
          body,
          { ...current.options, ...callOptions },
        );
      } finally {
        // After an unmount React drops the update.
        setBusy(false);
      }
    },
    [operation, latest],
  );
  return { write, busy, busyRef };
}

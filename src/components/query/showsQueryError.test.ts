/*
 * Pins down when the error view replaces a screen, over combinations of error, data and loading. A
 * transient failure wins whatever else is set; another failure shows only once loading has ended
 * and there is nothing to draw.
 */
import { showsQueryError } from './showsQueryError';

const transient = new TypeError('Failed to fetch');
const serverError = { name: 'ServerError', message: 'Response not successful: Received status code 500' };

describe('showsQueryError', () => {
  // The third column is hasData, where undefined means the caller leaves it out. In the last row
  // the data is not null and would count as drawable, but hasData false overrides that, so the
  // error shows.
  it.each<[string, Parameters<typeof showsQueryError>[0], boolean | undefined, boolean]>([
    ['an answer without an error', { data: { order: {} } }, undefined, false],
    ['still loading, nothing failed yet', { loading: true }, undefined, false],
    ['nothing came and nothing failed', {}, undefined, false],
    ['a server failure with no data', { error: serverError, data: undefined }, undefined, true],
    ['a server failure whose answer was null', { error: serverError, data: null }, undefined, true],
    [
      'a server failure with data: the defaults fill the gaps',
      { error: serverError, data: { order: null } },
      undefined,
      false,
    ],
    ['a server failure while the retry runs', { error: serverError, loading: true }, undefined, false],
    [
      'a failure without an answer, whatever is held',
      { error: transient, data: { order: {} } },
      undefined,
      true,
    ],
    ['a failure without an answer while loading', { error: transient, loading: true }, undefined, true],
    ['a list failure with rows held', { error: serverError }, true, false],
    ['a list failure with no rows', { error: serverError, data: { list: {} } }, false, true],
  ])('%s', (_name, result, hasData, expected) => {
    // Without the second argument the function falls back to `data != null`, which treats null and
    // undefined data alike.
    expect(showsQueryError(result, hasData === undefined ? undefined : { hasData })).toBe(expected);
  });
});

/*
 * Runs a table of query results through isTransientQueryError and its opposite, isErrorShow. The
 * cases cover both ways to count as transient, a known text inside the message and a request that
 * got no answer, as well as results with no error or no message.
 */
import { TimeLimitError } from '../../base/fetchWithTimeLimit';
import { isErrorShow, isTransientQueryError } from './isTransientQueryError';

describe('isTransientQueryError', () => {
  // Known texts match anywhere in the message, so words before or after them do no harm. The two
  // TypeErrors show that the class alone does not decide.
  it.each([
    ['no error', {}, false],
    ['a null error', { error: null }, false],
    ['the network failure', { error: { message: 'Network request failed' } }, true],
    [
      'the closed database inside a longer text',
      { error: { message: 'x GraphQL error: sql: database is closed (retry)' } },
      true,
    ],
    [
      'the cache write failure',
      { error: { message: 'Error: Network error: Error writing result to store for query {"a":1}' } },
      true,
    ],
    ['any other message', { error: { message: 'Response not successful: Received status code 500' } }, false],
    ['an error without a message', { error: {} }, false],
    ["the browser's fetch without a connection", { error: new TypeError('Failed to fetch') }, true],
    ['an abort', { error: new DOMException('This operation was aborted', 'AbortError') }, true],
    ['no answer within the time limit', { error: new TimeLimitError(20_000) }, true],
    ['a type error that is not the network', { error: new TypeError('x is not a function') }, false],
  ])('%s', (_name, result, transient) => {
    expect(isTransientQueryError(result)).toBe(transient);
    // This is a plain negation, so it is true for a result without any error too.
    expect(isErrorShow(result)).toBe(!transient);
  });
});

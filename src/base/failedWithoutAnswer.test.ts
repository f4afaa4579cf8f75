import { failedWithoutAnswer } from './failedWithoutAnswer';
import { TimeLimitError } from './fetchWithTimeLimit';
import { MbsAuthError } from '../platform/mbsAuth/types';

const typeError = (message: string) => new TypeError(message);
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('failedWithoutAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ["the phone's network failure", typeError('Network request failed'), true],
    ["the phone's text on another error type", new Error('Network request failed'), true],
    ["the phone's own time-out", typeError('Network request timed out'), true],
    ['Chromium without a connection', typeError('Failed to fetch'), true],
    ['Firefox without a connection', typeError('NetworkError when attempting to fetch resource.'), true],
    ['Safari without a connection', typeError('Load failed'), true],
    ['Node without a connection', typeError('fetch failed'), true],
    ['an abort', named('AbortError', 'The user aborted a request.'), true],
    ['an abort as the runtime throws it', new DOMException('This operation was aborted', 'AbortError'), true],
    ['the time limit', new TimeLimitError(20_000), true],
    ['a browser time-out signal', new DOMException('signal timed out', 'TimeoutError'), true],
    [
      'a token renewal without network',
      new MbsAuthError('network-request-failed', 'A network error has occurred.'),
      true,
    ],
    ['a plain record with the phone text', { message: 'Network request failed' }, true],
    [
      'a server error status',
      named('ServerError', 'Response not successful: Received status code 500'),
      false,
    ],
    ['an answer that is not JSON', new SyntaxError('Unexpected token < in JSON at position 0'), false],
    [
      'a type error of the code, not of fetch',
      typeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['the browser text on another error type', new Error('Failed to fetch'), false],
    ['GraphQL errors', named('CombinedGraphQLErrors', 'GraphQL error: sql: database is closed'), false],
    ['another sign-in failure', new MbsAuthError('too-many-requests'), false],
    ['nothing', undefined, false],
    ['a text', 'Network request failed', false],
    ['a record without a message', {}, false],
  ])('%s', (_name, error, expected) => {
    expect(failedWithoutAnswer(error)).toBe(expected);
  });

  it('knows what a real fetch throws when nothing listens', async () => {
    const failure = await fetch('http://127.0.0.1:1/').catch((error: unknown) => error);
    expect(failedWithoutAnswer(failure)).toBe(true);
  });
});

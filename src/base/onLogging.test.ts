import appConfig from './appConfig';
import { loggingBody, onLogging } from './onLogging';
import { waitUntil } from '../testing/testWaits';

describe('loggingBody', () => {
  it.each([
    ['12', 12],
    [34, 34],
    [undefined, null],
    [null, null],
  ])('sends the id %p as %p inside the escaped data text', (id, expected) => {
    const body = JSON.parse(loggingBody(id, 'deeplink: https://example.com'));
    expect(body).toEqual({ env: 'prod', type: 'worker', data: expect.any(String) });
    expect(JSON.parse(body.data)).toEqual({
      data: { id: expected, action: 'deeplink: https://example.com' },
    });
  });
});

it('posts to the logging endpoint and swallows failures', async () => {
  const fetchMock = jest.fn().mockRejectedValue(new Error('offline'));
  const original = global.fetch;
  global.fetch = fetchMock;
  appConfig.LOGGING_API = 'https://log.example';
  onLogging('5', 'home error: x');
  await waitUntil(() =>
    expect(fetchMock).toHaveBeenCalledWith('https://log.example/logging', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: loggingBody('5', 'home error: x'),
      signal: expect.any(AbortSignal),
    }),
  );
  global.fetch = original;
});

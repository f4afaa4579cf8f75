// Test rig: the GraphQL requests of one operation fail as the browser's fetch does without a
// connection (a TypeError, no answer at all); every other request goes to the stand-in.
export const BROWSER_OFFLINE_MESSAGE = 'Failed to fetch';

function operationOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return (JSON.parse(init.body) as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

export function failFetchOf(operationName: string): { restore(): void; failed(): number } {
  const realFetch = global.fetch;
  let failed = 0;
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (operationOf(init) !== operationName) return realFetch(input, init);
    failed += 1;
    return Promise.reject(new TypeError(BROWSER_OFFLINE_MESSAGE));
  });
  return { restore: () => spy.mockRestore(), failed: () => failed };
}

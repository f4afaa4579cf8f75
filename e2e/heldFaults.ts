import { expect, type Page, type Request, type Route } from '@playwright/test';
import { receivedRequests } from './receivedRequests';

// What goes wrong with a request, as the worker's phone would meet it.
export type FaultKind = '409' | '503' | '511' | '500 HTML' | 'dropped' | 'no answer';

// The requests a fault holds: a path, and for GraphQL the operation's name.
export type FaultTarget = { path: string; operationName?: string };

export type HeldFault = {
  // Whether a request the fault holds has been sent since it was set.
  reached(): Promise<boolean>;
  // Back to normal answers; the world and the request log stay.
  lift(): Promise<void>;
};

const PROXY_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

function standinFault(kind: Exclude<FaultKind, 'dropped'>) {
  switch (kind) {
    case '409':
    case '503':
    case '511':
      return { status: Number(kind), body: {} };
    case '500 HTML':
      return { status: 500, rawBody: PROXY_ERROR_PAGE };
    case 'no answer':
      return { connection: 'hold' };
  }
}

function operationOf(request: Request): string | null {
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : null;
  } catch {
    return null;
  }
}

// Holds the fault on the target's requests until lifted. The stand-in answers every kind but
// the dropped connection: the web server's proxy in front of it turns a connection the stand-in
// drops into a 502, so that one is dropped where the browser's own connection ends.
export async function holdFault(page: Page, target: FaultTarget, kind: FaultKind): Promise<HeldFault> {
  const matches = (path: string, operationName: string | null) =>
    path === target.path && (target.operationName === undefined || target.operationName === operationName);

  if (kind === 'dropped') {
    let dropped = 0;
    const isTarget = (url: URL) => url.pathname === target.path;
    const handler = async (route: Route) => {
      const request = route.request();
      if (!matches(new URL(request.url()).pathname, operationOf(request))) return route.fallback();
      dropped += 1;
      return route.abort('connectionreset');
    };
    await page.route(isTarget, handler);
    return {
      reached: async () => dropped > 0,
      lift: () => page.unroute(isTarget, handler),
    };
  }

  const set = await page.request.post('/__control/config', {
    data: { faults: [{ ...target, ...standinFault(kind) }] },
  });
  expect(set.ok()).toBe(true);
  return {
    reached: async () => (await receivedRequests(page.request)).some((r) => matches(r.path, r.operationName)),
    lift: async () => {
      expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
    },
  };
}

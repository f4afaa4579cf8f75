/*
 * Answers the /__control/ requests by reading or changing the same state object the app-facing
 * routes work from. controlRoute picks a case by method and path together, and the longer cases go
 * to helper functions that return a Reply. Bodies arrive as unknown values and are checked by hand
 * before the state is touched. Bad input gives a 400, and a record or route that does not exist
 * gives a 404.
 */
import { isRecord } from '../http/body';
import { json, type Reply } from '../http/reply';
import { normalisePhoneNumber } from '../mbs/phoneNumber';
import { StandinState } from '../StandinState';
import type { Fault } from './ControlState';
import { lastMailLink } from '../rest/handlers/settingsHandlers';

type ControlRequest = { method: string; path: string; query: URLSearchParams; body: unknown };

function bad(message: string): Reply {
  return json(400, { error: { code: 'invalid-argument', message } });
}

// Test and demo controls under /__control/.
export function controlRoute(state: StandinState, request: ControlRequest): Reply {
  const { method, path, query, body } = request;
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__control/reset': {
      // Only a missing seed falls back to 'default'. An explicit null is kept and refused as
      // "unknown seed: null".
      const seed = isRecord(body) && body.seed !== undefined ? body.seed : 'default';
      if (typeof seed !== 'string' || !StandinState.hasSeed(seed))
        return bad(`unknown seed: ${String(seed)}`);
      // Runs only for a known seed, so a refused reset leaves the current state as it was.
      state.reset(seed);
      return json(200, { ok: true, seed });
    }
    case 'POST /__control/config':
      return applyConfig(state, body);
    case 'DELETE /__control/faults':
      // The faults are lifted; the world and the request log stay as they are.
      state.control.faults = [];
      return json(200, { ok: true, faults: [] });
    case 'GET /__control/sms': {
      // A missing number and one that cannot be normalised end in the same 404 as a number without
      // a code.
      const phone = normalisePhoneNumber(query.get('phone') ?? '');
      const code = phone ? state.world.lastSmsCode.get(phone) : undefined;
      if (!code)
        return json(404, { error: { code: 'not-found', message: 'no code was sent to that number' } });
      return json(200, { code });
    }
    case 'GET /__control/mail': {
      const link = lastMailLink(state.world, query.get('to') ?? '');
      if (!link)
        return json(404, { error: { code: 'not-found', message: 'no mail was sent to that address' } });
      return json(200, { link });
    }
    case 'POST /__control/ivrCall':
      return ivrCall(state, body);
    case 'POST /__control/push':
      return push(state, body);
    case 'GET /__control/requests':
      return json(200, { requests: state.control.requests });
    case 'POST /__control/token':
      return token(state, body);
    default:
      return json(404, { error: { code: 'not-found', message: `no control route ${route}` } });
  }
}

function applyConfig(state: StandinState, body: unknown): Reply {
  if (!isRecord(body)) return bad('a JSON object body is required');
  const { remoteConfig, appVersions, auth, faults } = body;
  // Check everything before changing anything.
  if (remoteConfig !== undefined && !isRecord(remoteConfig)) return bad('remoteConfig must be an object');
  // A missing status is checked as 200, the same value that is filled in when the setting is
  // stored.
  if (appVersions !== undefined && !(isRecord(appVersions) && isStatus(appVersions.status ?? 200))) {
    return bad('appVersions must be {status, body}');
  }
  if (appVersions !== undefined && appVersions.body !== undefined && !isRecord(appVersions.body)) {
    return bad('appVersions.body must be an object');
  }
  // Unlike appVersions, auth has no default status, so {} is refused.
  if (auth !== undefined && !(isRecord(auth) && isStatus(auth.status))) return bad('auth must be {status}');
  if (faults !== undefined && !(Array.isArray(faults) && faults.every(isFault))) {
    return bad(
      'faults must be a list of {path, operationName?, status? | connection?, body?, delayMs?, times?}',
    );
  }
  // Merged key by key: keys not named keep their present values. Values are held as texts, so
  // false becomes 'false' and 5 becomes '5'.
  if (remoteConfig) {
    for (const [key, value] of Object.entries(remoteConfig)) {
      state.control.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  // Replaced whole, not merged: sending just {status: 503} also puts the body back to {
  // forceUpdate: false }.
  if (isRecord(appVersions)) {
    state.control.appVersions = {
      status: (appVersions.status as number | undefined) ?? 200,
      body: (appVersions.body as Record<string, unknown> | undefined) ?? { forceUpdate: false },
    };
  }
  if (isRecord(auth)) state.control.auth = { status: auth.status as number };
  // New faults go behind those already set, and takeFault uses the first match, so an older fault
  // for the same path wins until it is used up or lifted. Each one is copied because takeFault
  // counts `times` down in place.
  if (faults) state.control.faults.push(...(faults as Fault[]).map((f) => ({ ...f })));
  return json(200, {
    ok: true,
    remoteConfig: state.control.remoteConfig,
    appVersions: state.control.appVersions,
    auth: state.control.auth,
    faults: state.control.faults,
  });
}

/**
 * Whole numbers from 100 to 599, both included; 42, 200.5 and "200" all fail.
 */
function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

/**
 * Accepts a fault only if it has a path and some effect: a connection fault, a status or a delay.
 */
function isFault(value: unknown): value is Fault {
  if (!isRecord(value) || typeof value.path !== 'string' || value.path === '') return false;
  if (value.status !== undefined && !isStatus(value.status)) return false;
  if (value.delayMs !== undefined && !(typeof value.delayMs === 'number' && value.delayMs >= 0)) return false;
  // Zero has to be refused here: takeFault would lower it to -1 and still hand the fault out once.
  if (value.times !== undefined && !(Number.isInteger(value.times) && (value.times as number) > 0))
    return false;
  if (value.operationName !== undefined && typeof value.operationName !== 'string') return false;
  if (value.rawBody !== undefined && typeof value.rawBody !== 'string') return false;
  if (value.connection !== undefined) {
    // No answer at all, so nothing that shapes one.
    if (value.connection !== 'drop' && value.connection !== 'hold') return false;
    return value.status === undefined && value.body === undefined && value.rawBody === undefined;
  }
  // A body or rawBody alone is not enough, so {path, body} is refused for want of a status or a
  // delay.
  return value.status !== undefined || value.delayMs !== undefined;
}

/**
 * Sends one message to a single device token or to those bound to a worker. If both are given, the
 * token wins and workerId is ignored.
 */
function push(state: StandinState, body: unknown): Reply {
  if (!isRecord(body) || !isRecord(body.data)) return bad('{workerId | token, data} is required');
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(body.data)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  let tokens: string[];
  if (typeof body.token === 'string') tokens = [body.token];
  else if (typeof body.workerId === 'number') {
    // A worker may have several device tokens, or none. With none the answer is still a 200, with
    // tokens 0 and delivered 0.
    tokens = [...state.world.pushTokens.entries()]
      .filter(([, v]) => v.workerId === body.workerId)
      .map(([t]) => t);
  } else return bad('{workerId | token, data} is required');
  let delivered = 0;
  for (const t of tokens) if (state.push.deliver(t, { data })) delivered += 1;
  return json(200, { ok: true, tokens: tokens.length, delivered });
}

// A signed-in session for a seed worker without going through the SMS road (tests and demos).
function token(state: StandinState, body: unknown): Reply {
  if (!isRecord(body) || typeof body.workerId !== 'number') return bad('{workerId, expiresIn?} is required');
  const worker = state.world.worker(body.workerId);
  if (!worker) return json(404, { error: { code: 'not-found', message: 'no such worker' } });
  // An expiresIn that is not a number is ignored, not refused, and the lifetime is then left to
  // the session call.
  const lifetime = typeof body.expiresIn === 'number' ? body.expiresIn : undefined;
  return json(200, state.tokens.session(state.world, worker, lifetime));
}

// The worker phones the voice line from `phone` and hears the code the answer carries.
function ivrCall(state: StandinState, body: unknown): Reply {
  const phone =
    isRecord(body) && typeof body.phone === 'string' ? normalisePhoneNumber(body.phone) : undefined;
  if (!phone) return bad('{phone} with a valid phone number is required');
  const code = state.settings.ivrCode;
  state.world.ivrCalls.call(phone, code, state.clock().getTime());
  return json(200, { code });
}

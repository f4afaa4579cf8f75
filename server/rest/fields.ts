/*
 * Builds JSON replies for REST handlers: a 400 refusal with its detail, and a 200 with optional
 * extras.
 */
import { restError, type Reply } from '../http/reply';

export function invalid(detail: string): Reply {
  return { status: 400, json: { ok: false, code: '000102', message: '不正なリクエスト値です', detail } };
}

export function ok(extra: Record<string, unknown> = {}): Reply {
  return { status: 200, json: { ok: true, ...extra } };
}

export { restError };

import { isRecord } from '../http/body';
import { restError, type Reply } from '../http/reply';

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'any';
type KindType<K extends Kind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'array'
        ? unknown[]
        : unknown;

export type FieldCheck<S extends Record<string, Kind>> =
  { ok: true; value: { [K in keyof S]: KindType<S[K]> } } | { ok: false; reply: Reply };

// The fields a handler needs, each of the given kind; a missing or mistyped one is a 400.
export function requireFields<S extends Record<string, Kind>>(body: unknown, shape: S): FieldCheck<S> {
  if (!isRecord(body)) return { ok: false, reply: invalid('a JSON object body is required') };
  for (const [name, kind] of Object.entries(shape)) {
    const value = body[name];
    if (value === undefined || value === null) return { ok: false, reply: invalid(`missing field: ${name}`) };
    if (kind === 'array' ? !Array.isArray(value) : kind !== 'any' && typeof value !== kind) {
      return { ok: false, reply: invalid(`field ${name} must be ${kind}`) };
    }
  }
  return { ok: true, value: body as { [K in keyof S]: KindType<S[K]> } };
}

export function invalid(detail: string): Reply {
  return { status: 400, json: { ok: false, code: '000102', message: '不正なリクエスト値です', detail } };
}

export function ok(extra: Record<string, unknown> = {}): Reply {
  return { status: 200, json: { ok: true, ...extra } };
}

export { restError };

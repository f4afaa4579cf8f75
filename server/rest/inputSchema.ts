import { isRecord } from '../http/body';
import type { Reply } from '../http/reply';
import { invalid } from './fields';
import type { RestRequest } from './RestHandler';

// Each REST operation declares the input it takes; the registry reads it before the handler
// runs, so a refused request never reaches code that changes the world.

// A refusal: the detail names the field; the reply is the operation's own when it has one.
export class Refused extends Error {
  constructor(
    readonly detail: string,
    readonly reply: Reply = invalid(detail),
  ) {
    super(detail);
  }
}

export type Field<T> = { read(value: unknown, at: string): T };
type Shape = Record<string, Field<unknown>>;
export type ShapeValue<S extends Shape> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

// What an operation reads from the request: the parsed input, or a Refused thrown.
export type InputSchema<I> = { read(request: RestRequest): I };
// A check against the world once the fields have their types: a reply refuses.
export type Reference<I> = (input: I, request: RestRequest) => Reply | undefined;

const refuse = (at: string, what: string): never => {
  throw new Refused(`${at} ${what}`);
};

// Control characters never belong in a text; line breaks and tabs only where the text has lines.
function hasControl(value: string, lines: boolean): boolean {
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    const breakOrTab = unit === 0x09 || unit === 0x0a || unit === 0x0d || unit === 0x2028 || unit === 0x2029;
    if (breakOrTab ? !lines : unit < 0x20 || unit === 0x7f) return true;
  }
  return false;
}
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function text(options: {
  max: number;
  min?: number;
  lines?: boolean;
  pattern?: RegExp;
}): Field<string> {
  return {
    read(value, at) {
      if (typeof value !== 'string') return refuse(at, 'must be a text');
      // A character is at most two code units: a text this long is over the limit however counted.
      if (value.length > options.max * 2) return refuse(at, `is longer than ${options.max}`);
      if (LONE_SURROGATE.test(value)) return refuse(at, 'is not well-formed text');
      if (hasControl(value, options.lines === true)) return refuse(at, 'holds a control character');
      const length = [...value].length;
      if (length > options.max) return refuse(at, `is longer than ${options.max}`);
      if (length < (options.min ?? 0)) return refuse(at, `is shorter than ${options.min}`);
      if (options.pattern && !options.pattern.test(value)) return refuse(at, 'is not of the expected form');
      return value;
    },
  };
}

export const digits = (count: number): Field<string> =>
  text({ max: count, min: count, pattern: new RegExp(`^[0-9]{${count}}$`) });

export function int(options: { min: number; max: number }): Field<number> {
  return {
    read(value, at) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value))
        return refuse(at, 'must be a whole number');
      if (value < options.min || value > options.max)
        return refuse(at, `must be from ${options.min} to ${options.max}`);
      return value;
    },
  };
}

// A finite number in the range; 1e308 and the like are no amount of anything here.
export function num(options: { min: number; max: number }): Field<number> {
  return {
    read(value, at) {
      if (typeof value !== 'number' || !Number.isFinite(value)) return refuse(at, 'must be a number');
      if (value < options.min || value > options.max)
        return refuse(at, `must be from ${options.min} to ${options.max}`);
      return value;
    },
  };
}

// An id of a record: a whole number, 1 or more.
export const recordId: Field<number> = int({ min: 1, max: Number.MAX_SAFE_INTEGER });

// An id the app sends as a number or as its decimal text.
export const idOrText: Field<number> = {
  read: (value, at) => recordId.read(typeof value === 'string' ? decimalOf(value) : value, at),
};

// A whole number written the one canonical way: digits, no sign, no leading zero.
export function decimalOf(textValue: string): number | undefined {
  return /^(0|[1-9][0-9]{0,15})$/.test(textValue) ? Number(textValue) : undefined;
}

export const bool: Field<boolean> = {
  read: (value, at) => (typeof value === 'boolean' ? value : refuse(at, 'must be true or false')),
};

export function oneOf<T extends string | number>(...values: T[]): Field<T> {
  return {
    read: (value, at) => (values.includes(value as T) ? (value as T) : refuse(at, 'is not a known value')),
  };
}

export function list<T>(item: Field<T>, options: { max: number; min?: number }): Field<T[]> {
  return {
    read(value, at) {
      if (!Array.isArray(value)) return refuse(at, 'must be a list');
      if (value.length > options.max) return refuse(at, `holds more than ${options.max}`);
      if (value.length < (options.min ?? 0)) return refuse(at, `holds fewer than ${options.min}`);
      return value.map((entry, i) => item.read(entry, `${at}[${i}]`));
    },
  };
}

export function record<S extends Shape>(shape: S): Field<ShapeValue<S>> {
  return {
    read(value, at) {
      if (!isRecord(value)) return refuse(at, 'must be an object');
      const out: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(shape)) {
        out[name] = field.read(value[name], at ? `${at}.${name}` : name);
      }
      return out as ShapeValue<S>;
    },
  };
}

// Absent or null reads as undefined.
export function optional<T>(field: Field<T>): Field<T | undefined> {
  return { read: (value, at) => (value === undefined || value === null ? undefined : field.read(value, at)) };
}

// The field's own refusal, for a value whose wrong form has an error code of its own.
export function withReply<T>(field: Field<T>, reply: Reply): Field<T> {
  return {
    read(value, at) {
      try {
        return field.read(value, at);
      } catch (error) {
        if (error instanceof Refused) throw new Refused(error.detail, reply);
        throw error;
      }
    },
  };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(year: string, month: string, day: string): boolean {
  const d = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    d.getUTCFullYear() === Number(year) &&
    d.getUTCMonth() === Number(month) - 1 &&
    d.getUTCDate() === Number(day)
  );
}

// An ISO 8601 date-time ("2027-01-04T09:00:00+09:00").
export const dateTime: Field<string> = {
  read(value, at) {
    const t = text({ max: 40 }).read(value, at);
    const m = DATE_TIME.exec(t);
    if (
      !m ||
      !isCalendarDay(m[1], m[2], m[3]) ||
      Number(m[4]) > 23 ||
      Number(m[5]) > 59 ||
      Number.isNaN(Date.parse(t))
    )
      return refuse(at, 'must be an ISO 8601 date-time');
    return t;
  },
};

// A calendar day, "YYYY-MM-DD".
export const day: Field<string> = {
  read(value, at) {
    const t = text({ max: 10 }).read(value, at);
    const m = DATE.exec(t);
    return m && isCalendarDay(m[1], m[2], m[3]) ? t : refuse(at, 'must be a date YYYY-MM-DD');
  },
};

// An address as mail systems take it: 254 characters at most, 64 before the "@".
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]+$/u;
export const email: Field<string> = {
  read(value, at) {
    const t = text({ max: 254 }).read(value, at);
    return EMAIL.test(t) ? t : refuse(at, 'is not an e-mail address');
  },
};

// Base64 text of at most the given number of decoded bytes.
export function base64(options: { maxBytes: number }): Field<string> {
  return {
    read(value, at) {
      if (typeof value !== 'string' || value === '') return refuse(at, 'must be base64 text');
      if (value.length > Math.ceil(options.maxBytes / 3) * 4)
        return refuse(at, `is over ${options.maxBytes} bytes`);
      if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value))
        return refuse(at, 'must be base64 text');
      return value;
    },
  };
}

// A JSON object body with these fields (others are ignored), then the checks against the world.
export function jsonBody<S extends Shape>(
  shape: S,
  ...references: Reference<ShapeValue<S>>[]
): InputSchema<ShapeValue<S>> {
  const fields = record(shape);
  return {
    read(request) {
      if (!isRecord(request.body)) throw new Refused('a JSON object body is required');
      const input = fields.read(request.body, '');
      checkReferences(input, request, references);
      return input;
    },
  };
}

// An operation that takes nothing: no body, or an object whose fields it does not read.
export const noInput: InputSchema<undefined> = {
  read(request) {
    if (request.body !== undefined && !isRecord(request.body))
      throw new Refused('this operation takes no body');
    return undefined;
  },
};

// A GET operation's query parameters, each read from its text.
export function queryOf<S extends Shape>(shape: S): InputSchema<ShapeValue<S>> {
  const fields = record(shape);
  return { read: (request) => fields.read(Object.fromEntries(request.query), '') };
}

// A query or path parameter that is a whole number written the canonical way.
export const decimalText: Field<number> = {
  read(value, at) {
    const number = typeof value === 'string' ? decimalOf(value) : undefined;
    return number === undefined ? refuse(at, 'must be a whole decimal number') : number;
  },
};

// An operation whose body is bytes, with what the path carries after its name.
export function bytesInput<P>(options: {
  param?: Field<P>;
  bytes?: (raw: Buffer) => string | undefined;
}): InputSchema<{ param: P; raw: Buffer }> {
  return {
    read(request) {
      const param = options.param ? options.param.read(request.param, 'path') : (undefined as P);
      const problem = options.bytes?.(request.raw);
      if (problem) throw new Refused(problem);
      return { param, raw: request.raw };
    },
  };
}

function checkReferences<I>(input: I, request: RestRequest, references: Reference<I>[]): void {
  for (const reference of references) {
    const reply = reference(input, request);
    if (reply) throw new Refused('refused by a reference check', reply);
  }
}

// Runs an operation's schema: its input, or the refusal to answer.
export function readInput<I>(
  schema: InputSchema<I>,
  request: RestRequest,
): { ok: true; input: I } | { ok: false; reply: Reply } {
  try {
    return { ok: true, input: schema.read(request) };
  } catch (error) {
    if (error instanceof Refused) return { ok: false, reply: error.reply };
    throw error;
  }
}

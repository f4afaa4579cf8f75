/*
 * Pins down where a failed request was shown, one table row per answer: no status at all, the two
 * special codes, and statuses inside and below the 400–599 dialog range.
 */
import { failureShownAs } from './failureShownAs';

describe('how the request provider ended a failed request', () => {
  it.each<[string, ConstructorParameters<typeof Response>[1] | null, ReturnType<typeof failureShownAs>]>([
    ['maintenance (no answer read)', null, 'elsewhere'],
    ['409, the forced update', { status: 409 }, 'elsewhere'],
    ['511, the sign-out', { status: 511 }, 'elsewhere'],
    ['400', { status: 400 }, 'dialog'],
    ['503', { status: 503 }, 'dialog'],
    ['599', { status: 599 }, 'dialog'],
    ['302', { status: 302 }, 'nothing'],
  ])('%s', (_case, init, expected) => {
    // A null row passes a plain object without a `status` key, which is what yields 'elsewhere'.
    expect(failureShownAs(init === null ? { ok: false } : new Response(null, init))).toBe(expected);
  });
});

/*
 * Hands postError one subject of each kind it tells apart and compares the single report recorded
 * for it. The recorder is reset before each test, because the table counts exactly one event per
 * row.
 */
import { crashReportingTestControl } from '../platform/crashReporting';
import { postError } from './postError';

beforeEach(() => crashReportingTestControl.reset());

function lastEvent() {
  const events = crashReportingTestControl.events();
  return events[events.length - 1];
}

describe('postError', () => {
  const error = new Error('boom');
  const cyclic: Record<string, unknown> = { a: 1 };
  // The self-reference makes JSON.stringify throw, so the message falls back to String(value),
  // which gives '[object Object]'.
  cyclic.self = cyclic;

  // Null counts as an object for typeof, so it takes the record's path: a detail extra and the
  // JSON text 'null'.
  it.each([
    ['a text', 'x', { kind: 'message', message: 'x', level: 'debug' }, {}],
    ['an error', error, { kind: 'exception', message: 'Error: boom', level: 'error' }, {}],
    [
      'a number',
      5,
      { kind: 'message', message: '想定外の型でpostErrorが実行されました', level: 'debug' },
      {},
    ],
    ['nothing', undefined, { kind: 'message', message: '想定外の型でpostErrorが実行されました' }, {}],
    ['null', null, { kind: 'message', message: 'null', level: 'debug' }, { detail: null }],
    [
      'a record',
      { code: '000017' },
      { message: '{"code":"000017"}', level: 'debug' },
      { detail: { code: '000017' } },
    ],
    ['a cyclic record', cyclic, { message: '[object Object]' }, { detail: cyclic }],
  ])('with %s sends one report tagged api', (_name, subject, expected, extras) => {
    postError(subject, 'GraphQL');
    expect(crashReportingTestControl.events()).toHaveLength(1);
    // toMatchObject checks only the properties a row names, so rows without kind or level leave
    // those open.
    expect(lastEvent()).toMatchObject({ ...expected, tags: { api: 'GraphQL' }, extras });
  });

  it('keeps each tag to its own report', () => {
    postError('first', 'PDF');
    postError('second', 'AsyncStorage');
    expect(crashReportingTestControl.events().map((e) => [e.message, e.tags.api])).toEqual([
      ['first', 'PDF'],
      ['second', 'AsyncStorage'],
    ]);
  });
});

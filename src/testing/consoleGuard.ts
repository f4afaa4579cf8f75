// Jest set-up: a test that writes to console.error or console.warn fails, unless it said it
// would with expectConsoleError / expectConsoleWarn. A warning in the log is a fault to mend at
// its cause, and a screen that logs an error has not passed.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// Apollo's warnings and errors in full words, not as a link.
loadDevMessages();
loadErrorMessages();

type Kind = 'error' | 'warn';
type Expectation = { kind: Kind; pattern: RegExp | string; seen: number };
type Call = { kind: Kind; text: string; stack: string };
type Guard = {
  expectations: Expectation[];
  calls: Call[];
  running: string | null;
  previous: string | null;
  closed: boolean;
};

// Kept on the global object, so a test that resets the module registry still meets the same state.
const KEY = Symbol.for('consoleGuard');
const holder = globalThis as typeof globalThis & { [KEY]?: Guard };
const installed = holder[KEY] !== undefined;
const guard: Guard = (holder[KEY] ??= {
  expectations: [],
  calls: [],
  running: null,
  previous: null,
  closed: false,
});

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function expectConsole(kind: Kind, pattern: RegExp | string): void {
  if (guard.running === null) {
    throw new Error(
      `expectConsole${kind === 'error' ? 'Error' : 'Warn'} belongs inside a test or its beforeEach`,
    );
  }
  guard.expectations.push({ kind, pattern, seen: 0 });
}

/** The running test writes console.error text matching `pattern` (once or more); it fails if none comes. */
export function expectConsoleError(pattern: RegExp | string): void {
  expectConsole('error', pattern);
}

/** The running test writes console.warn text matching `pattern` (once or more); it fails if none comes. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectConsole('warn', pattern);
}

function callStack(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines
    .filter((line) => !/consoleGuard|node_modules\/jest-|node:internal/.test(line))
    .slice(0, 15)
    .join('\n');
}

function record(kind: Kind, args: unknown[], print: (...args: unknown[]) => void): void {
  const text = format(...args);
  const expected = guard.expectations.find((e) => e.kind === kind && matches(e.pattern, text));
  if (expected) {
    expected.seen += 1;
    return;
  }
  // Once the file's checks are over, writes go to the log as they would without the guard.
  if (guard.closed) print(...args);
  else guard.calls.push({ kind, text, stack: callStack() });
}

function failure(where: string, calls: Call[], unmet: Expectation[]): Error | null {
  if (calls.length === 0 && unmet.length === 0) return null;
  const parts = calls.map((c) => `console.${c.kind} ${where}:\n${c.text}\n${c.stack}`);
  for (const e of unmet) parts.push(`expected a console.${e.kind} matching ${String(e.pattern)}, none came`);
  const error = new Error(parts.join('\n\n'));
  error.stack = error.message;
  return error;
}

function takeCalls(): Call[] {
  return guard.calls.splice(0, guard.calls.length);
}

// Installed once per file; a module registry reset meets the guard already in place.
if (!installed) {
  for (const kind of ['error', 'warn'] as const) {
    const print = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => record(kind, args, print);
  }

  // Writes that arrive between tests (a later hook's clean-up, work left running) fail the next
  // test, or the file after its last one, naming the test they followed.
  const afterPrevious = () => (guard.previous ? `after the test "${guard.previous}"` : 'outside any test');

  beforeEach(() => {
    const late = failure(afterPrevious(), takeCalls(), []);
    guard.expectations = [];
    guard.running = expect.getState().currentTestName ?? '(unnamed test)';
    if (late) throw late;
  });

  afterEach(async () => {
    // What the test drew is unmounted at once, before the check and before any timer can fire:
    // work a screen left scheduled (a list's next batch) ends with it, not outside act().
    await cleanupAsync();
    const unmet = guard.expectations.filter((e) => e.seen === 0);
    const error = failure('while this test ran', takeCalls(), unmet);
    guard.previous = guard.running;
    guard.running = null;
    guard.expectations = [];
    if (error) throw error;
  });

  afterAll(() => {
    guard.closed = true;
    const late = failure(afterPrevious(), takeCalls(), []);
    if (late) throw late;
  });
}

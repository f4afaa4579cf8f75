// Browser crash reporting: reports stay in memory (there is no crash service here) and,
// in development, are printed to the console with credentials masked.
import { createMemoryCrashReporting, testControlOf } from './memoryCrashReporting';
import { redactSecrets } from './redactSecrets';
import type { CrashEvent } from './types';

export type { Breadcrumb, CrashEvent, CrashReporting, CrashScope, SeverityLevel } from './types';

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function print(event: CrashEvent): void {
  if (process.env.NODE_ENV !== 'development') return;
  const tags = safeJson(event.tags);
  const extras = Object.keys(event.extras).length ? ` extras=${safeJson(event.extras)}` : '';
  console.info(redactSecrets(`[crash:${event.level}] ${event.message} tags=${tags}${extras}`));
}

const reporter = createMemoryCrashReporting(print);

export const crashReporting = reporter;

export const crashReportingTestControl = testControlOf(reporter);

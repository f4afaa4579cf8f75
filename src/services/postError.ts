// Crash report of an unexpected failure, labelled with the area it came from (tag `api`).
// The tag lives in a scope of its own, so it applies to this one report only.
import { crashReporting } from '../platform/crashReporting';

export const UNEXPECTED_SUBJECT_MESSAGE = '想定外の型でpostErrorが実行されました';

function jsonText(value: object | null): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A record that cannot be written as JSON (a cycle) is still reported.
    return String(value);
  }
}

export function postError(subject: unknown, tag: string): void {
  try {
    crashReporting.withScope((scope) => {
      scope.setTag('api', tag);
      if (subject instanceof Error) {
        crashReporting.captureException(subject);
      } else if (typeof subject === 'object') {
        scope.setExtra('detail', subject);
        crashReporting.captureMessage(jsonText(subject), 'debug');
      } else if (typeof subject === 'string') {
        crashReporting.captureMessage(subject, 'debug');
      } else {
        crashReporting.captureMessage(UNEXPECTED_SUBJECT_MESSAGE, 'debug');
      }
    });
  } catch {
    // Reporting must never break the caller.
  }
}

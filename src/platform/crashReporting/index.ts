// In-memory crash reporting, used by tests and by runtimes without a browser.
import { createMemoryCrashReporting } from './memoryCrashReporting';

export type { Breadcrumb, CrashEvent, CrashReporting, CrashScope, SeverityLevel } from './types';

const reporter = createMemoryCrashReporting();

export const crashReporting = reporter;

export const crashReportingTestControl = {
  events: () => reporter.events,
  breadcrumbs: () => reporter.breadcrumbs,
  options: () => reporter.options(),
  user: () => reporter.user(),
  release: () => reporter.release(),
  dist: () => reporter.dist(),
  reset: () => reporter.reset(),
};

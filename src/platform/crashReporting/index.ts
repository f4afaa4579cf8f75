// In-memory crash reporting, used by tests and by runtimes without a browser.
import { createMemoryCrashReporting, testControlOf } from './memoryCrashReporting';

export type { Breadcrumb, CrashEvent, CrashReporting, CrashScope, SeverityLevel } from './types';

const reporter = createMemoryCrashReporting();

export const crashReporting = reporter;

export const crashReportingTestControl = testControlOf(reporter);

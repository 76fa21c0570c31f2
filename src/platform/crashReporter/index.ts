export { crashReporter } from './crashReporter';
export type { CrashReporter, CrashExtras, CrashReporterOptions } from './types';

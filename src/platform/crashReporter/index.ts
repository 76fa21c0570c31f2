export { crashReporter } from './crashReporter';
export type { CrashReporter, CrashExtras, CrashReporterOptions } from './types';
export { redactHolderValues, forgetHolderValues } from './holderValues';

import { appSettings } from '../../core/config';
import { crashReporter } from '../../platform/crashReporter';

/** Crash-reporter options of every build; the DSN is a build setting (empty: nothing is sent). */
export const crashReporterOptions = Object.freeze({
  dsn: appSettings.sentryDsn,
  tracesSampleRate: 0.4,
  environment: 'production',
});

/** Starts the crash reporter. */
export function setUpCrashReporter(): void {
  crashReporter.init(crashReporterOptions);
}

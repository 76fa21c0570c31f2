import { buildSecrets } from '../../core/config';
import { crashReporter } from '../../platform/crashReporter';
import { SentryCore } from '../../core/errors/sentry';
import { reportedAddress } from '../../core/stack/pathTemplates';
import { crashReportDsn } from './crashReportDsn';

/** Crash-reporter options of every build; the DSN is a build setting (empty: nothing is sent). */
const crashReporterOptions = Object.freeze({
  dsn: crashReportDsn(),
  tracesSampleRate: 0.4,
  environment: 'production',
  // Redacted from every report the SDK sends, beside queries, headers, tokens and identity numbers.
  secrets: Object.freeze([...buildSecrets()]),
  // A service request is named by its path's template: no search text, holder id or position of the path.
  reportedAddress,
});

/** Starts the crash reporter and hands it to the service layer's crash-report wrapper. */
export function setUpCrashReporter(): void {
  crashReporter.init(crashReporterOptions);
  SentryCore.setSentryInstance(crashReporter);
}

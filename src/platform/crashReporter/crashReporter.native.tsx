import * as Sentry from '@sentry/react-native';
import { debugLog } from '../log/index';
import { scrubbingOptions } from './scrub';
import type { CrashReporter } from './types';

// The vendor's React Native SDK serves the browser build as well; without a
// DSN it sends nothing.
export const crashReporter: CrashReporter = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      // No query string, header, token or identity number leaves in a breadcrumb, an event or a transaction.
      ...scrubbingOptions(options.secrets, options.reportedAddress),
    });
  },
  captureException(error, extras) {
    Sentry.captureException(error, extras ? { extra: extras } : undefined);
  },
  captureMessage(message, extras) {
    Sentry.captureMessage(message, extras ? { extra: extras } : undefined);
  },
  setExtra: (key, value) => Sentry.setExtra(key, value),
  setUser: (id) => Sentry.setUser(id ? { id } : null),
  // The native crash reporter's SDK is not part of this build's dependencies:
  // the failure is logged by name only (its message may carry holder data).
  recordError: (error) =>
    debugLog.warn('crash reporter: no native crash reporter in this build', error instanceof Error ? error.name : 'unknown'),
  wrap: (component) => Sentry.wrap(component as never) as never,
  ErrorBoundary: ({ fallback, children }) => <Sentry.ErrorBoundary fallback={<>{fallback}</>}>{children}</Sentry.ErrorBoundary>,
};

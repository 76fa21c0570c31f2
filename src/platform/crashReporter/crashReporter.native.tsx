import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './types';

// The vendor's React Native SDK serves the browser build as well; without a
// DSN it sends nothing.
export const crashReporter: CrashReporter = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init({ dsn: options.dsn, environment: options.environment, tracesSampleRate: options.tracesSampleRate });
  },
  captureException(error, extras) {
    Sentry.captureException(error, extras ? { extra: extras } : undefined);
  },
  captureMessage(message, extras) {
    Sentry.captureMessage(message, extras ? { extra: extras } : undefined);
  },
  setExtra: (key, value) => Sentry.setExtra(key, value),
  setUser: (id) => Sentry.setUser(id ? { id } : null),
  wrap: (component) => Sentry.wrap(component as never) as never,
  ErrorBoundary: ({ fallback, children }) => <Sentry.ErrorBoundary fallback={<>{fallback}</>}>{children}</Sentry.ErrorBoundary>,
};

import type { ComponentType, ReactNode } from 'react';

export type CrashExtras = Record<string, unknown>;

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  /**
   * Texts redacted from everything the reporter sends (the build's secrets),
   * beside what is always taken out: query strings, fragments, headers,
   * tokens, long numbers, e-mail addresses and the holder's own values.
   */
  secrets?: readonly string[];
  /**
   * How an address is reported (in breadcrumbs, span names, any text): the
   * app names its service requests by their path templates. Without it an
   * address only loses its query string and fragment.
   */
  reportedAddress?: (address: string) => string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, extras?: CrashExtras): void;
  captureMessage(message: string, extras?: CrashExtras): void;
  setExtra(key: string, value: unknown): void;
  setUser(id: string | null): void;
  /**
   * Hands a render failure to the second crash reporter (the phone's native
   * crash reporter); where the build has none it is only logged.
   */
  recordError(error: unknown): void;
  /** Wraps the root component so that render failures are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  ErrorBoundary: ComponentType<{ fallback: ReactNode; children?: ReactNode }>;
}

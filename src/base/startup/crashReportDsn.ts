import { appSettings } from '../../core/config';

/**
 * The DSN the crash reporter starts with: the build setting (empty: nothing is
 * sent). The browser tests' build reads it from the page instead
 * (crashReportDsn.e2e.ts, resolved only by that build), so that a test can
 * point it at a sink of its own without an export of its own.
 */
export function crashReportDsn(): string {
  return appSettings.sentryDsn;
}

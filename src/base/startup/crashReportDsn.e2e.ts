import { appSettings } from '../../core/config';
import type { crashReportDsn as productDsn } from './crashReportDsn';

/**
 * The browser tests' build only: the page global `__ZUVI_CRASH_DSN__`, set by
 * a test before the app loads, is the crash reporter's DSN; without it, the
 * build setting.
 */
const CRASH_DSN_GLOBAL = '__ZUVI_CRASH_DSN__';

export const crashReportDsn: typeof productDsn = () => {
  const given = (globalThis as Record<string, unknown>)[CRASH_DSN_GLOBAL];
  return typeof given === 'string' && given !== '' ? given : appSettings.sentryDsn;
};

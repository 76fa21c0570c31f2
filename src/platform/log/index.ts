/**
 * The one debug log of the client. It writes only in development builds and
 * never receives settings, tokens or identity documents: callers pass plain
 * descriptions (a status, a route name), never request configurations.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function write(level: Level, message: string, detail?: unknown): void {
  if (!isDev || process.env.NODE_ENV === 'test') return;
  const line = `[zuvi] ${message}`;
  (console[level] ?? console.log)(line, ...(detail === undefined ? [] : [detail]));
}

export const debugLog = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};

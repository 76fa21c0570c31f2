import { Component, type ReactNode } from 'react';
import { sharedChunks } from '../chunks';
import { scrubbingOptions } from './scrub';
import type { CrashExtras, CrashReporter, CrashReporterOptions } from './types';

type Sdk = typeof import('@sentry/react-native');

/** Calls made before the SDK has loaded, replayed in order once it has (bounded, oldest dropped). */
const MAX_QUEUED = 50;
let queue: ((sdk: Sdk) => void)[] = [];
let sdk: Sdk | undefined;
// False until a DSN is given: without one nothing is ever loaded or kept.
let enabled = false;

function call(action: (sdk: Sdk) => void): void {
  if (!enabled) return;
  if (sdk) {
    action(sdk);
    return;
  }
  queue.push(action);
  if (queue.length > MAX_QUEUED) queue = queue.slice(-MAX_QUEUED);
}

/** Runs `load` once the page has painted, so the SDK never delays the first screen. */
function afterFirstPaint(load: () => void): void {
  const later = () => setTimeout(load, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

async function loadSdk(options: CrashReporterOptions): Promise<void> {
  try {
    await sharedChunks.ready();
    const loaded = await import('@sentry/react-native');
    loaded.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      // No query string, header, token or identity number leaves in a breadcrumb, an event or a transaction.
      ...scrubbingOptions(options.secrets, options.reportedAddress),
      // Session replay records the holder's screens: never on.
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      integrations: (defaults) => defaults.filter((integration) => !/replay/i.test(integration.name)),
    });
    sdk = loaded;
    const pending = queue;
    queue = [];
    for (const action of pending) action(loaded);
  } catch {
    // The reporter could not load (offline, blocked): reports are dropped, the app goes on.
    enabled = false;
    queue = [];
  }
}

/**
 * The browser build's crash reporter: the vendor's SDK is fetched only when
 * a DSN is set, and only after the first paint; what is reported before it
 * has loaded is queued and sent then.
 */
export const crashReporter: CrashReporter = {
  init(options) {
    if (!options.dsn || enabled) return;
    enabled = true;
    afterFirstPaint(() => void loadSdk(options));
  },
  captureException: (error: unknown, extras?: CrashExtras) =>
    call((s) => s.captureException(error, extras ? { extra: extras } : undefined)),
  captureMessage: (message: string, extras?: CrashExtras) => call((s) => s.captureMessage(message, extras ? { extra: extras } : undefined)),
  setExtra: (key, value) => call((s) => s.setExtra(key, value)),
  setUser: (id) => call((s) => s.setUser(id ? { id } : null)),
  // The browser has no second crash reporter: the one report above is enough.
  recordError: () => undefined,
  // Render failures reach the reporter through the boundary below.
  wrap: (component) => component,
  ErrorBoundary: class CrashBoundary extends Component<{ fallback: ReactNode; children?: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      crashReporter.captureException(error);
    }
    render() {
      return this.state.failed ? this.props.fallback : this.props.children;
    }
  },
};

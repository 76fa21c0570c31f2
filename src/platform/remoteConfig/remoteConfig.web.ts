import { debugLog } from '../log/index';
import type { RemoteConfig, RemoteConfigSettings } from './types';

// The browser build has no remote-configuration SDK: the published parameters
// are read from an address of the build (the sandbox by default), so a
// browser test or a demo can publish them. Values are kept as texts, like the
// service keeps them.

/** Answers larger than this are refused: the parameters are a few hundred bytes. */
const MAX_ANSWER_CHARS = 64 * 1024;

type Values = Record<string, string>;

let parametersUrl = '';
let settings: RemoteConfigSettings = { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 300000 };
let active: Values = {};
let fetched: Values | undefined;
let lastFetchAt: number | undefined;

const sameValues = (a: Values, b: Values) => JSON.stringify(a) === JSON.stringify(b);

function toValues(body: unknown): Values {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('published parameters are not an object');
  const values: Values = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

async function fetchValues(): Promise<Values> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMillis);
  try {
    const answer = await fetch(parametersUrl, { cache: 'no-store', credentials: 'omit', signal: controller.signal });
    if (!answer.ok) throw new Error(`published parameters answered ${answer.status}`);
    const text = await answer.text();
    if (text.length > MAX_ANSWER_CHARS) throw new Error('published parameters are too large');
    return toValues(JSON.parse(text));
  } finally {
    clearTimeout(timer);
  }
}

/** Moves fetched values to the active ones; true when they differ. */
function activateFetched(): boolean {
  if (!fetched) return false;
  const changed = !sameValues(fetched, active);
  active = fetched;
  fetched = undefined;
  return changed;
}

export const remoteConfig: RemoteConfig = {
  async initApp(setup) {
    parametersUrl = setup?.parametersUrl?.trim() ?? '';
    if (!parametersUrl) debugLog.info('Remote configuration: no parameters address in this browser build');
  },
  async setConfigSettings(next) {
    settings = { ...next };
  },
  async fetchAndActivate() {
    if (!parametersUrl) return false;
    const now = Date.now();
    // Within the minimum interval the last fetch stands, as the service does.
    if (lastFetchAt !== undefined && now - lastFetchAt < settings.minimumFetchIntervalMillis) return activateFetched();
    fetched = await fetchValues();
    lastFetchAt = now;
    return activateFetched();
  },
  activate: async () => activateFetched(),
  getString: (key) => active[key] ?? '',
  onConfigUpdated(listener) {
    if (!parametersUrl) return () => undefined;
    // No push channel in the browser: look again once per minimum interval.
    const timer = setInterval(() => {
      fetchValues().then(
        (values) => {
          lastFetchAt = Date.now();
          if (sameValues(values, active)) return;
          fetched = values;
          listener({});
        },
        (error: unknown) => listener({ error }),
      );
    }, settings.minimumFetchIntervalMillis);
    return () => clearInterval(timer);
  },
};

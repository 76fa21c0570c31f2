/**
 * What the crash reporter's SDK gathers by itself (request breadcrumbs with
 * full URLs, navigation breadcrumbs, the page address, console lines) may
 * carry the holder's data: service queries hold identity numbers
 * ("placesByPartner?zelmarId=…", "userIdentify=…"), and service messages echo
 * what they were sent. Every breadcrumb and every event is passed through
 * here before it leaves: no query string or fragment, no request headers or
 * cookies, no identity number, no token, no build secret.
 */

const REDACTED = '[redacted]';

/** Keys whose text is an address: everything from its first "?" or "#" goes. */
const ADDRESS_KEYS = new Set(['url', 'from', 'to', 'referer', 'referrer', 'http.url', 'url.full', 'server.address', 'abs_url']);
/** Keys that hold a query, a fragment, headers, cookies or a body: dropped whole. */
const DROPPED_KEYS = new Set([
  'query_string',
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
  'headers',
  'cookies',
  'data_body',
  'request_body',
  'response_body',
]);
/** Sentry's own ids, times and code locations: never holder data, and changing them breaks the report. */
const KEPT_KEYS = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'sid',
  'timestamp',
  'start_timestamp',
  'release',
  'dist',
  'environment',
  'platform',
  'level',
  'sdk',
  'debug_meta',
  'stacktrace',
]);

/** An address's query and fragment inside a longer text: "?" followed by a "key=value" pair. */
const QUERY_IN_TEXT = /\?[^\s"'<>]*=[^\s"'<>]*/g;
/** A JSON web token. */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** The value of an authorisation header written out. */
const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
/** A run of ten or more digits: identity card, taxpayer and phone numbers. */
const LONG_NUMBER = /(?<!\d)\d{10,}(?!\d)/g;

export interface Scrubber {
  /** A copy of the text without queries, tokens, identity numbers or the given secrets. */
  text(value: string): string;
  /** A deep copy of a record or list with every text scrubbed and the dropped keys left out. */
  value<T>(value: T): T;
}

/** A scrubber that also redacts each of `secrets` (texts of four characters or more). */
export function createScrubber(secrets: readonly (string | undefined)[] = []): Scrubber {
  const known = secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 4)
    // The longest first, so that a secret holding another is replaced whole.
    .sort((a, b) => b.length - a.length);

  const text = (value: string): string => {
    let out = known.reduce((current, secret) => current.split(secret).join(REDACTED), value);
    out = out.replace(QUERY_IN_TEXT, '');
    out = out.replace(JWT, REDACTED);
    out = out.replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
    return out.replace(LONG_NUMBER, REDACTED);
  };

  const walk = (value: unknown, key: string | undefined, seen: WeakSet<object>): unknown => {
    if (typeof value === 'string') return text(key !== undefined && ADDRESS_KEYS.has(key) ? value.replace(/[?#].*$/s, '') : value);
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return undefined;
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => walk(item, undefined, seen));
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (DROPPED_KEYS.has(name)) continue;
      out[name] = KEPT_KEYS.has(name) ? item : walk(item, name, seen);
    }
    return out;
  };

  return { text, value: <T>(value: T) => walk(value, undefined, new WeakSet()) as T };
}

/**
 * The SDK options that scrub what leaves: breadcrumbs as they are recorded,
 * error and message events and performance transactions as they are sent.
 * Spread into the SDK's `init` options.
 */
export function scrubbingOptions(secrets: readonly (string | undefined)[] = []) {
  const scrubber = createScrubber(secrets);
  return {
    sendDefaultPii: false,
    beforeBreadcrumb: <B extends object>(breadcrumb: B): B => scrubber.value(breadcrumb),
    beforeSend: <E extends object>(event: E): E => scrubber.value(event),
    beforeSendTransaction: <E extends object>(event: E): E => scrubber.value(event),
  };
}

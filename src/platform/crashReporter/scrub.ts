/**
 * What the crash reporter's SDK gathers by itself (request breadcrumbs with
 * full URLs, navigation breadcrumbs, the page address, console lines) may
 * carry the holder's data: service queries hold identity numbers
 * ("placesByPartner?zelmarId=…", "userIdentify=…"), and service messages echo
 * what they were sent. Every breadcrumb and every event is passed through
 * here before it leaves: no query string or fragment, no request headers or
 * cookies, no number of seven digits or more (phones, cards, documents), no
 * e-mail address, no token, no build secret, and none of the holder's own
 * values in any spelling (handed in by the app, see holderValues.ts). The
 * service layer's own crash-report extras are made with this scrubber too.
 */

import { withoutHolderValues } from './holderValues';

const REDACTED = '[redacted]';

/** Keys whose text is an address: reported by the address rule (by default everything from its first "?" or "#" goes). */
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

/** An address's query inside a longer text: "?" followed by a "key=value" pair. */
const QUERY_IN_TEXT = /\?[^\s"'<>]*=[^\s"'<>]*/g;
/**
 * A fragment ("#…") wherever it stands: an address's fragment carries tokens
 * and states. A bare number after "#" (an error or order number) is a number,
 * and numbers follow the digit rule below.
 */
const FRAGMENT = /#(?!\d+(?![^\s"'<>]))[^\s"'<>]+/g;
/** A JSON web token. */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/** The value of an authorisation header written out. */
const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
/**
 * A token named as such in a message ("token abc.def", "jwt: x-1"): a value
 * with a dot, a hyphen, an underscore or a digit, or a long one. A plain word
 * after it ("token vencido") is the message, not a token.
 */
const NAMED_TOKEN = /\b(token|jwt)([\s:="']+)([\w.+/=-]{3,})/gi;
const TOKEN_LIKE = /[.\-_\d]|^.{16,}$/;
/** An e-mail address. */
const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;
/**
 * Digits in groups, with blanks, dots, hyphens or brackets between them
 * ("+593 99 123 4567", "4111 1111 1111 1111", "171.234.567-8"): seven digits
 * or more together are a phone, card or document number.
 */
const DIGIT_GROUPS = /\+?\d(?:[ \u00a0.\-()]{0,2}\d)+/g;
const MIN_DIGITS = 7;
/** An address inside a longer text: absolute, or a path from the root ("GET /api/core/x/1"). */
const ADDRESS_IN_TEXT = /(?:\bhttps?:\/\/|(?<![\w/.:%-])\/)[^\s"'<>]*/g;

/**
 * What a report may say of an address: by default the address without its
 * query string and fragment. The app hands in its own rule, which also names
 * a service request by its path's template (no value of the path).
 */
type AddressRule = (address: string) => string;
const withoutQueryOrFragment: AddressRule = (address) => address.replace(/[?#].*$/s, '');

export interface Scrubber {
  /** A copy of the text without queries, fragments, tokens, the holder's values, numbers, e-mails or the given secrets. */
  text(value: string): string;
  /** A deep copy of a record or list with every text scrubbed and the dropped keys left out. */
  value<T>(value: T): T;
  /** `value` for a whole event: the user record the sign-in set is the one part kept as it is. */
  event<T>(event: T): T;
}

/**
 * A scrubber that also redacts each of `secrets` (texts of four characters or
 * more) and reports each address, in an address field or inside a text, by `address`.
 */
export function createScrubber(secrets: readonly (string | undefined)[] = [], address: AddressRule = withoutQueryOrFragment): Scrubber {
  const known = secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 4)
    // The longest first, so that a secret holding another is replaced whole.
    .sort((a, b) => b.length - a.length);

  const text = (value: string): string => {
    let out = known.reduce((current, secret) => current.split(secret).join(REDACTED), value);
    out = out.replace(ADDRESS_IN_TEXT, (found) => address(found));
    out = out.replace(JWT, REDACTED);
    out = out.replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`);
    out = out.replace(NAMED_TOKEN, (match, name: string, between: string, token: string) =>
      TOKEN_LIKE.test(token) ? `${name}${between}${REDACTED}` : match,
    );
    // Whole addresses before the holder's name parts, which an address may hold.
    out = out.replace(EMAIL, REDACTED);
    out = withoutHolderValues(out);
    out = out.replace(QUERY_IN_TEXT, '').replace(FRAGMENT, '');
    return out.replace(DIGIT_GROUPS, (digits) => (digits.replace(/\D/g, '').length >= MIN_DIGITS ? REDACTED : digits));
  };

  const walk = (value: unknown, key: string | undefined, seen: WeakSet<object>): unknown => {
    if (typeof value === 'string') return text(key !== undefined && ADDRESS_KEYS.has(key) ? address(value) : value);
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

  const value = <T>(given: T): T => walk(given, undefined, new WeakSet()) as T;
  const event = <T>(given: T): T => {
    const scrubbed = value(given);
    const user = (given as { user?: { id?: unknown } } | null)?.user;
    if (typeof scrubbed !== 'object' || scrubbed === null || user === undefined) return scrubbed;
    // The sign-in files the holder's reports under the holder id, and nothing else of the user.
    const kept = typeof user?.id === 'string' ? { id: user.id } : undefined;
    return { ...scrubbed, user: kept } as T;
  };
  return { text, value, event };
}

/**
 * The SDK options that scrub what leaves: breadcrumbs as they are recorded,
 * error and message events and performance transactions as they are sent.
 * Spread into the SDK's `init` options.
 */
export function scrubbingOptions(secrets: readonly (string | undefined)[] = [], address?: AddressRule) {
  const scrubber = createScrubber(secrets, address);
  return {
    sendDefaultPii: false,
    beforeBreadcrumb: <B extends object>(breadcrumb: B): B => scrubber.value(breadcrumb),
    beforeSend: <E extends object>(event: E): E => scrubber.event(event),
    beforeSendTransaction: <E extends object>(event: E): E => scrubber.event(event),
  };
}

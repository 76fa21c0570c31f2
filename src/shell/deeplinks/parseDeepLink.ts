/** The client's marker word: a link is followed only when it stands in its place. */
const DEEP_LINK_MARKER = 'diraviroruviz';
/** The app's own URL scheme (the build's `scheme`), under which the marker is the host. */
const APP_SCHEME = 'zuvibenefits';

/** A link read into its three parts: the route name, the parameter and the extra value. */
export interface DeepLinkParts {
  route: string;
  parameter?: string;
  extra?: string;
}

// scheme "://" authority path; no query, fragment, user info or port (none of our links has one).
const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#@:\s]*)((?:\/[^/?#\s]*)*)$/;
/** A path piece is plain text: letters, digits, "_", "-" and "." only (no escapes, no dot segments). */
const PIECE = /^[A-Za-z0-9_.-]+$/;

/**
 * Reads a deep link. Accepted forms, with the marker in its place:
 *   diraviroruviz://Route[/Parameter[/Extra]]
 *   zuvibenefits://diraviroruviz/Route[/Parameter[/Extra]]
 * Anything else (another scheme, the marker elsewhere, a query or fragment,
 * escapes such as "%2F", "..", more than three parts) is refused: undefined.
 * The values' shapes are checked by the route table.
 */
export function parseDeepLink(link: unknown): DeepLinkParts | undefined {
  if (typeof link !== 'string' || link.length > 512) return undefined;
  const match = LINK.exec(link.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2];
  // A trailing "/" adds no part.
  const path = match[3].replace(/\/$/, '');
  const pieces = path === '' ? [] : path.slice(1).split('/');
  let parts: string[];
  if (scheme === DEEP_LINK_MARKER) parts = [host, ...pieces];
  else if (scheme === APP_SCHEME && host.toLowerCase() === DEEP_LINK_MARKER) parts = pieces;
  else return undefined;
  if (parts.length === 0 || parts.length > 3) return undefined;
  if (!parts.every((piece) => PIECE.test(piece) && piece !== '.' && piece !== '..')) return undefined;
  const [route, parameter, extra] = parts;
  return { route, parameter, extra };
}

/** Shapes of the values a link may carry, by what the target reads. */
export const ParameterShapes = {
  /** A taxpayer number (RUC): 13 digits. */
  taxId: /^\d{13}$/,
  /** A flight number: an airline code of two letters or digits, 1–4 digits and an optional letter. */
  flight: /^[A-Za-z0-9]{2}\d{1,4}[A-Za-z]?$/,
  /** A campaign, module or establishment code. */
  code: /^[A-Za-z0-9_-]{1,64}$/,
} as const;

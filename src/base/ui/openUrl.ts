import { appSettings } from '../../core/config';
import { debugLog } from '../../platform/log/index';
import { links } from '../../platform/links';

/**
 * The one way the client hands a link to the operating system. Only these
 * links are opened (decisions, "Outside input"):
 * - `https:` and `http:` with a host;
 * - `tel:` with digits, blanks and `+` only (blanks may be written `%20`);
 * - `mailto:` with an address;
 * - a link of the chat application's own scheme (`CHAT_SCHEMES`) whose host
 *   is the configured chat host (`appSettings.chatHost`); the host alone
 *   admits no other scheme (a browser's `chrome:` or `view-source:`, a
 *   store's `market:`, an `sms:` with a prepared text…).
 * Hosts are compared as the URL parser reads them. Links longer than
 * `MAX_LINK_LENGTH` are refused. Anything else is refused and logged (the
 * scheme only: links may carry a phone number or an address).
 */

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
/** Longer links are refused: no link the client opens needs more, and some systems cut or reject them. */
export const MAX_LINK_LENGTH = 2048;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
/** The schemes of the chat application the contacts and coupons open (WhatsApp). */
const CHAT_SCHEMES: ReadonlySet<string> = new Set(['whatsapp']);

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The host the URL parser reads from the link, lower-cased; '' when the link
 * does not parse or has none. The parser, not a pattern, decides: in
 * "x://chat.example\@evil.example" the host is evil.example.
 */
function parsedHost(link: string): string {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The scheme of a link, lower-cased, or '' when it has none. */
export function linkScheme(link: string): string {
  return SCHEME.exec(link)?.[1].toLowerCase() ?? '';
}

/** Whether the link helper may hand `link` to the operating system. */
export function isAllowedLink(link: string, chatHost: string = appSettings.chatHost): boolean {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || CONTROL_CHARACTERS.test(link)) return false;
  const match = SCHEME.exec(link);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = link.slice(match[0].length);
  switch (scheme) {
    case 'https':
    case 'http':
      return rest.startsWith('//') && parsedHost(link) !== '';
    case 'tel': {
      const number = safeDecode(rest);
      return number !== null && /^[0-9 +]+$/.test(number) && /[0-9]/.test(number);
    }
    case 'mailto':
      return rest.length > 0;
    default: {
      const chat = chatHost.trim().toLowerCase();
      return chat !== '' && CHAT_SCHEMES.has(scheme) && rest.startsWith('//') && parsedHost(link) === chat;
    }
  }
}

/**
 * Percent-encodes a link by the whole-URI rule (`encodeURI`: letters, digits,
 * `-_.!~*'()` and `;,/?:@&=+$#` stay), except that valid `%XX` escapes stay as
 * they are, so a link that is already encoded is not encoded twice. A `%` not
 * followed by two hexadecimal digits is encoded as "%25". Throws `URIError`
 * on a text that cannot be encoded (a lone surrogate).
 */
export function encodeLink(link: string): string {
  return link
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** Hands `link` (encoded first when asked) to the system when it is allowed; a refusal or failure is only logged. */
async function open(link: string, encode: boolean): Promise<void> {
  try {
    const target = encode ? encodeLink(link) : link;
    if (!isAllowedLink(target)) {
      debugLog.warn(`links: refused a link of scheme "${linkScheme(target) || 'none'}"`);
      return;
    }
    await links.openURL(target);
  } catch (error) {
    debugLog.error('links: the link could not be opened', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Encodes `link` (see `encodeLink`) and asks the system to open it when it
 * is allowed. Completes when the system has accepted the link, or after a
 * refusal or failure has been logged: it never fails towards the caller.
 */
export function openUrlAction(link: string): Promise<void> {
  return open(link, true);
}

/** The same without the encoding step: for links the service supplies ready to open. */
export function openUrlActionDecode(link: string): Promise<void> {
  return open(link, false);
}

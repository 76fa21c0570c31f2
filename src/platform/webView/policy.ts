/**
 * The rules the web view applies on every platform: which addresses it loads
 * and how a service document is framed.
 */

/** The address when it is an `https:` URL with a host, else undefined. */
export function httpsAddress(uri: string | undefined): string | undefined {
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  try {
    const parsed = new URL(uri.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The content policy of a service document: no scripts, no frames, no forms,
 * no connections; pictures, media, fonts and styles only over https (or
 * inline data and styles).
 */
export const DOCUMENT_POLICY = [
  "default-src 'none'",
  'img-src https: data:',
  'media-src https:',
  "style-src 'unsafe-inline' https:",
  'font-src https: data:',
  "frame-src 'none'",
  "form-action 'none'",
].join('; ');

const HEAD = /<head\b[^>]*>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document with the content policy and, when given, a `<base target>` put
 * first in its head (a policy in a meta element counts only from where it
 * stands). A document without a head gets them after its doctype, or first.
 */
export function frameDocument(html: string, linkTarget?: string): string {
  const preamble =
    `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">` +
    '<meta name="referrer" content="no-referrer">' +
    (linkTarget ? `<base target="${linkTarget}">` : '');
  const head = HEAD.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + preamble + html.slice(at);
  }
  const doctype = DOCTYPE.exec(html);
  if (doctype) {
    const at = doctype.index + doctype[0].length;
    return `${html.slice(0, at)}<head>${preamble}</head>${html.slice(at)}`;
  }
  return `<head>${preamble}</head>${html}`;
}

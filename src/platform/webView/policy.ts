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
const DOCUMENT_POLICY = [
  "default-src 'none'",
  'img-src https: data:',
  'media-src https:',
  "style-src 'unsafe-inline' https:",
  'font-src https: data:',
  "frame-src 'none'",
  "form-action 'none'",
].join('; ');

const LEADING_DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

/**
 * The document with the content policy, the referrer rule and, when given, a
 * `<base target>` put before anything of the document's own (after its
 * doctype, when it starts with one): a policy in a meta element counts only
 * from where it stands, and the first `<base>` is the one that holds. The
 * document is not searched for its head, which a comment or a text could
 * fake. Its own head, if any, still takes its elements in after ours.
 */
export function frameDocument(html: string, linkTarget?: string): string {
  const preamble =
    `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">` +
    '<meta name="referrer" content="no-referrer">' +
    (linkTarget ? `<base target="${linkTarget}">` : '');
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<head>${preamble}</head>${html.slice(doctype.length)}`;
}

import { serviceConfig } from '../request/settings';

/**
 * The templates of the service paths `path` builds, one per place in the code
 * that builds one: "/core/personalization/getPersonalizationById/:value/:value/:value".
 * A reported address (crash-report breadcrumbs, span names, the request
 * layer's own report) names the operation by its template, so that search
 * texts, holder ids and positions inside a path never leave in a report.
 */

/** What stands in a reported path for one value of the path. */
const VALUE_PLACEHOLDER = ':value';
/** What stands for a ready tail that holds path segments. */
const TAIL_PLACEHOLDER = '/:tail';

/** One piece of a path as its builder wrote it: fixed text, a value, or a ready tail. */
export type TemplatePiece = { fixed: string } | { value: 'value' | 'tail' };

interface PathTemplate {
  /** Matches a service path (no query, no fragment) this template built. */
  pattern: RegExp;
  /** The reported path of a match. */
  report(match: RegExpExecArray): string;
  /** How much of the template is fixed text: the most specific template wins. */
  fixedLength: number;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const known = new WeakSet<object>();
const templates: PathTemplate[] = [];

/** The fixed text of a piece up to a query or fragment, and whether one began in it. */
function cutAtQuery(text: string): { text: string; cut: boolean } {
  const at = text.search(/[?#]/);
  return at < 0 ? { text, cut: false } : { text: text.slice(0, at), cut: true };
}

function compile(pieces: readonly TemplatePiece[]): PathTemplate {
  let source = '';
  let fixedLength = 0;
  const parts: ({ fixed: string } | { group: number; kind: 'value' | 'tail' })[] = [];
  let groups = 0;
  for (const piece of pieces) {
    if ('fixed' in piece) {
      const { text, cut } = cutAtQuery(piece.fixed);
      source += escape(text);
      fixedLength += text.length;
      parts.push({ fixed: text });
      // What follows a "?" is the query, which no report carries.
      if (cut) break;
    } else {
      groups += 1;
      // A value is one segment or part of one (its "/" is encoded); a ready tail may hold several.
      source += piece.value === 'value' ? '([^/?#]*)' : '((?:/[^?#]*)?)';
      parts.push({ group: groups, kind: piece.value });
    }
  }
  return {
    pattern: new RegExp(`^${source}$`),
    fixedLength,
    report: (match) =>
      parts
        .map((part) => {
          if ('fixed' in part) return part.fixed;
          if (part.kind === 'value') return VALUE_PLACEHOLDER;
          return match[part.group] ? TAIL_PLACEHOLDER : '';
        })
        .join(''),
  };
}

/** Records the template of one place that builds paths (`site` is its template literal's strings, the same object on every call). */
export function notePathTemplate(site: object, pieces: () => readonly TemplatePiece[]): void {
  if (known.has(site)) return;
  known.add(site);
  templates.push(compile(pieces()));
}

/** The reported form of a service path (from the base URL on, query cut off); undefined when no template built it. */
function templatedPath(servicePath: string): string | undefined {
  let best: { template: PathTemplate; match: RegExpExecArray } | undefined;
  for (const template of templates) {
    const match = template.pattern.exec(servicePath);
    if (match && (!best || template.fixedLength > best.template.fixedLength)) best = { template, match };
  }
  return best?.template.report(best.match);
}

const DUMMY_ORIGIN = 'http://base.invalid';

/** The path of an address (absolute or from the root), as sent: percent-encoding left as it is. */
function pathOf(address: string): string | undefined {
  try {
    return new URL(address, DUMMY_ORIGIN).pathname;
  } catch {
    return undefined;
  }
}

/**
 * The address a report may carry for a request the client sent: without its
 * query string and fragment, and, when it goes to one of the service's base
 * URLs and a template built its path, with each value of the path replaced by
 * its placeholder. Any other address only loses its query and fragment.
 */
export function reportedAddress(address: string): string {
  const cut = address.replace(/[?#].*$/s, '');
  const path = pathOf(cut);
  if (path === undefined) return cut;
  const config = serviceConfig();
  for (const base of [config.coreUrl, config.notification, config.notificationV11]) {
    const basePath = typeof base === 'string' && base !== '' ? pathOf(base)?.replace(/\/$/, '') : undefined;
    if (basePath === undefined || !path.startsWith(basePath)) continue;
    const rest = path.slice(basePath.length);
    if (rest !== '' && !rest.startsWith('/')) continue;
    const templated = templatedPath(rest);
    if (templated === undefined) continue;
    // The address's origin when it names one, then the base's path and the template.
    const head = /^[a-z][a-z0-9+.-]*:\/\//i.test(cut) ? new URL(cut).origin : '';
    return `${head}${basePath}${templated}`;
  }
  return cut;
}

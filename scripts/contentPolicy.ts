import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BuildSettings, WebPageSettings } from '../app.config';

/**
 * The content security policy of the web page, written into the exported
 * `index.html` as the first element of its head. The one place to extend it:
 * add a directive's source here, not in another script.
 *
 * - Scripts: the page's own files, and each inline script of the exported page
 *   by its hash (so nothing injected into the page runs).
 * - Connections: the page's own origin, the core service, the push service,
 *   the crash reporter's host, the published parameters and the magazine's
 *   feed; `data:`/`blob:` for pictures the page makes itself (share, downloads).
 * - Pictures and media also over https: the service names pictures and videos
 *   on hosts of its own, which the client does not know beforehand (and
 *   pictures also inline, `data:`, or made by the page, share captures).
 * - Styles and fonts also over https (fonts also inline): the page's own are
 *   its files and inline styles, but an article is written into a frame that
 *   inherits this policy, and its stylesheets and fonts are on its own hosts.
 * - Frames: only the partner pages' origins (`framedOrigins`: access and
 *   invitation codes, booklets); a service document written into a frame
 *   needs no source. Workers (the PDF reader's) from the page's files.
 * - No plugins, no other base address, no form posts.
 *
 * That no other site may frame the page (`frame-ancestors`) cannot be said in
 * a `<meta>` policy: the host serving the page sends it as a header.
 */

export interface PolicyOrigins {
  /** The origins the page connects to besides its own. */
  connect: string[];
  /** The only origins the page frames. */
  frame: string[];
}

/** The origin of an address as a policy source; undefined for a relative address (the page's own origin) or none. */
export function originOf(address: string): string | undefined {
  const text = address.trim();
  if (text === '' || text.startsWith('/')) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

type PageSettings = Pick<BuildSettings, 'coreUrl' | 'notification' | 'notificationV11' | 'remoteConfigUrl' | 'magazineUrl' | 'sentryDsn'> &
  WebPageSettings;

/**
 * The settings app.config.ts gives under `env`, the environment the export
 * runs with: read by a process of its own, since app.config.ts reads its
 * environment once, when it is loaded.
 */
function exportSettings(env: Record<string, string | undefined>): PageSettings {
  const root = resolve(__dirname, '..');
  const text = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "const c = require('./app.config.ts'); process.stdout.write(JSON.stringify({ ...c.buildSettings, ...c.webPageSettings }))",
    ],
    { cwd: root, env: env as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
  return JSON.parse(text) as PageSettings;
}

/** The https origins of a blank- or comma-separated list of addresses; anything else in it is left out. */
export function httpsOrigins(list: string): string[] {
  const origins = list
    .split(/[\s,]+/)
    .map(originOf)
    .filter((origin): origin is string => origin?.startsWith('https://') === true);
  return [...new Set(origins)];
}

/** The origins the web build talks to besides its own, and those it frames. */
export function policyOrigins(settings: PageSettings): PolicyOrigins {
  const addresses = [
    settings.coreUrl,
    settings.notification,
    settings.notificationV11,
    settings.remoteConfigUrl,
    settings.magazineUrl,
    // The crash reporter posts to the DSN's host (https://key@host/project).
    settings.sentryDsn,
  ];
  const connect = [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
  return { connect, frame: httpsOrigins(settings.framedOrigins) };
}

/** The `'sha256-…'` source of an inline script's text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export function contentPolicy(origins: PolicyOrigins, inlineScripts: readonly string[]): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(scriptHash)],
    'connect-src': ["'self'", ...origins.connect, 'data:', 'blob:'],
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'https:'],
    'style-src': ["'self'", "'unsafe-inline'", 'https:'],
    'font-src': ["'self'", 'https:', 'data:'],
    'frame-src': origins.frame.length > 0 ? origins.frame : ["'none'"],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The page with its policy first in its head (one made before is replaced). */
export function withContentPolicy(html: string, origins: PolicyOrigins): string {
  const page = html.replace(POLICY_META, '');
  const inline = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]).filter((text) => text.trim() !== '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(origins, inline)}">`;
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The exported page has no head for its content policy');
  const at = head.index + head[0].length;
  return page.slice(0, at) + meta + page.slice(at);
}

/** Writes the policy into the export's index.html; run after every other change to the page. */
export function applyContentPolicy(outputDir: string, env: Record<string, string | undefined>): void {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withContentPolicy(readFileSync(page, 'utf8'), policyOrigins(exportSettings(env))));
}

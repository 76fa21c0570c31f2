import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { documentPdf } from './documents';
import { labelOfPath, pictureSvg } from './pictures';
import { clipOf } from './clips';

// The sandbox's own media. Fixtures name pictures, documents and videos by
// the absolute https addresses the core service sends, on the issuer's
// content hosts below; the sandbox serves all of them itself under "/media/",
// and when it answers a core read it puts its own origin in place of those
// hosts, so the web build loads them from wherever the sandbox runs. Pages
// opened in web views or outside the app (terms pages, brochures, partner
// sites) stay on their https hosts, as the screens' rules require.

export const MEDIA_PREFIX = '/media/';

/** The content hosts the sandbox stands in for, and the folder of each under "/media/". */
export const MEDIA_HOSTS: Readonly<Record<string, string>> = Object.freeze({
  'imagenes.zuvi.example': 'imagenes',
  'cdn.zuvibenefits.example': 'cdn',
  'documentos.zuvi.example': 'documentos',
  'videos.zuvibenefits.example': 'videos',
  'videos.zuvi.example': 'videos',
});

const HOST_PATTERN = new RegExp(
  `https://(${Object.keys(MEDIA_HOSTS)
    .map((h) => h.replace(/\./g, '\\.'))
    .join('|')})/`,
  'g',
);

/** A JSON answer's text with every content-host address moved onto `origin` ("http://127.0.0.1:8080"). */
export function withOwnMedia(text: string, origin: string): string {
  return text.replace(HOST_PATTERN, (_, host: string) => `${origin}${MEDIA_PREFIX}${MEDIA_HOSTS[host]}/`);
}

/** The origin a request reached the sandbox at, from its Host header; `fallback` when the header is missing or odd. */
export function requestOrigin(host: string | undefined, fallback: string): string {
  return host && /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.test(host) ? `http://${host}` : fallback;
}

const FIXTURES = join(__dirname, '..', 'fixtures');
const NAME_KEY = /^(name|title|nombre|.*Name|nameCard|description)$/;

/**
 * The item names of the fixtures' media addresses (path under "/media/" →
 * the name of the record that holds it), so that each picture shows its
 * item's own name, accents included.
 */
/** The paths under "/media/" that a text names. */
const mediaPaths = (text: string): string[] =>
  (withOwnMedia(text, '').match(/\/media\/[^"\s)<]+/g) ?? []).map((found) => found.slice(MEDIA_PREFIX.length));

function fixtureLabels(): Map<string, string> {
  const labels = new Map<string, string>();
  const visit = (value: unknown, name: string | undefined) => {
    if (Array.isArray(value)) {
      for (const entry of value) visit(entry, name);
    } else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const own = Object.entries(record).find(([key, v]) => NAME_KEY.test(key) && typeof v === 'string' && v.length >= 2 && v.length <= 48);
      const named = (own?.[1] as string | undefined) ?? name;
      for (const entry of Object.values(record)) visit(entry, named);
    } else if (typeof value === 'string' && name) {
      for (const path of mediaPaths(value)) if (!labels.has(path)) labels.set(path, name);
    }
  };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json')) visit(JSON.parse(readFileSync(file, 'utf8')), undefined);
    }
  };
  walk(FIXTURES);
  return labels;
}

let labels: Map<string, string> | undefined;
/** Names given by the routes that build media addresses from their records. */
const routeLabels = new Map<string, string>();

/** A media address a route builds, remembered with the name its picture shows; gives the address back. */
export function namedMedia(address: string, label: string): string {
  const [path] = mediaPaths(address);
  if (path && !routeLabels.has(path)) routeLabels.set(path, label);
  return address;
}

export interface MediaAnswer {
  status: number;
  body: Buffer | string;
  headers: Record<string, string>;
}

const IMAGE = /\.(jpe?g|png|webp|gif|svg)$/i;

/** The answer to a GET under "/media/"; undefined for a path the sandbox has no media for. */
export function mediaAnswer(path: string): MediaAnswer | undefined {
  let rest: string;
  try {
    rest = decodeURIComponent(path.slice(MEDIA_PREFIX.length));
  } catch {
    return undefined;
  }
  if (rest.includes('..') || rest.includes('\\')) return undefined;
  const folder = rest.slice(0, rest.indexOf('/'));
  const inner = rest.slice(folder.length + 1);
  const cache = { 'Cache-Control': 'public, max-age=3600' };
  if (folder === 'documentos' && inner.endsWith('.pdf')) {
    const pdf = documentPdf(inner);
    if (!pdf) return undefined;
    const file = inner.split('/').pop()!;
    return {
      status: 200,
      body: pdf,
      headers: { ...cache, 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${file}"` },
    };
  }
  if (folder === 'videos') {
    const clip = clipOf(inner);
    return clip ? { status: 200, body: clip.body, headers: { ...cache, 'Content-Type': clip.type } } : undefined;
  }
  if ((folder === 'imagenes' || folder === 'cdn') && IMAGE.test(inner)) {
    labels ??= fixtureLabels();
    const label = routeLabels.get(rest) ?? labels.get(rest) ?? labelOfPath(inner);
    return { status: 200, body: pictureSvg(inner, label), headers: { ...cache, 'Content-Type': 'image/svg+xml' } };
  }
  return undefined;
}

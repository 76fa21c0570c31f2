import { ServiceCore } from '../../../services/ServiceCore';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The magazine site's base address without a trailing "/", or "" when the
 * setting is not one the client may read from: an `https:` address, or the
 * local sandbox (plain http on a loopback host, or a path of the page's own
 * origin in the browser build).
 */
export function magazineSiteBase(setting: string = ServiceCore.settings.magazineUrl): string {
  const base = (setting ?? '').trim().replace(/\/+$/, '');
  if (base.startsWith('/') && !base.startsWith('//')) return base;
  try {
    const parsed = new URL(base);
    if (parsed.protocol === 'https:' && parsed.hostname !== '') return base;
    if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return base;
  } catch {
    // Not an address: nothing is read from it.
  }
  return '';
}

/** The origin of the page the browser build runs in; "" on a phone. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

/**
 * The agenda feed, the agenda page and the site's home page; "" when the
 * setting is refused. The two pages go to the link opener, which opens only
 * whole addresses: a site on a path of the page's own origin is named with
 * that origin (the feed is read from the path as it is).
 */
export const magazineAddresses = (setting?: string, origin: string = pageOrigin()) => {
  const base = magazineSiteBase(setting);
  if (base === '') return { home: '', feed: '', agenda: '' };
  const pages = base.startsWith('/') ? `${origin}${base}` : base;
  return { home: pages, feed: `${base}/agenda-cultural/feed`, agenda: `${pages}/agenda-cultural/` };
};

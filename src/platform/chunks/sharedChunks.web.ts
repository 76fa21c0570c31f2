import { debugLog } from '../log/index';
import type { SharedChunks } from './types';

/**
 * The exported web build puts the code that several lazily loaded chunks
 * share (the screens' kit, the service layer) in one shared chunk, which the
 * export would have the page fetch before the first screen. The build step
 * takes it off the page and lists it here instead; it is fetched the first
 * time any lazily loaded chunk is, and before it. The shared code the
 * first screen does not need (the gesture and animation libraries the sheets
 * and pagers draw with, and the rest) is in parts of its own, each listed
 * with the chunks that need it: a part is fetched with the first of them.
 */
const LIST = '__ZUVI_SHARED_CHUNKS__';
const LATER = '__ZUVI_LATER_CHUNKS__';

type Loader = (path: string) => Promise<void>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`shared chunk not loaded: ${src}`));
    document.head.appendChild(script);
  });
}

const preloaded = new Set<string>();

/** Starts fetching a script (once) without running it; the script element added later takes the fetched copy. */
function preloadScript(src: string): void {
  if (preloaded.has(src)) return;
  preloaded.add(src);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((src): src is string => typeof src === 'string') : []);

const sharedList = (): string[] => texts((globalThis as Record<string, unknown>)[LIST]);

interface LaterPart {
  users: Set<string>;
  ready: () => Promise<void>;
}

const laterParts = (): LaterPart[] => {
  const listed = (globalThis as Record<string, unknown>)[LATER];
  if (!Array.isArray(listed)) return [];
  return listed.map((part: { files?: unknown; users?: unknown } | null) => {
    const files = texts(part?.files);
    return { users: new Set(texts(part?.users)), ready: once(() => files) };
  });
};

/** Fetches `files` once; a failed fetch is tried again by the next call (offline for a moment, say). */
function once(files: () => string[]): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    const list = files();
    if (list.length === 0) return Promise.resolve();
    loading ??= Promise.all(list.map(loadScript))
      .then(() => undefined)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}

const ready = once(sharedList);

export const sharedChunks: SharedChunks = {
  ready,
  deferUntilFirstLazyLoad() {
    try {
      const scope = globalThis as Record<string, unknown>;
      if (sharedList().length === 0) return;
      const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
      const original = scope[key] as Loader | undefined;
      if (typeof original !== 'function') return;
      const later = laterParts();
      scope[key] = (path: string) => {
        // A chunk's code runs only once the shared code it needs is in: an
        // import of a module whose chunk has arrived requires it at once, and
        // would fail on a module the shared code has not brought yet. The
        // chunk is fetched alongside (preloaded), and run after.
        const needed = [ready(), ...later.filter((part) => part.users.has(path)).map((part) => part.ready())];
        preloadScript(path);
        return Promise.all(needed).then(() => original(path));
      };
    } catch (error) {
      debugLog.warn('shared chunks: left as exported', error instanceof Error ? error.name : 'unknown');
    }
  },
};

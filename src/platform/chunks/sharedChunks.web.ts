import { debugLog } from '../log/index';
import type { SharedChunks } from './types';

/**
 * The exported web build puts the code that several lazily loaded chunks
 * share (the screens' kit, the service layer) in one shared chunk, which the
 * export would have the page fetch before the first screen. The build step
 * takes it off the page and lists it here instead; it is fetched the first
 * time any lazily loaded chunk is, and before it.
 */
const LIST = '__ZUVI_SHARED_CHUNKS__';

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

const sharedList = (): string[] => {
  const shared = (globalThis as Record<string, unknown>)[LIST];
  return Array.isArray(shared) ? shared.filter((src): src is string => typeof src === 'string') : [];
};

let loading: Promise<void> | undefined;

function ready(): Promise<void> {
  const shared = sharedList();
  if (shared.length === 0) return Promise.resolve();
  // A failed fetch is tried again by the next call (offline for a moment, say).
  loading ??= Promise.all(shared.map(loadScript))
    .then(() => undefined)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export const sharedChunks: SharedChunks = {
  ready,
  deferUntilFirstLazyLoad() {
    try {
      const scope = globalThis as Record<string, unknown>;
      if (sharedList().length === 0) return;
      const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
      const original = scope[key] as Loader | undefined;
      if (typeof original !== 'function') return;
      scope[key] = (path: string) => Promise.all([ready(), original(path)]).then(() => undefined);
    } catch (error) {
      debugLog.warn('shared chunks: left as exported', error instanceof Error ? error.name : 'unknown');
    }
  },
};

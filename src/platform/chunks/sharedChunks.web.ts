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

export const sharedChunks: SharedChunks = {
  deferUntilFirstLazyLoad() {
    try {
      const scope = globalThis as Record<string, unknown>;
      const shared = scope[LIST];
      if (!Array.isArray(shared) || shared.length === 0) return;
      const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
      const original = scope[key] as Loader | undefined;
      if (typeof original !== 'function') return;
      let ready: Promise<void> | undefined;
      const loadShared = () =>
        Promise.all(shared.filter((src): src is string => typeof src === 'string').map(loadScript)).then(() => undefined);
      scope[key] = (path: string) => {
        // A failed fetch is tried again with the next lazy load (offline for a moment, say).
        ready ??= loadShared().catch((error: unknown) => {
          ready = undefined;
          throw error;
        });
        return ready.then(() => original(path));
      };
    } catch (error) {
      debugLog.warn('shared chunks: left as exported', error instanceof Error ? error.name : 'unknown');
    }
  },
};

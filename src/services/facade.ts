/**
 * The building blocks of the service facade: an entry is either a value
 * (loaded with the facade) or `lazy(() => require(...).X)`, resolved on first
 * read and the same object on every later read.
 */

const LAZY = Symbol('lazy');

interface Lazy<T> {
  readonly [LAZY]: () => T;
}

/** An export whose module is loaded when the export is first read. */
export function lazy<T>(resolve: () => T): Lazy<T> {
  return { [LAZY]: resolve };
}

function isLazy(value: unknown): value is Lazy<unknown> {
  return typeof value === 'object' && value !== null && LAZY in value;
}

type Resolved<T> = T extends Lazy<infer V> ? V : T;
type Exports<E> = { readonly [K in keyof E]: Resolved<E[K]> };
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type RecordExports<G extends object[], Taken extends PropertyKey> = Omit<UnionToIntersection<G[number]>, Taken>;

type Facade<E extends Record<string, unknown>, G extends object[]> = Exports<E> & Readonly<RecordExports<G, keyof E>>;

/**
 * Builds the facade object: `entries` in their order, then every named export
 * of each record module in `recordModules`, except a name already exported.
 * Record modules' objects are exported as they are, never copied.
 */
export function createFacade<E extends Record<string, unknown>, G extends object[]>(entries: E, ...recordModules: G): Facade<E, G> {
  const facade: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(entries)) {
    if (!isLazy(entry)) {
      Object.defineProperty(facade, name, { value: entry, enumerable: true });
      continue;
    }
    Object.defineProperty(facade, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = entry[LAZY]();
        Object.defineProperty(facade, name, { value, enumerable: true, configurable: false, writable: false });
        return value;
      },
    });
  }
  for (const module of recordModules) {
    for (const [name, value] of Object.entries(module)) {
      if (name === 'default' || name === '__esModule' || Object.prototype.hasOwnProperty.call(facade, name)) continue;
      Object.defineProperty(facade, name, { value, enumerable: true });
    }
  }
  return Object.preventExtensions(facade) as Facade<E, G>;
}

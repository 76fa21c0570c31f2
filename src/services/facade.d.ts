/**
 * The building blocks of the service facade: an entry is either a value
 * (loaded with the facade) or `lazy(() => require(...).X)`, resolved on first
 * read and the same object on every later read.
 */
declare const LAZY: unique symbol;
export interface Lazy<T> {
    readonly [LAZY]: () => T;
}
/** An export whose module is loaded when the export is first read. */
export declare function lazy<T>(resolve: () => T): Lazy<T>;
type Resolved<T> = T extends Lazy<infer V> ? V : T;
type Exports<E> = {
    readonly [K in keyof E]: Resolved<E[K]>;
};
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type RecordExports<G extends object[], Taken extends PropertyKey> = Omit<UnionToIntersection<G[number]>, Taken>;
export type Facade<E extends Record<string, unknown>, G extends object[]> = Exports<E> & Readonly<RecordExports<G, keyof E>>;
/**
 * Builds the facade object: `entries` in their order, then every named export
 * of each record module in `recordModules`, except a name already exported.
 * Record modules' objects are exported as they are, never copied.
 */
export declare function createFacade<E extends Record<string, unknown>, G extends object[]>(entries: E, ...recordModules: G): Facade<E, G>;
export {};

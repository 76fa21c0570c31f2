/** A value whose records and lists, at every depth, are typed read-only. */
export type DeepReadonly<T> = T extends (infer U)[] ? readonly DeepReadonly<U>[] : T extends readonly (infer U)[] ? readonly DeepReadonly<U>[] : T extends (...args: never[]) => unknown ? T : T extends object ? {
    readonly [K in keyof T]: DeepReadonly<T[K]>;
} : T;
/**
 * Freezes a value and every record and list inside it, in place, and gives it
 * back typed read-only. A nested record that is already frozen (a shared
 * default record used inside another) is left as it is and stays the same
 * object.
 */
export declare function deepFreeze<T>(value: T): DeepReadonly<T>;

/**
 * Types the debug log: four levels, each taking a message and an optional detail.
 */
export declare const debugLog: {
    debug: (message: string, detail?: unknown) => void;
    info: (message: string, detail?: unknown) => void;
    warn: (message: string, detail?: unknown) => void;
    error: (message: string, detail?: unknown) => void;
};

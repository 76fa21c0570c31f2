/**
 * The browser session storage: texts that live as long as the tab. The WEB
 * channel keeps its encrypted bearer token here. `getItem` gives null when
 * nothing is stored and rejects when the storage cannot be read.
 */
export interface SessionStore {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
}

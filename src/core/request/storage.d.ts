/** The request road's reader of the browser session storage (WEB channel). */
export declare class WebStorage {
    /** The item exactly as stored (no prefix, not parsed), or null; a failure of the storage is passed on. */
    static getDataEncrypted(key: string): Promise<string | null>;
}

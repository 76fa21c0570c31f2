/** What the crash-report wrapper needs of the crash reporter's client. */
export interface SentryInstance {
    captureException(error: unknown): void;
    captureMessage(message: string): void;
    setExtra(key: string, value: unknown): void;
}
/** Keeps the crash reporter's client; called once by the crash reporter's set-up at start-up. */
export declare function setSentryInstance(reporter: SentryInstance): void;
/** Forwards to the reporter; before set-up only writes a debug line. */
export declare function captureException(error: unknown): void;
export declare function captureMessage(message: string): void;
/** Before set-up the debug line names the key only, never the value. */
export declare function setExtra(key: string, value: unknown): void;
/** The crash-report wrapper: one record of its four operations. */
export declare const SentryCore: Readonly<{
    setSentryInstance: typeof setSentryInstance;
    captureException: typeof captureException;
    captureMessage: typeof captureMessage;
    setExtra: typeof setExtra;
}>;

import type { ClientOptions, RequestDescriptor } from './types';
/**
 * APP channel: "X-API-KEY" and, for an authorised call with a stored token,
 * "Authorization". Only an authorised call reads the encrypted store.
 */
export declare function getHeadersApp(descriptor: RequestDescriptor): Promise<ClientOptions>;
/**
 * WEB channel: "X-API-KEY" and, for an authorised call whose session storage
 * holds a token (longer than 2 characters) that decrypts to a non-empty text,
 * "Authorization". A session storage that cannot be read rejects.
 */
export declare function getHeadersWeb(descriptor: RequestDescriptor): Promise<ClientOptions>;
/** The push service: only its own bearer token, whatever `isAuthorized` says; never the service key. */
export declare function getHeadersNotification(descriptor: RequestDescriptor): Promise<ClientOptions>;
/**
 * The client options of one descriptor. On every channel a push-service
 * descriptor gets the push headers, so the service key and the holder's
 * token never reach the push service.
 */
export declare function clientOptions(descriptor: RequestDescriptor): Promise<ClientOptions>;

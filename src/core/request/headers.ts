import { requestTimeout, type ServiceConfig } from '../config';
import { createCrypto, type AesHelper } from '../crypto/aes';
import { StoragesKey } from '../errors/codes';
import { isAppChannel, serviceConfig } from './settings';
import { identityToken } from '../storage/storedIdentity';
import { NativeStorage, WebStorage } from './storage';
import type { ClientOptions, RequestDescriptor } from './types';

/**
 * The AES helper of the WEB channel, made from the settings in use by the
 * first WEB request; it is made again only when the settings are overridden
 * with other AES texts.
 */
let cipher: { key: string; vector: string; helper: AesHelper } | undefined;
function cipherFor(config: ServiceConfig): AesHelper {
  if (!cipher || cipher.key !== config.keyEncrypt || cipher.vector !== config.vectorEncrypt) {
    cipher = { key: config.keyEncrypt, vector: config.vectorEncrypt, helper: createCrypto(config) };
  }
  return cipher.helper;
}

/** The channel's headers, with the descriptor's extra ones over them: those of `post`, else those of `put`; other verbs' are ignored. */
function options(base: Record<string, string>, descriptor: RequestDescriptor, config: ServiceConfig): ClientOptions {
  return { timeout: requestTimeout(config), headers: { ...base, ...(descriptor.post?.headers ?? descriptor.put?.headers) } };
}

/**
 * The holder's bearer token from the stored identity. Anything but a stored
 * record with a non-empty `jwt` (nothing stored, a store failure, an
 * unreadable identity) counts as no token.
 */
async function storedToken(): Promise<string | undefined> {
  return identityToken(await NativeStorage.getDataEncrypted(StoragesKey.USER_INFO_KEY)) || undefined;
}

/**
 * APP channel: "X-API-KEY" and, for an authorised call with a stored token,
 * "Authorization". Only an authorised call reads the encrypted store.
 */
export async function getHeadersApp(descriptor: RequestDescriptor): Promise<ClientOptions> {
  const config = serviceConfig();
  const token = descriptor.isAuthorized === true ? await storedToken() : undefined;
  const headers: Record<string, string> = { 'X-API-KEY': config.apiKey };
  if (token) headers.Authorization = `Bearer ${token}`;
  return options(headers, descriptor, config);
}

/**
 * WEB channel: "X-API-KEY" and, for an authorised call whose session storage
 * holds a token (longer than 2 characters) that decrypts to a non-empty text,
 * "Authorization". A session storage that cannot be read rejects.
 */
export async function getHeadersWeb(descriptor: RequestDescriptor): Promise<ClientOptions> {
  const config = serviceConfig();
  const stored = await WebStorage.getDataEncrypted(StoragesKey.SECURITY_JWT_KEY);
  const headers: Record<string, string> = { 'X-API-KEY': config.apiKey };
  if (typeof stored === 'string' && stored.length > 2 && descriptor.isAuthorized === true) {
    const token = cipherFor(config).decrypt(stored);
    if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  }
  return options(headers, descriptor, config);
}

/** The push service: only its own bearer token, whatever `isAuthorized` says; never the service key. */
export async function getHeadersNotification(descriptor: RequestDescriptor): Promise<ClientOptions> {
  const config = serviceConfig();
  return options({ Authorization: `Bearer ${config.oneSignal}` }, descriptor, config);
}

/**
 * The client options of one descriptor. On every channel a push-service
 * descriptor gets the push headers, so the service key and the holder's
 * token never reach the push service.
 */
export function clientOptions(descriptor: RequestDescriptor): Promise<ClientOptions> {
  if (descriptor.notification === true) return getHeadersNotification(descriptor);
  return isAppChannel() ? getHeadersApp(descriptor) : getHeadersWeb(descriptor);
}

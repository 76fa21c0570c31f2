import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/enc-utf8';
import 'crypto-js/mode-cfb';
import 'crypto-js/mode-ctr';
import 'crypto-js/mode-ofb';
import 'crypto-js/pad-ansix923';
import 'crypto-js/pad-iso10126';
import 'crypto-js/pad-iso97971';
import 'crypto-js/pad-nopadding';
import 'crypto-js/pad-zeropadding';
import type { ServiceConfig } from '../config';
export type AesMode = 'CBC' | 'CFB' | 'CTR' | 'OFB';
export type AesPadding = 'Pkcs7' | 'NoPadding' | 'ZeroPadding' | 'AnsiX923' | 'Iso10126' | 'Iso97971';
export interface AesHelper {
    /** The text's UTF-8 bytes encrypted, as Base64; the failure itself when anything fails. */
    encrypt(text: string, mode?: AesMode | string, padding?: AesPadding | string): string | Error;
    /** The Base64 ciphertext decrypted and read as UTF-8; the failure itself when anything fails. */
    decrypt(cipherText: string, mode?: AesMode | string, padding?: AesPadding | string): string | Error;
}
/**
 * The AES helper over the build's key and IV: the key is the first 32
 * characters of `keyEncrypt` as UTF-8 (AES-256); the IV is `vectorEncrypt` as
 * UTF-8, of which the first 16 bytes are one block. `saltEncrypt` changes
 * nothing. The ciphertext is the bare cipher bytes in Base64 (no salt, no IV).
 */
export declare function createCrypto(settings?: Pick<ServiceConfig, 'keyEncrypt' | 'vectorEncrypt'>): AesHelper;
/** The name the service layer knows the helper by; not a React hook. */
export declare const useCrypto: typeof createCrypto;

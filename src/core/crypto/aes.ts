// The AES cipher, its modes, paddings and encoders only, not the whole
// library (hashes, other ciphers): each module extends the one core object.
import CryptoJS from 'crypto-js/core';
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
import { serviceConfig } from '../request/settings';

/** Block modes by name; any other name is CBC. */
const MODES: ReadonlyMap<string, typeof CryptoJS.mode.CBC> = new Map([
  ['CBC', CryptoJS.mode.CBC],
  ['CFB', CryptoJS.mode.CFB],
  ['CTR', CryptoJS.mode.CTR],
  ['OFB', CryptoJS.mode.OFB],
]);

/** Paddings by name; any other name is PKCS#7. */
const PADDINGS: ReadonlyMap<string, typeof CryptoJS.pad.Pkcs7> = new Map([
  ['Pkcs7', CryptoJS.pad.Pkcs7],
  ['NoPadding', CryptoJS.pad.NoPadding],
  ['ZeroPadding', CryptoJS.pad.ZeroPadding],
  ['AnsiX923', CryptoJS.pad.AnsiX923],
  ['Iso10126', CryptoJS.pad.Iso10126],
  ['Iso97971', CryptoJS.pad.Iso97971],
]);

type AesMode = 'CBC' | 'CFB' | 'CTR' | 'OFB';
type AesPadding = 'Pkcs7' | 'NoPadding' | 'ZeroPadding' | 'AnsiX923' | 'Iso10126' | 'Iso97971';

export interface AesHelper {
  /** The text's UTF-8 bytes encrypted, as Base64; the failure itself when anything fails. */
  encrypt(text: string, mode?: AesMode | string, padding?: AesPadding | string): string | Error;
  /** The Base64 ciphertext decrypted and read as UTF-8; the failure itself when anything fails. */
  decrypt(cipherText: string, mode?: AesMode | string, padding?: AesPadding | string): string | Error;
}

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * The AES helper over the build's key and IV: the key is the first 32
 * characters of `keyEncrypt` as UTF-8 (AES-256); the IV is `vectorEncrypt` as
 * UTF-8, of which the first 16 bytes are one block. `saltEncrypt` changes
 * nothing. The ciphertext is the bare cipher bytes in Base64 (no salt, no IV).
 */
export function createCrypto(settings: Pick<ServiceConfig, 'keyEncrypt' | 'vectorEncrypt'> = serviceConfig()): AesHelper {
  const key = CryptoJS.enc.Utf8.parse(settings.keyEncrypt.slice(0, 32));
  const vector = CryptoJS.enc.Utf8.parse(settings.vectorEncrypt);
  const iv = CryptoJS.lib.WordArray.create(vector.words.slice(0, 4), Math.min(16, vector.sigBytes));
  const options = (mode = 'CBC', padding = 'Pkcs7') => ({
    iv,
    mode: MODES.get(mode) ?? CryptoJS.mode.CBC,
    padding: PADDINGS.get(padding) ?? CryptoJS.pad.Pkcs7,
  });
  return {
    encrypt(text, mode, padding) {
      try {
        return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, options(mode, padding)).ciphertext.toString(CryptoJS.enc.Base64);
      } catch (failure) {
        return asError(failure);
      }
    },
    decrypt(cipherText, mode, padding) {
      try {
        const ciphertext = CryptoJS.enc.Base64.parse(cipherText);
        const params = CryptoJS.lib.CipherParams.create({ ciphertext });
        return CryptoJS.AES.decrypt(params, key, options(mode, padding)).toString(CryptoJS.enc.Utf8);
      } catch (failure) {
        return asError(failure);
      }
    },
  };
}

/** The name the service layer knows the helper by; not a React hook. */
export const useCrypto = createCrypto;

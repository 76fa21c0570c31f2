/**
 * @jest-environment node
 */
import { appSettings } from '../config';
import { createCrypto } from './aes';

const settings = { keyEncrypt: appSettings.keyEncrypt, vectorEncrypt: appSettings.vectorEncrypt, saltEncrypt: appSettings.saltEncrypt };
const aes = createCrypto(settings);
const MODES = ['CBC', 'CFB', 'CTR', 'OFB'];
/**
 * Lengths chosen around the 16-byte block: 12 bytes fill part of one, the accented text has
 * multi-byte characters, and 33 bytes run one past two blocks.
 */
const TEXTS = ['holder-jwt-1', 'Señal ñandú: ¿qué tal? 🚀', 'x'.repeat(33)];

/** Changes the character at `index` of a setting. */
const changeAt = (value: string, index: number) => value.slice(0, index) + (value[index] === 'A' ? 'B' : 'A') + value.slice(index + 1);

describe('AES helper', () => {
  // Four modes by five paddings give 20 cases. NoPadding has its own test below, because these
  // texts do not fill whole blocks.
  it.each(MODES.flatMap((mode) => ['Pkcs7', 'AnsiX923', 'Iso10126', 'Iso97971', 'ZeroPadding'].map((padding) => [mode, padding])))(
    'decrypt(encrypt(text)) gives the text back in %s with %s',
    (mode, padding) => {
      for (const text of TEXTS) {
        const cipherText = aes.encrypt(text, mode, padding);
        // Failures are returned, not thrown, so this check must precede the cast to string.
        expect(typeof cipherText).toBe('string');
        expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/);
        expect(aes.decrypt(cipherText as string, mode, padding)).toBe(text);
      }
    },
  );

  it.each(MODES)('NoPadding round-trips whole blocks in %s', (mode) => {
    const text = '0123456789abcdef'.repeat(2);
    expect(aes.decrypt(aes.encrypt(text, mode, 'NoPadding') as string, mode, 'NoPadding')).toBe(text);
  });

  it('defaults to CBC with PKCS#7; unknown mode or padding names fall back to them', () => {
    const reference = aes.encrypt('holder-jwt-1', 'CBC', 'Pkcs7');
    expect(aes.encrypt('holder-jwt-1')).toBe(reference);
    expect(aes.encrypt('holder-jwt-1', 'GCM', 'Pkcs7')).toBe(reference);
    // These two names exist on every plain object. The helper looks names up in a Map, which does
    // not find inherited members, so both fall back to the defaults.
    expect(aes.encrypt('holder-jwt-1', 'toString', 'constructor')).toBe(reference);
    expect(aes.encrypt('holder-jwt-1', 'CBC', 'Pkcs5')).toBe(reference);
    expect(aes.decrypt(reference as string, 'ECB', 'whatever')).toBe('holder-jwt-1');
    expect(aes.encrypt('holder-jwt-1', 'CTR')).not.toBe(reference);
  });

  it('encrypting the empty text with PKCS#7 gives one block: 24 Base64 characters', () => {
    // PKCS#7 pads even an empty text, here with 16 bytes, and Base64 writes 16 bytes as 24
    // characters.
    expect(aes.encrypt('')).toHaveLength(24);
  });

  it('uses the first 32 characters of the key and the first 16 bytes of the IV; the salt changes nothing', () => {
    const reference = aes.encrypt('holder-jwt-1');
    // Indexes count from 0: the key's last used character is 31 and the IV's last used byte is 15,
    // so changes at 32 or 16 and beyond must leave the ciphertext alone.
    const same = [
      { ...settings, saltEncrypt: 'another-salt' },
      { ...settings, keyEncrypt: changeAt(settings.keyEncrypt, 32) },
      { ...settings, keyEncrypt: changeAt(settings.keyEncrypt, 42) },
      { ...settings, vectorEncrypt: changeAt(settings.vectorEncrypt, 16) },
      { ...settings, vectorEncrypt: changeAt(settings.vectorEncrypt, 42) },
    ];
    for (const other of same) expect(createCrypto(other).encrypt('holder-jwt-1')).toBe(reference);
    const different = [
      { ...settings, keyEncrypt: changeAt(settings.keyEncrypt, 31) },
      { ...settings, vectorEncrypt: changeAt(settings.vectorEncrypt, 15) },
    ];
    for (const other of different) expect(createCrypto(other).encrypt('holder-jwt-1')).not.toBe(reference);
  });

  it('writes bare cipher bytes: no salt header, no IV in front', () => {
    const bytes = Buffer.from(aes.encrypt('holder-jwt-1') as string, 'base64');
    // The 12 text bytes are padded to 16; an IV or a salt header in front would make the result
    // longer.
    expect(bytes).toHaveLength(16);
    expect(bytes.subarray(0, 8).toString('latin1')).not.toBe('Salted__');
  });

  it('never throws: a failure comes back in place of the text', () => {
    // Bytes that are not UTF-8 once decrypted with the build key.
    const foreign = createCrypto({ keyEncrypt: 'another-key-another-key-another-k', vectorEncrypt: 'v'.repeat(16) }).encrypt(
      'x'.repeat(40),
    ) as string;
    // The UTF-8 decoder throws on malformed bytes and the helper returns that error. Which bytes
    // come out depends on the build key and IV, so changing those settings can change this result
    // and the next one.
    expect(aes.decrypt(foreign)).toBeInstanceOf(Error);
    // A wrong key may also decrypt, without failing, to another text (here the empty one).
    const other = createCrypto({ keyEncrypt: 'k'.repeat(32), vectorEncrypt: 'v'.repeat(16) }).encrypt('x'.repeat(40)) as string;
    // The PKCS#7 removal in crypto-js takes the last byte as the count to drop without verifying
    // it. The 40 characters become 48 bytes, so a count of 48 or more leaves an empty text.
    expect(aes.decrypt(other)).toBe('');
    expect(() => aes.decrypt('%%% not base64 %%%')).not.toThrow();
  });
});

/*
 * Checks the storage wrapper against two in-memory stores, then briefly against the platform's
 * plain store. The in-memory tests build their own pair of maps, so nothing carries over between
 * them. They act through the wrapper and then look either at what it returns or at the raw keys
 * and texts in the maps, which shows the prefix and the JSON layers. Failure flags are switched on
 * midway, once the data a test needs has been written. The main distinction kept throughout is
 * null for nothing stored against undefined for a failed read.
 */
import type { PlainStore } from '../../platform/plainStore';
import type { SecureStore } from '../../platform/secureStore';
import { plainStore } from '../../platform/plainStore';
import { AppStorage, createAppStorage, ENCRYPTED_KEY_LIST, isNothingStored, isReadFailed } from './AppStorage';

/** In-memory stand-ins for the two platform stores, with switchable failures. */
function memoryStores() {
  const plainMap = new Map<string, string>();
  const secureMap = new Map<string, string>();
  // The stores read these flags at the time of each call, so a test can write normally first and
  // make the same store fail afterwards.
  const fail = { plainGet: false, plainSet: false, plainList: false, secureGet: false };
  const plain: PlainStore = {
    getItem: async (k) => {
      if (fail.plainGet) throw new Error('plain store unreadable');
      // A missing key must come back as null, as the wrapper takes that for "nothing stored".
      return plainMap.get(k) ?? null;
    },
    setItem: async (k, v) => {
      if (fail.plainSet) throw new Error('plain store full');
      plainMap.set(k, v);
    },
    removeItem: async (k) => void plainMap.delete(k),
    getAllKeys: async () => {
      if (fail.plainList) throw new Error('cannot list');
      return [...plainMap.keys()];
    },
    multiRemove: async (keys) => keys.forEach((k) => plainMap.delete(k)),
  };
  // Has no `clear` method, so `clearAllData` falls back to removing the listed keys one by one. A
  // store with `clear` would bypass the key list these tests rely on.
  const secure: SecureStore = {
    getItem: async (k) => {
      if (fail.secureGet) throw new Error('keychain locked');
      return secureMap.get(k) ?? null;
    },
    setItem: async (k, v) => void secureMap.set(k, v),
    removeItem: async (k) => void secureMap.delete(k),
    canKeep: () => true,
  };
  // The maps are handed out so that tests can plant texts the wrapper would not write itself and
  // see keys with their prefix.
  return { plainMap, secureMap, fail, storage: createAppStorage(plain, secure) };
}

describe('AppStorage.save', () => {
  it('merges the new record over a stored record: other fields stay, same fields take the new value', async () => {
    const { storage, plainMap } = memoryStores();
    await storage.save('BeaconKey', { a: 1, b: 'old' });
    await storage.save('BeaconKey', { b: 'new', c: true });
    expect(await storage.getData('BeaconKey')).toEqual({ a: 1, b: 'new', c: true });
    // The exact text also fixes the field order: spreading the new record over the old one leaves
    // `b` in its place and appends `c`.
    expect(plainMap.get('@VIVUDEVEV-BeaconKey')).toBe('{"a":1,"b":"new","c":true}');
  });

  it('is not recursive: a nested record is replaced, not merged', async () => {
    const { storage } = memoryStores();
    await storage.save('k', { nested: { x: 1, y: 2 } });
    // `y` is lost here, because the spread takes the whole new `nested` value.
    await storage.save('k', { nested: { x: 3 } });
    expect(await storage.getData('k')).toEqual({ nested: { x: 3 } });
  });

  it('stores the value unchanged under a key that holds nothing, a text included', async () => {
    const { storage, plainMap } = memoryStores();
    await storage.save('AliasName', 'Ana');
    expect(plainMap.get('@VIVUDEVEV-AliasName')).toBe('"Ana"');
    expect(await storage.getData('AliasName')).toBe('Ana');
  });

  it('drops a store failure and keeps what the key held', async () => {
    const { storage, plainMap, fail } = memoryStores();
    await storage.save('k', { a: 1 });
    // Only writing fails, so `save` still reads and merges the old record before its write throws.
    // The swallowed error leaves the first text in place.
    fail.plainSet = true;
    await expect(storage.save('k', { a: 2 })).resolves.toBeUndefined();
    await expect(storage.saveField('k', { a: 3 })).resolves.toBeUndefined();
    expect(plainMap.get('@VIVUDEVEV-k')).toBe('{"a":1}');
  });

  // One row saves a record and the other a text. The stored text parses to undefined in both,
  // which is no record to merge with, so the new value is written alone.
  it.each([
    { stored: 'not json', value: { a: 1 }, written: '{"a":1}' },
    { stored: '{broken', value: 'Ana', written: '"Ana"' },
  ])('writes the new value over a stored text that is not JSON ($stored)', async ({ stored, value, written }) => {
    const { storage, plainMap } = memoryStores();
    plainMap.set('@VIVUDEVEV-k', stored);
    await expect(storage.save('k', value)).resolves.toBeUndefined();
    expect(plainMap.get('@VIVUDEVEV-k')).toBe(written);
    expect(await storage.getData('k')).toEqual(value);
  });
});

describe('AppStorage reads: nothing stored (null) vs read failed (absent)', () => {
  it('gives null for a key never written', async () => {
    const { storage } = memoryStores();
    const read = await storage.getData('UserInfo');
    expect(read).toBeNull();
    expect(isNothingStored(read)).toBe(true);
    // `getField` passes the null of an empty key through, so it does not look like a record that
    // lacks the field.
    expect(await storage.getField('UserInfo', 'jwt')).toBeNull();
    expect(await storage.getDataEncrypted('UserInfo')).toBeNull();
  });

  it('gives absent (undefined) for a stored text that is not JSON', async () => {
    const { storage, plainMap, secureMap } = memoryStores();
    // Planted directly in the maps, since the wrapper writes only valid JSON.
    plainMap.set('@VIVUDEVEV-k', '{broken');
    secureMap.set('@VIVUDEVEV-UserInfo', '{broken');
    const read = await storage.getData('k');
    expect(read).toBeUndefined();
    expect(isReadFailed(read)).toBe(true);
    expect(isNothingStored(read)).toBe(false);
    expect(await storage.getField('k', 'a')).toBeUndefined();
    expect(await storage.getDataEncrypted('UserInfo')).toBeUndefined();
  });

  it('gives absent (undefined), never null, when the store cannot be read', async () => {
    const { storage, fail } = memoryStores();
    // Saved before the failure is switched on, so a value really exists. Reading null here would
    // tell a caller that the session is gone and could make it wipe state.
    await storage.saveDataEncrypted('UserInfo', '{"jwt":"t"}');
    fail.plainGet = true;
    fail.secureGet = true;
    await expect(storage.getData('k')).resolves.toBeUndefined();
    await expect(storage.getField('k', 'a')).resolves.toBeUndefined();
    await expect(storage.getDataEncrypted('UserInfo')).resolves.toBeUndefined();
  });

  it('gives a field of the stored record, absent when the record lacks it', async () => {
    const { storage } = memoryStores();
    await storage.saveField('k', { a: 1, b: null });
    expect(await storage.getField('k', 'a')).toBe(1);
    // A field stored as null reads the same as an empty key, so `getField` alone cannot tell the
    // two apart.
    expect(await storage.getField('k', 'b')).toBeNull();
    expect(await storage.getField('k', 'missing')).toBeUndefined();
    // Every plain object inherits `toString`. The own-property check keeps that function from
    // being returned as stored data.
    expect(await storage.getField('k', 'toString')).toBeUndefined();
  });

  it('keeps the identity as JSON of a text, so its readers parse twice', async () => {
    const { storage, secureMap } = memoryStores();
    const identity = JSON.stringify({ zelmarId: 'Z1', jwt: 'token' });
    await storage.saveDataEncrypted('UserInfo', identity);
    // The identity is already a JSON text, and saving encodes it again as a quoted string.
    // `getDataEncrypted` removes one layer only, which leaves the second parse to the reader.
    expect(secureMap.get('@VIVUDEVEV-UserInfo')).toBe(JSON.stringify(identity));
    const read = await storage.getDataEncrypted<string>('UserInfo');
    expect(JSON.parse(read as string)).toEqual({ zelmarId: 'Z1', jwt: 'token' });
  });
});

describe('AppStorage.clear and clearAllData', () => {
  it('clear removes one key', async () => {
    const { storage } = memoryStores();
    await storage.saveField('a', 1);
    await storage.saveField('b', 2);
    await storage.clear('a');
    expect(await storage.getData('a')).toBeNull();
    expect(await storage.getData('b')).toBe(2);
  });

  it('removes every plain key, also those written without the prefix, and the identity in the encrypted store', async () => {
    const { storage, plainMap, secureMap } = memoryStores();
    await storage.saveField('TIME_ACTIVITY', new Date(0));
    await storage.save('AliasName', 'Ana');
    // Written past the wrapper, so these two keys carry no prefix. `clearAllData` must take them
    // as well, unlike `clearClientData`.
    plainMap.set('zuvi-device-id', 'abc');
    plainMap.set('some-sdk-key', '1');
    await storage.saveDataEncrypted('UserInfo', '{"jwt":"t"}');
    await storage.saveDataEncrypted('Other', { x: 1 });

    await storage.clearAllData();

    expect([...plainMap.keys()]).toEqual([]);
    // Three keys were there: the two values and the key list that saving them created. The list
    // itself has to go too.
    expect([...secureMap.keys()]).toEqual([]);
    expect(await storage.getDataEncrypted('UserInfo')).toBeNull();
    expect(await storage.getDataEncrypted('Other')).toBeNull();
  });

  it('clears an identity written by an earlier version, not in the key list', async () => {
    const { storage, secureMap } = memoryStores();
    // Planted without the wrapper, so no key list mentions it. It is removed only because the
    // identity key is added by name to the listed ones.
    secureMap.set('@VIVUDEVEV-UserInfo', '"{}"');
    await storage.clearAllData();
    expect(secureMap.has('@VIVUDEVEV-UserInfo')).toBe(false);
    expect(secureMap.has(ENCRYPTED_KEY_LIST)).toBe(false);
  });

  it('passes a failure on to its caller', async () => {
    const { storage, fail } = memoryStores();
    // Listing the plain keys comes before any removal, so this failure ends the call with both
    // stores as they were.
    fail.plainList = true;
    await expect(storage.clearAllData()).rejects.toThrow('cannot list');
  });
});

describe("AppStorage.clearClientData: the client's own data only", () => {
  it('removes the prefixed plain keys and every encrypted key the wrapper wrote; other libraries keep theirs', async () => {
    const { storage, plainMap, secureMap } = memoryStores();
    await storage.saveField('TIME_ACTIVITY', 'x');
    await storage.saveRecordText('BACKGROUND_USER_INFO', { zelmarId: 'ZLM-1' });
    plainMap.set('expo-updates-key', '1');
    plainMap.set('onesignal', '2');
    await storage.saveDataEncrypted('UserInfo', '{"jwt":"t"}');
    await storage.saveDataEncrypted('Other', { x: 1 });
    // Absent from the key list, so the wrapper does not count it as its own and must leave it.
    secureMap.set('vendor-secret', 's');
    const identity = await storage.getEncryptedText('UserInfo');
    // Moves the identity to the same key with ".unreadable" appended and adds that key to the
    // list. Without that entry the copy would outlive the clearing below. The text passed must
    // equal the stored one, or nothing is moved.
    await storage.setAsideEncrypted('UserInfo', identity as string);

    await storage.clearClientData();

    expect([...plainMap.keys()].sort()).toEqual(['expo-updates-key', 'onesignal']);
    // The identity, its set-aside copy, `Other` and the key list are gone; only the key written
    // around the wrapper remains.
    expect([...secureMap.keys()]).toEqual(['vendor-secret']);
  });

  it('removes an identity written by an earlier version, not in the key list', async () => {
    const { storage, secureMap } = memoryStores();
    secureMap.set('@VIVUDEVEV-UserInfo', '"{}"');
    await storage.clearClientData();
    expect([...secureMap.keys()]).toEqual([]);
  });

  it('passes a failure on to its caller', async () => {
    const { storage, fail } = memoryStores();
    fail.plainList = true;
    await expect(storage.clearClientData()).rejects.toThrow('cannot list');
  });
});

describe('AppStorage records kept as their text', () => {
  // One parse yields a text in the first and third rows, which is parsed once more. In the second
  // it already yields the record, which is returned as it is. A failed parse at either layer ends
  // as null.
  it.each([
    ['its text, encoded once more', JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-1' })), { zelmarId: 'ZLM-1' }],
    ['the record encoded only once', JSON.stringify({ zelmarId: 'ZLM-1' }), { zelmarId: 'ZLM-1' }],
    ['an encoded text that is not JSON', JSON.stringify('{no'), null],
    ['a text that is not JSON', '{no', null],
  ])('reads %s', async (_label, stored, expected) => {
    const { storage, plainMap } = memoryStores();
    plainMap.set('@VIVUDEVEV-R', stored);
    expect(await storage.getRecordText('R')).toEqual(expected);
  });

  it('writes the record as its text encoded once more, and reads nothing from an empty key or a failing store', async () => {
    const { storage, plainMap, fail } = memoryStores();
    expect(await storage.getRecordText('R')).toBeNull();
    await storage.saveRecordText('R', { zelmarId: 'ZLM-1' });
    // Two layers: the record as JSON text, then that text as a JSON string.
    expect(plainMap.get('@VIVUDEVEV-R')).toBe(JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-1' })));
    fail.plainGet = true;
    // A value is stored, yet the result is null and not undefined. `getRecordText` folds a failed
    // read into "nothing", so callers cannot use it to decide whether to wipe state.
    expect(await storage.getRecordText('R')).toBeNull();
    fail.plainSet = true;
    await expect(storage.saveRecordText('R', { zelmarId: 'ZLM-2' })).resolves.toBeUndefined();
  });
});

describe('AppStorage over the platform stores', () => {
  it('writes JSON values under the "@VIVUDEVEV-" prefix in the plain store', async () => {
    await AppStorage.saveField('AliasName', 'Ana');
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBe('"Ana"');
    expect(await AppStorage.getData('AliasName')).toBe('Ana');
    // `AppStorage` and `plainStore` are shared by the whole module, so the key is removed again
    // here.
    await AppStorage.clear('AliasName');
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBeNull();
  });
});

/*
 * Checks how a stored identity is decoded, classified, written and set aside, using the in-memory
 * double behind the secure store. Tests put raw text straight under the key and read it through
 * `readIdentity`, whose result then feeds the field helpers. The double's items and failure are
 * shared by all tests, so both are cleared before each one.
 */
import type { MemoryStore } from '../../../test/doubles';
import { secureStore } from '../../platform/secureStore';
import { identityField, identityToken, identityZelmarId, readIdentity, setAsideIdentity, writeIdentity } from './storedIdentity';

const secure = secureStore as unknown as MemoryStore;
const KEY = '@VIVUDEVEV-UserInfo';
const RECORD = { zelmarId: 'ZLM-000184', jwt: 'tok-1', identificationNumber: 1712345678 };
/**
 * Builds the stored form: {a: 1} becomes the text {"a":1}, which is then encoded again as a quoted
 * JSON string.
 */
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

beforeEach(() => {
  secure.failure = undefined;
  secure.items.clear();
});

describe('the one reader of the stored identity', () => {
  // The outer decoding must give a text and the inner one a record. 'null' stops at the outer step
  // and twice(null) at the inner one, both as absent; '5' fails because its outer value is a
  // number.
  it.each([
    ['nothing stored', undefined, 'absent', '', ''],
    ['a good record (its text, encoded once more)', twice(RECORD), 'stored', 'ZLM-000184', 'tok-1'],
    ['the text of nothing', twice(null), 'absent', '', ''],
    ['the JSON of nothing', 'null', 'absent', '', ''],
    ['a double-encoded text that is no record', twice('hola'), 'unreadable', '', ''],
    ['a double-encoded list', twice([RECORD]), 'unreadable', '', ''],
    ['a text that is not JSON', '{not json', 'unreadable', '', ''],
    ['an encoded text that is not JSON', JSON.stringify('{not json'), 'unreadable', '', ''],
    ['a bare number', '5', 'unreadable', '', ''],
    ['a record instead of its text', JSON.stringify(RECORD), 'unreadable', '', ''],
  ])('%s', async (_label, stored, status, zelmarId, token) => {
    if (stored !== undefined) secure.items.set(KEY, stored);
    const read = await readIdentity();
    expect(read.status).toBe(status);
    // The raw text must come back unchanged, because `setAsideIdentity` hands it on to be compared
    // with what is stored then.
    if (read.status === 'unreadable') expect(read.stored).toBe(stored);
    expect([identityZelmarId(read), identityToken(read)]).toEqual([zelmarId, token]);
  });

  it('tells a store that cannot be read apart from an empty one, and does not reject', async () => {
    secure.items.set(KEY, twice(RECORD));
    // A good record is in place, so the failure alone decides the status.
    secure.failure = new Error('keychain locked');
    const read = await readIdentity();
    expect(read).toEqual({ status: 'failed' });
    expect([identityZelmarId(read), identityToken(read), identityField(read, 'identificationNumber')]).toEqual(['', '', '']);
  });

  it.each([
    ['a text', { identificationNumber: '1712345678' }, '1712345678'],
    ['a number, as its digits', { identificationNumber: 1712345678 }, '1712345678'],
    ['missing', {}, ''],
    ['a record', { identificationNumber: { n: 1 } }, ''],
  ])('reads a field that is %s', async (_label, record, expected) => {
    secure.items.set(KEY, twice(record));
    expect(identityField(await readIdentity(), 'identificationNumber')).toBe(expected);
  });

  it('reads back what the writer stores', async () => {
    await writeIdentity(RECORD);
    // `writeIdentity` encodes once and the storage wrapper once more, which together match
    // `twice`.
    expect(secure.items.get(KEY)).toBe(twice(RECORD));
    expect(await readIdentity()).toEqual({ status: 'stored', record: RECORD });
  });

  it('sets an unreadable identity aside, unless it changed since it was read', async () => {
    secure.items.set(KEY, '5');
    const read = await readIdentity();
    if (read.status !== 'unreadable') throw new Error('expected an unreadable identity');
    // A good record replaces the unreadable text after the read, as a sign-in in between could do;
    // moving it now would lose a valid identity.
    secure.items.set(KEY, twice(RECORD));
    expect(await setAsideIdentity(read)).toBe(false);
    secure.items.set(KEY, '5');
    expect(await setAsideIdentity(read)).toBe(true);
    // The text moves to the second key and the first is emptied, so the next read reports absent.
    expect([secure.items.get(KEY), secure.items.get(`${KEY}.unreadable`)]).toEqual([undefined, '5']);
    expect(await readIdentity()).toEqual({ status: 'absent' });
  });
});

/** @jest-environment node */
import { getPlainText, PlainTextError } from './plainText';

const OPERA = new TextEncoder().encode('Ópera en el Teatro Sucre');

/** An answer whose body arrives in the given pieces, the way a browser's or a phone's fetch streams it. */
function streamed(pieces: Uint8Array[], contentLength?: number) {
  const reader = {
    read: jest.fn(async () => {
      const value = pieces.shift();
      return value ? { done: false, value } : { done: true, value: undefined };
    }),
    cancel: jest.fn(async () => undefined),
  };
  const headers = { get: (name: string) => (name === 'content-length' && contentLength !== undefined ? String(contentLength) : null) };
  return { answer: { status: 200, headers, body: { getReader: () => reader } }, reader };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});
const answering = (answer: unknown) => {
  const fetch = jest.fn(async (..._args: unknown[]) => answer);
  globalThis.fetch = fetch as never;
  return fetch;
};

describe('a plain read of a streamed body', () => {
  // "Ó" takes two bytes: the first piece ends inside it.
  const split = () => [OPERA.slice(0, 1), OPERA.slice(1, 9), OPERA.slice(9)];

  it.each([
    { name: 'exactly at the cap', maxBytes: OPERA.byteLength, read: true },
    { name: 'one byte over the cap', maxBytes: OPERA.byteLength - 1, read: false },
  ])('$name is read: $read', async ({ maxBytes, read }) => {
    const { answer, reader } = streamed(split());
    answering(answer);
    const text = getPlainText('https://revista.example/feed', { timeoutMs: 1000, maxBytes });
    if (read) {
      await expect(text).resolves.toBe('Ópera en el Teatro Sucre');
    } else {
      await expect(text).rejects.toThrow(new PlainTextError('too large'));
      // The rest of the body is never read.
      expect(reader.cancel).toHaveBeenCalled();
    }
  });

  it('refuses a body declared larger than the cap before reading any of it', async () => {
    const { answer, reader } = streamed(split(), 2_000_000);
    answering(answer);
    await expect(getPlainText('https://revista.example/feed', { timeoutMs: 1000, maxBytes: 1_000_000 })).rejects.toThrow('too large');
    expect(reader.read).not.toHaveBeenCalled();
  });

  it('sends no header, no cookie and no referrer, and nothing without an address', async () => {
    const fetch = answering(streamed([OPERA]).answer);
    await getPlainText('https://revista.example/feed', { timeoutMs: 1000, maxBytes: 100 });
    expect(fetch).toHaveBeenCalledWith('https://revista.example/feed', {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: expect.any(AbortSignal),
    });
    await expect(getPlainText('', { timeoutMs: 1000, maxBytes: 100 })).rejects.toThrow(PlainTextError);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/** How long a plain read waits at most, and how large a body it takes. */
interface PlainTextLimits {
  timeoutMs: number;
  maxBytes: number;
}

/** A plain read that gave no text: no address, no answer within its time, or a body past its cap. */
export class PlainTextError extends Error {
  constructor(reason: string) {
    super(`Plain read refused: ${reason}`);
    this.name = 'PlainTextError';
  }
}

/** The body as text, refused once it passes `maxBytes`: a stream is cut there, never read to its end. */
async function boundedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new PlainTextError('too large');
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    if (text.length > maxBytes) throw new PlainTextError('too large');
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel();
      throw new PlainTextError('too large');
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder('utf-8').decode(whole);
}

/**
 * Reads a text with a plain GET, outside the core service's request
 * function: no headers of its own, no service key or token, no cookies, no
 * referrer, no failure report. It gives up after `timeoutMs` (the body's
 * reading included) and past `maxBytes`. The body is given whatever the HTTP
 * status: the caller judges what it holds.
 */
export async function getPlainText(url: string, { timeoutMs, maxBytes }: PlainTextLimits): Promise<string> {
  if (!url) throw new PlainTextError('no address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal });
    return await boundedText(response, maxBytes);
  } finally {
    clearTimeout(timer);
  }
}

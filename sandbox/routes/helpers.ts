import type { RouteAnswer, SandboxSession, SandboxState } from '../types';

// What the route files share: the answer shapes of the core service, the
// reading of a JSON body, the session check and the per-test state.

/** An answer in the core service's envelope; `code` is a number or a text, as each operation answers. */
export const envelope = (code: number | string, bodyOut: unknown, message?: string): RouteAnswer => ({
  body: { code, ...(message === undefined ? {} : { message }), bodyOut },
});

/** A refused request: the HTTP status, and a body with the code (the status unless given) and the message. */
export const refusal = (status: number, message: string, code: number | string = status): RouteAnswer => ({
  status,
  body: { code, message },
});

/** The fields of a JSON object body; none for any other body. */
export const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** A text that is not empty. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The holder named by the request is the signed-in one. */
export const isSessionHolder = (session: SandboxSession | undefined, zelmarId: unknown): zelmarId is string =>
  typeof zelmarId === 'string' && zelmarId === session?.zelmarId;

/** A value of the sandbox state, made on first use; `reset()` drops it. */
export function stateValue<T>(state: SandboxState, key: string, create: () => T): T {
  if (!state.data.has(key)) state.data.set(key, create());
  return state.data.get(key) as T;
}

/** A list of the sandbox state (what a route received, in order), empty on first use. */
export const stateList = <T>(state: SandboxState, key: string): T[] => stateValue<T[]>(state, key, () => []);

/** A name as a file name ("Café Tomebamba" → "cafe-tomebamba"), for the media addresses routes build. */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A text as a search compares it: without accents, in lower case ("Café" → "café" → "cafe"). */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export interface Position {
  latitude: number;
  longitude: number;
}

/** Metres between two points (haversine), rounded. */
export function metres(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * How many service requests are on the wire. Work that can wait (see
 * `whenIdle`) waits for none to be: on a slow phone an answer that lands
 * while such work holds the script is handled only once it ends, and the
 * holder waits for both.
 */
let inFlight = 0;
const onQuiet = new Set<() => void>();

/** Counts `request` as on the wire until it settles, and returns it. */
export function countInFlight<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  const settle = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    for (const listener of [...onQuiet]) listener();
  };
  request.then(settle, settle);
  return request;
}

export function requestsInFlight(): number {
  return inFlight;
}

/** Calls `listener` once no request is on the wire (at once when none is). Returns the cancel. */
export function whenNoRequestInFlight(listener: () => void): () => void {
  if (inFlight === 0) {
    listener();
    return () => undefined;
  }
  const once = () => {
    onQuiet.delete(once);
    listener();
  };
  onQuiet.add(once);
  return () => onQuiet.delete(once);
}

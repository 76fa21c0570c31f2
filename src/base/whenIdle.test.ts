/*
 * Checks when deferred work runs: after requests and an idle turn, at its deadline, or not at all
 * once cancelled. Fake timers move the clock, but promise handlers still run as real microtasks,
 * so a test that settles a request awaits resolved promises before advancing. The in-flight count
 * is shared between tests, so each one settles what it put on the wire.
 */
import { countInFlight, requestsInFlight } from '../core/request/inFlight';
import { whenIdle } from './whenIdle';

/** A request on the wire until `settle` is called. */
function onTheWire(fails = false) {
  // A promise executor runs at once, so this placeholder is replaced before `settle` is returned.
  let settle: () => void = () => undefined;
  const request = countInFlight(
    new Promise<void>((resolve, reject) => {
      settle = () => (fails ? reject(new Error('no answer')) : resolve());
    }),
  );
  // Handles the rejection of the failing case, which would otherwise surface as an unhandled
  // rejection.
  request.catch(() => undefined);
  return { settle };
}

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs on the next idle turn when nothing is on the wire', () => {
    const work = jest.fn();
    whenIdle(work, 1000);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', false],
    ['failed', true],
  ])('waits for the request on the wire and one sent before the idle turn, until the last is %s', async (_, fails) => {
    const work = jest.fn();
    const first = onTheWire(fails);
    whenIdle(work, 1000);
    jest.advanceTimersByTime(100);
    first.settle();
    await Promise.resolve();
    await Promise.resolve();
    // The answer's handler sends the next read before the idle turn comes.
    const second = onTheWire(fails);
    // Fires the idle timer set after the first answer; it finds the second request and waits
    // again. The clock stands at 200 of 1000 ms, so the deadline plays no part.
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    second.settle();
    await Promise.resolve();
    await Promise.resolve();
    expect(requestsInFlight()).toBe(0);
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at its deadline even while a request is still on the wire, and once only', async () => {
    const work = jest.fn();
    const slow = onTheWire();
    whenIdle(work, 1000);
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    slow.settle();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', async () => {
    const work = jest.fn();
    const request = onTheWire();
    const cancel = whenIdle(work, 1000);
    cancel();
    request.settle();
    await Promise.resolve();
    // Passes the 1000 ms deadline too, so both ways of starting the work are covered.
    jest.advanceTimersByTime(2000);
    expect(work).not.toHaveBeenCalled();
  });
});

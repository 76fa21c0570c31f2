/*
 * Checks the life of a read started before its screen: taken once under its own key, then gone,
 * and dropped when the session ends. Each test holds the answer back and counts the sends, so a
 * shared request can be told from a second one.
 */
import { dropReadsWhenHolderLeaves } from '../../base/holderCache';
import { createQueryClient } from '../../base/queryClient';
import { makeStore } from '../../base/store/store';
import { userActions } from '../../base/store/userSlice';
import { readAhead, takeReadAhead } from './readAhead';

/** A read whose answer the test gives, counting how often it was sent. */
function deferredRead() {
  // `answer` does nothing until `send` has run; each send then replaces it, so it settles the
  // latest request only.
  const read = { sent: 0, answer: (_value: string) => undefined as void };
  const send = () => {
    read.sent += 1;
    return new Promise<string>((resolve) => (read.answer = resolve));
  };
  return { read, send };
}

const KEY = ['personalization', 'ZLM-000184', '0', '0'];

describe('a read started ahead of the screen that takes it', () => {
  it.each([
    ['still on its way', false],
    ['already answered', true],
  ])('is taken %s, without a second request, and only once', async (_case, answeredFirst) => {
    const client = createQueryClient();
    const { read, send } = deferredRead();
    const ahead = readAhead(client, KEY, send);
    // Awaiting here puts the answer in the cache before the take; in the other case the take joins
    // the request in flight.
    if (answeredFirst) {
      read.answer('first answer');
      await ahead;
    }
    const taken = takeReadAhead(client, KEY, send);
    // In the answered case the promise is already resolved, and this call has no effect.
    read.answer('first answer');
    await expect(taken).resolves.toBe('first answer');
    expect(read.sent).toBe(1);

    // The next load reads afresh.
    const next = takeReadAhead(client, KEY, send);
    read.answer('second answer');
    await expect(next).resolves.toBe('second answer');
    expect(read.sent).toBe(2);
  });

  it('is not taken under another key: that read is sent on its own', async () => {
    const client = createQueryClient();
    const ahead = deferredRead();
    const own = deferredRead();
    void readAhead(client, KEY, ahead.send);
    // Same holder, other coordinates: one differing part of the key is enough to miss.
    const other = takeReadAhead(client, ['personalization', 'ZLM-000184', '-0.18', '-78.46'], own.send);
    expect([ahead.read.sent, own.read.sent]).toEqual([1, 1]);
    own.read.answer('its own answer');
    ahead.read.answer('the answer read ahead');
    await expect(other).resolves.toBe('its own answer');
  });

  it('never reaches the next holder: a session end while it is on its way drops it', async () => {
    const store = makeStore();
    const client = createQueryClient();
    const stop = dropReadsWhenHolderLeaves(store, client);
    // A holder must be present first, or the reset below would not be a departure.
    store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000184', cards: 'ZEL01' } as never));
    const { read, send } = deferredRead();
    void readAhead(client, KEY, send);
    store.dispatch(userActions.setInitialUser());
    // Answered only after the session has ended, the case where a late record could reach the next
    // holder.
    read.answer('the first holder’s record');
    // One timer turn lets the promise callbacks run, so a late answer has had its chance to land
    // in the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const taken = takeReadAhead(client, KEY, send);
    expect(read.sent).toBe(2);
    read.answer('read afresh');
    await expect(taken).resolves.toBe('read afresh');
    stop();
  });
});

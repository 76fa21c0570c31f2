/*
 * Runs the real store and query client together and checks what remains cached when the signed-in
 * holder changes. Each test subscribes through `setUp`, changes the user by dispatching, then
 * looks at the cache and finally unsubscribes. The drop happens inside the dispatch for settled
 * reads, and only once it settles for a read in flight.
 */
import { QueryClient } from '@tanstack/react-query';
import { dropReadsWhenHolderLeaves } from './holderCache';
import { createQueryClient } from './queryClient';
import { personalizationActions } from './store/personalizationSlice';
import { makeStore } from './store/store';
import { userActions } from './store/userSlice';

const signIn = (store: ReturnType<typeof makeStore>, zelmarId: string) =>
  store.dispatch(userActions.setUser({ zelmarId, name: 'María', codeSegment: 2, cards: 'ZEL01' } as never));

function setUp() {
  // The subscription notes the holder id when it starts, so it has to be made before any sign-in.
  const store = makeStore();
  const client: QueryClient = createQueryClient();
  const stop = dropReadsWhenHolderLeaves(store, client);
  return { store, client, stop };
}

describe('the holder leaving drops every read of the holder', () => {
  it('a sign-in from a guest keeps the cache; the session ending empties it and the holder slices', () => {
    const { store, client, stop } = setUp();
    client.setQueryData(['guestRead'], 'kept');
    signIn(store, 'ZLM-000184');
    // The guest's id is the empty string, so this change does not count as a holder leaving.
    expect(client.getQueryData(['guestRead'])).toBe('kept');

    client.setQueryData(['findCoupons', 'ZLM-000184'], { data: { bodyOut: { coupons: [1] } } });
    store.dispatch(
      personalizationActions.setPersonalization({ personalizationDto: { zelmarId: 'ZLM-000184', bannerIds: '202' } } as never),
    );
    store.dispatch(userActions.setInitialUser());
    // Checked with no wait in between: with a `gcTime` of 0 the entries could also expire on a
    // timer, which would hide a missing drop.
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(store.getState().personalization.personalizationDto.zelmarId).not.toBe('ZLM-000184');
    stop();
  });

  it('another holder signing in over the first drops the first holder’s reads too', () => {
    const { store, client, stop } = setUp();
    signIn(store, 'ZLM-000184');
    client.setQueryData(['findFavourites', 'ZLM-000184'], []);
    signIn(store, 'ZLM-000999');
    // The id goes straight from one holder to another with no guest between; a non-empty previous
    // id is enough.
    expect(client.getQueryData(['findFavourites', 'ZLM-000184'])).toBeUndefined();
    stop();
  });

  it('a read still on its way is answered to whoever awaits it, then leaves the cache', async () => {
    const { store, client, stop } = setUp();
    signIn(store, 'ZLM-000184');
    let answer: (value: string) => void = () => undefined;
    // Kept for good on its own (as the home services keep theirs): only the drop can take it out.
    const awaited = client.fetchQuery({
      queryKey: ['slowRead'],
      // Hands the promise's resolver to the test, which keeps the read in flight until after the
      // holder has left.
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
      gcTime: Infinity,
    });
    store.dispatch(userActions.setInitialUser());
    answer('late answer');
    await expect(awaited).resolves.toBe('late answer');
    // Lets pending callbacks finish, so the cache has seen the read settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryCache().find({ queryKey: ['slowRead'] })).toBeUndefined();
    stop();
  });
});

/*
 * Covers the two halves of the read policy: which cached values count as failures, and when a
 * mounting component sends its read again. The second half renders two components over one query
 * key and counts the calls across three visits that share one client.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle } from '../../test/settle';
import { createQueryClient, isFailedRead } from './queryClient';

const failure = { error: { status: 500, exception: {} } };
const success = { status: 200, data: { code: 0, bodyOut: [1] } };

describe('what counts as a failed read', () => {
  // An object with `data` is not searched further, so a success passes as it stands. A record
  // without `data` or `pages` is checked value by value, which is how one failed part fails the
  // whole.
  it.each([
    { value: failure, failed: true },
    { value: success, failed: false },
    { value: { items: [], failed: true }, failed: true },
    { value: { pages: [{ items: [1], failed: false }], pageParams: [0] }, failed: false },
    { value: { pages: [{ items: [], failed: true }], pageParams: [0] }, failed: true },
    { value: [success, failure], failed: true },
    { value: { campaign: success, restaurants: failure }, failed: true },
    { value: { campaign: success, restaurants: [1] }, failed: false },
    { value: null, failed: false },
    { value: true, failed: false },
  ])('$value: $failed', ({ value, failed }) => {
    expect(isFailedRead(value)).toBe(failed);
  });
});

describe('reads of a visit', () => {
  function Part({ read }: { read: () => Promise<unknown> }) {
    const { data } = useQuery({ queryKey: ['read'], queryFn: read });
    return <Text>{data === undefined ? 'reading' : isFailedRead(data) ? 'failed' : 'answered'}</Text>;
  }

  it('two parts of one screen send one read; the next visit reads again, answered or failed', async () => {
    const client = createQueryClient();
    // The read resolves with an error record instead of rejecting, so the query holds the failure
    // as its data.
    const read = jest.fn<Promise<unknown>, []>().mockResolvedValueOnce(failure).mockResolvedValue(success);
    const visit = () =>
      render(
        <QueryClientProvider client={client}>
          <Part read={read} />
          <Part read={read} />
        </QueryClientProvider>,
      );

    const first = visit();
    await settle();
    expect(screen.getAllByText('failed')).toHaveLength(2);
    // Both parts mount while the read is in flight, so the second joins it.
    expect(read).toHaveBeenCalledTimes(1);
    first.unmount();

    // At once, before the cache has let the answer go: the failure is not shown again, it is read again.
    const second = visit();
    await settle();
    expect(screen.getAllByText('answered')).toHaveLength(2);
    expect(read).toHaveBeenCalledTimes(2);
    second.unmount();

    // The last answer is a success well within its 5000 ms of freshness, yet it is read again: the
    // first part to mount is the query's only observer, which makes `refetchOnMount` "always".
    visit();
    await settle();
    expect(read).toHaveBeenCalledTimes(3);
  });
});

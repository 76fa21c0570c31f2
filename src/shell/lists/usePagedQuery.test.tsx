/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FAILURES, NOT_FOUND } from '../../../test/failureTable';
import { renderWithApp } from '../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../test/suite';
import { keyTable } from '../../base/queryKeys';
import { NotFound } from '../../base/ui/NotFound';
import { ServiceCore } from '../../services/ServiceCore';
import { usePagedQuery, type PageRead } from './usePagedQuery';
import { settle } from '../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => storeIdentity({ jwt: 'holder-jwt-1', zelmarId: 'ZLM-1' }));

const cityKey = keyTable('test', ['testCities']).query.testCities;
const CITIES = '/api/core/city/getAll/1';

// A list paged by hand over a real read: page n of the cities is the n-th city alone.
async function cityPage(pageNo: number): Promise<PageRead<string>> {
  // The page number never reaches the service: every page reads the same path and cuts its own
  // city out of the answer. The tests therefore tell reads apart by counting requests, not by
  // their paths.
  const result = await ServiceCore.AppController.findCities(1);
  const cities = ServiceCore.bodyOut(result);
  if (!Array.isArray(cities)) return { items: [], failed: true };
  // A page number past the last city gives an empty slice that is not failed, which is what ends
  // paging in the hook.
  return { items: cities.slice(pageNo, pageNo + 1).map((city) => city.name), failed: false };
}

function CityPages() {
  const [filter, setFilter] = useState('a');
  const otherFilter = filter === 'a' ? 'b' : 'a';
  // The filter changes only the key, not what is read, so both filters start with the same first
  // city and any difference on screen comes from the hook's handling of keys.
  const list = usePagedQuery({ key: cityKey(filter), fetchPage: cityPage });
  if (list.failed) return <NotFound text />;
  return (
    <View>
      {list.items.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      <Pressable accessibilityRole="button" onPress={list.loadMore}>
        <Text>Más</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setFilter(otherFilter)}>
        <Text>Otro filtro</Text>
      </Pressable>
    </View>
  );
}

const sentPaths = () => road.sandbox.requests.map((request) => request.path);

describe('paged lists', () => {
  it('reads one page at a time, never the same page twice, and a new filter starts a new list', async () => {
    renderWithApp(CityPages);
    expect(await screen.findByText('Quito')).toBeTruthy();
    const more = screen.getByRole('button', { name: 'Más' });
    fireEvent.press(more);
    // This second press comes while the page asked for by the first is still in flight, so
    // `loadMore` must join that read instead of starting another.
    fireEvent.press(more);
    expect(await screen.findByText('Guayaquil')).toBeTruthy();
    // Pending work runs out before the count, so a surplus request would show up as a third entry.
    await act(async () => undefined);
    expect(sentPaths()).toEqual([CITIES, CITIES]);
    fireEvent.press(screen.getByRole('button', { name: 'Otro filtro' }));
    expect(await screen.findByText('Quito')).toBeTruthy();
    expect(screen.queryByText('Guayaquil')).toBeNull();
  });

  it('coming back to a filter paged before reads one first page, not every page it had', async () => {
    renderWithApp(CityPages);
    expect(await screen.findByText('Quito')).toBeTruthy();
    for (const city of ['Guayaquil', 'Cuenca']) {
      fireEvent.press(screen.getByRole('button', { name: 'Más' }));
      expect(await screen.findByText(city)).toBeTruthy();
    }
    // One request for each of the three pages shown: Quito, Guayaquil and Cuenca.
    expect(sentPaths()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Otro filtro' }));
    // The other filter's first page is the fourth request. Waiting for it makes sure the list has
    // moved to the new key before the filter is switched back.
    await waitFor(() => expect(sentPaths()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Otro filtro' }));
    expect(await screen.findByText('Quito')).toBeTruthy();
    await settle();
    // Three pages, one for the other filter and one on return make 5. Had the three old pages
    // stayed cached and been refetched, the return would cost three reads and the total would be
    // 7.
    expect(sentPaths()).toHaveLength(5);
    expect(screen.queryByText('Guayaquil')).toBeNull();
  });

  it('a failed later page is asked for again at the next end of the list; the pages already shown stay', async () => {
    renderWithApp(CityPages);
    expect(await screen.findByText('Quito')).toBeTruthy();
    // The fault holds for one request only, so the second page fails once and the next press can
    // succeed.
    road.sandbox.addFault({ path: CITIES, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Más' }));
    await waitFor(() => expect(signals.summary()).toContain('message:Error/error'));
    await act(async () => undefined);
    expect(screen.getByText('Quito')).toBeTruthy();
    expect(screen.queryByText('Guayaquil')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Más' }));
    expect(await screen.findByText('Guayaquil')).toBeTruthy();
    // The requests are page 0, page 1 failing and page 1 again. The failed page stays in the cache
    // without items, and its own number is given as the next page.
    expect(sentPaths()).toEqual([CITIES, CITIES, CITIES]);
  });

  it.each(FAILURES)('a first page answering $label shows the empty state, not a blank screen', async ({ fault, signals: expected }) => {
    // The fault outlasts the first request, so an automatic retry would meet it too; the single
    // path expected below shows that none was sent.
    road.sandbox.addFault({ path: CITIES, ...fault, times: 3 });
    renderWithApp(CityPages);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(expected);
    expect(sentPaths()).toEqual([CITIES]);
  });
});

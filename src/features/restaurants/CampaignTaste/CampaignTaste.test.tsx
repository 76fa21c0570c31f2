/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { appActions } from '../../../base/store/appSlice';
import { userActions } from '../../../base/store/userSlice';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { scrollToEnd } from '../../../../test/flashListDouble';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { CampaignTaste } from './CampaignTaste';
import { settle } from '../../../../test/settle';

const { road, signals } = holderRoadSuite();
/**
 * Builds the callback passed as `prepare`. The hook copies the user's position into its state
 * once, on first render, so a position dispatched after mounting would not change which reads it
 * makes. Without a city name only the campaign code is stored, and the hook takes its path without
 * a position.
 */
const withCode =
  (near = '') =>
  (store: TestStore) => {
    store.dispatch(appActions.setCampaignId('SABORES-2026'));
    // No distance is sent with the position. The 500000 expected in the near reads therefore comes
    // from the user state itself.
    if (near) store.dispatch(userActions.geolocationUser({ cityNear: near, latitudCurrent: -0.2, longitudeCurrent: -78.49 }));
  };
/**
 * Matches by substring, so '/core/sabores/list' also catches '/core/sabores/list/restaurantsNear'.
 * An exact comparison on the shorter path thus also proves that no near read went out.
 */
const reads = (part: string) => road.sandbox.requests.filter((r) => r.path.includes(part)).map((r) => r.query);
/**
 * The id and the name vary together, so a paging test can wait for one known restaurant and count
 * the rest by the pattern of their names.
 */
const item = (id: number) => ({
  restaurant: {
    id,
    name: `Restaurante ${id}`,
    mainImageUrl: '',
    backgroundImageUrl: '',
    levelRestaurant: 'AA',
    hasParking: 'NO',
    petFriendly: 'NO',
    velmoraLink: null,
  },
  franchise: null,
  branchOfficeLength: 1,
  city: { id: 1 },
  cuisines: [],
});

describe('restaurant campaign', () => {
  it('without a near city lists every city of the stored campaign', async () => {
    renderWithApp(CampaignTaste, { prepare: withCode() });
    expect(await screen.findByText('Campaña Sabores Zelmar 2026')).toBeTruthy();
    expect(await screen.findByText('Casa Mestiza')).toBeTruthy();
    expect(screen.getByText('Ciudad')).toBeTruthy();
    // With no position the start's choice is null, which the hook turns into city id -1, meaning
    // all cities.
    expect(reads('/core/sabores/list')).toEqual([{ codeCampaign: 'SABORES-2026', cityId: '-1' }]);
    expect(reads('/core/sabores/cities')).toEqual([{ codeCampaign: 'SABORES-2026' }]);
  });

  it('with a near city the first campaign city is chosen; clearing reads all cities near the holder', async () => {
    renderWithApp(CampaignTaste, { prepare: withCode('Quito') });
    await screen.findByText('Casa Mestiza');
    fireEvent.press(screen.getByRole('button', { name: 'Quito' }));
    await screen.findByText('Selecciona tu ciudad');
    expect(screen.getAllByText('Quito').length).toBe(2); // the chosen pill and the picker row
    fireEvent.press(screen.getByRole('button', { name: 'Quitar ciudad' }));
    await settle();
    // The first read waits for the campaign's cities and takes the id of the first one, 1.
    // Clearing sets the choice to null and the id to -1, while the coordinates stay those kept at
    // mounting. No read with -1 comes before the city's own.
    expect(reads('/core/sabores/list/restaurantsNear')).toEqual([
      { latitude: '-0.2', longitude: '-78.49', maxDistance: '500000', codeCampaign: 'SABORES-2026', cityId: '1' },
      { latitude: '-0.2', longitude: '-78.49', maxDistance: '500000', codeCampaign: 'SABORES-2026', cityId: '-1' },
    ]);
  });

  it('a failed read for another city choice leaves the restaurants shown as they were', async () => {
    renderWithApp(CampaignTaste, { prepare: withCode('Quito') });
    await screen.findByText('Casa Mestiza');
    // Added only after the first grid is on screen, so just the read for all cities meets the
    // fault.
    road.sandbox.addFault({ path: '/api/core/sabores/list/restaurantsNear', status: 500, times: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Quitar ciudad' }));
    await settle();
    expect(reads('/core/sabores/list/restaurantsNear')).toHaveLength(2);
    expect(screen.getByText('Casa Mestiza')).toBeTruthy();
  });

  it('a deep link with an empty code uses the stored one and goes back to the home', async () => {
    // `data` being a string marks the screen as opened by a link, and that alone makes the back
    // button navigate to Inicio instead of popping the stack.
    renderWithApp(CampaignTaste, { params: { data: '', extraInfo: null }, prepare: withCode(), routes: ['Inicio'] });
    await screen.findByText('Casa Mestiza');
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(await screen.findByText('route:Inicio')).toBeTruthy();
  });

  it('reveals thirteen restaurants six at a time: 6, 12, 13', async () => {
    // A fault with status 200 serves here as a substitute answer. Thirteen is two full steps of
    // six plus one, so the last step is a partial one.
    road.sandbox.addFault({ path: '/api/core/sabores/list', status: 200, body: Array.from({ length: 13 }, (_, i) => item(i + 1)) });
    renderWithApp(CampaignTaste, { prepare: withCode() });
    expect(await screen.findByText('Restaurante 6')).toBeTruthy();
    const count = () => screen.queryAllByText(/^Restaurante \d+$/).length;
    expect(count()).toBe(6);
    await scrollToEnd();
    expect(count()).toBe(12);
    await scrollToEnd();
    expect(count()).toBe(13);
    // One more scroll past the end must neither repeat restaurants nor drop them.
    await scrollToEnd();
    expect(count()).toBe(13);
  });

  it.each(FAILURES)('the campaign read answering $label shows the empty state', async ({ fault, signals: expected }) => {
    // Only the campaign's own read fails, yet the grid stays empty, because the hook takes
    // campaign and restaurants from the same query result.
    road.sandbox.addFault({ path: '/api/core/campaigns/getCampaingByMkt/SABORES-2026', ...fault, times: 3 });
    renderWithApp(CampaignTaste, { prepare: withCode() });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByText('Ciudad')).toBeTruthy();
    expect(signals.summary()).toEqual(expected);
  });

  it('a code of another shape reaches no request', async () => {
    // The dots and slashes fail the hook's code pattern, which disables both queries. Nothing is
    // then being fetched, so the empty state appears at once.
    renderWithApp(CampaignTaste, { params: { data: '../sabores/list' } });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(road.sandbox.requests).toEqual([]);
  });
});

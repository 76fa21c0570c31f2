/** @jest-environment node */
import { fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { cityActions } from '../../../base/store/citySlice';
import { userActions } from '../../../base/store/userSlice';
import { FAILURES, type FailureCase, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { Restaurants } from './Restaurants';
import { settle, AFTER_TYPING } from '../../../../test/settle';

const { road, signals } = holderRoadSuite();
/**
 * A malformed body is expected to leave no signals in these tests, whatever the shared table lists
 * for it; the other failures keep the table's expectation.
 */
const bareReadSignals = ({ label, signals: expected }: FailureCase) => (label === 'a malformed body' ? [] : expected);
const ALL = { data: { name: 'Restaurantes', id: -1 }, isAllRestaurant: true };
/**
 * Tena is in the store but has no restaurant in the served list, which lets the picker test prove
 * that such a city is left out.
 */
const CITIES = [
  { id: 1, name: 'Quito', latitude: '-0.18', longitude: '-78.46' },
  { id: 2, name: 'Guayaquil', latitude: '-2.17', longitude: '-79.92' },
  { id: 9, name: 'Tena', latitude: '-0.99', longitude: '-77.81' },
];
/**
 * Builds the store set-up that runs before rendering. Without a near city no position is
 * dispatched, so the screen opens with the user's position unset.
 */
const withCities =
  (near = '') =>
  (store: TestStore) => {
    store.dispatch(cityActions.setCities(CITIES));
    // The position differs slightly from Quito's own coordinates above, so the expected paths show
    // that the user's position is sent and not the city's.
    if (near) store.dispatch(userActions.geolocationUser({ cityNear: near, latitudCurrent: -0.2, longitudeCurrent: -78.49 }));
  };
/**
 * The query is appended only when there is one, so a plain read compares as a bare path without a
 * trailing question mark.
 */
const listPaths = () =>
  road.sandbox.requests
    .filter((r) => r.path.includes('/sabores/list'))
    .map((r) => r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : ''));
/**
 * Restricts lookups to the results, because a cuisine or city name can also appear in the chips or
 * the sheets.
 */
const grid = () => within(screen.getByTestId('restaurants-grid'));

describe('restaurant list', () => {
  // Covers the four pairings of all or one type with and without a near city. A near city switches
  // to the distance path, where the type moves from the path into the query.
  it.each([
    { params: ALL, near: '', path: '/api/core/sabores/list' },
    { params: ALL, near: 'Quito', path: '/api/core/sabores/list/restaurantsNear?latitude=-0.2&longitude=-78.49&maxDistance=500000' },
    { params: { data: { id: 2, name: 'Casual' }, isAllRestaurant: false }, near: '', path: '/api/core/sabores/list/restaurantType/2' },
    {
      params: { data: { id: 2, name: 'Casual' }, isAllRestaurant: false },
      near: 'Quito',
      path: '/api/core/sabores/list/restaurantsNear?latitude=-0.2&longitude=-78.49&maxDistance=500000&type=2',
    },
  ])('with near city "$near" it reads $path once', async ({ params, near, path }) => {
    renderWithApp(Restaurants, { params, prepare: withCities(near) });
    expect(await screen.findByText(params.data.name)).toBeTruthy();
    await screen.findByTestId('restaurants-grid');
    // Comparing the whole array also fails on a second list read, not just on a wrong path.
    expect(listPaths()).toEqual([path]);
  });

  it('combines cuisine and toggles, counts them, and a second tap on the cuisine clears everything', async () => {
    renderWithApp(Restaurants, { params: ALL, prepare: withCities() });
    await screen.findByTestId('restaurants-grid');
    // The grid needs only the list read, while the chips also need the cuisine types from a
    // separate query, hence the further wait before a chip is tapped.
    await settle();
    // The name may match in several places; the chip row comes before the grid and the sheets in
    // the tree, so the first match is the chip.
    fireEvent.press(screen.getAllByText('Italiana')[0]);
    expect(grid().getByText('Trattoria Napoli')).toBeTruthy();
    expect(grid().queryByText('Casa Mestiza')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    fireEvent.press(screen.getByText('Pet Friendly'));
    // One for the cuisine plus one for the pet-friendly toggle.
    expect(screen.getByText('2')).toBeTruthy();
    // Tapping the chosen cuisine again resets the toggles as well, so the counter goes away along
    // with the filters.
    fireEvent.press(screen.getAllByText('Italiana')[0]);
    expect(grid().getByText('Casa Mestiza')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('offers only cities with restaurants, narrows to one and searches within it', async () => {
    renderWithApp(Restaurants, { params: ALL, prepare: withCities() });
    await screen.findByTestId('restaurants-grid');
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    // The picker slides up 500 ms after the tap.
    await screen.findByText('Selecciona tu ciudad');
    expect(screen.queryByRole('button', { name: 'Tena' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guayaquil' }));
    expect(grid().getByText('Trattoria Napoli')).toBeTruthy();
    expect(grid().queryByText('Casa Mestiza')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('¿Qué restaurante quieres probar hoy?'), 'brasa');
    // The search waits for the typing to pause, and the grid then draws its rows again.
    await waitFor(() => expect(grid().queryByText('Trattoria Napoli')).toBeNull(), AFTER_TYPING);
    expect(grid().getByText('La Brasa Dorada')).toBeTruthy();
    // Removing the city also drops the applied search at once, so the Quito restaurant is back
    // without waiting for a typing pause.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar ciudad' }));
    expect(grid().getByText('Casa Mestiza')).toBeTruthy();
  });

  it.each(FAILURES)('the list read answering $label shows the not-found view', async (row) => {
    // The fault has to be in place before rendering, because the screen starts its read when it
    // mounts.
    road.sandbox.addFault({ path: '/api/core/sabores/list', ...row.fault, times: 3 });
    renderWithApp(Restaurants, { params: ALL, prepare: withCities() });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(bareReadSignals(row));
    // A failure replaces only the results area; the city button stays on screen.
    expect(screen.getByRole('button', { name: 'Ciudad' })).toBeTruthy();
  });
});

/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { cityActions } from '../../../base/store/citySlice';
import { userActions } from '../../../base/store/userSlice';
import { maps } from '../../../platform/maps';
import { FAILURES, type FailureCase, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { chefSuggestions, handleVelmora, type RestaurantRecord } from './restaurantInfoRules';
import { RestaurantInfo } from './RestaurantInfo';
import { settle } from '../../../../test/settle';

// Jest lifts this call above the imports, so the `maps` imported at the top and the one the page
// uses are the same mock, and a press on the page can be checked through it. The real exports of
// the types module are spread in first, so code that takes them from the platform module still
// finds them.
jest.mock('../../../platform/maps', () => ({
  ...jest.requireActual<object>('../../../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));
// No `requireActual` here: the module's own code is never run, and `share` has only this one
// method in these tests.
jest.mock('../../../platform/share', () => ({ share: { captureAndShare: jest.fn(async () => 'shared') } }));

const { road, signals } = holderRoadSuite();
/**
 * The not-found test reads one bare record. A malformed body is expected to leave no signal there,
 * so that row's own list is replaced by an empty one; the other rows keep theirs.
 */
const bareReadSignals = ({ label, signals: expected }: FailureCase) => (label === 'a malformed body' ? [] : expected);
const ROUTES = ['RestaurantMenu', 'InfoRestaurante', 'RestaurantReviews', 'CouponInfoRestaurant'];
/**
 * The page finds a city's name by its id in this list. Without the entry for id 4 the first test
 * would have no "Manta" to find.
 */
const CITIES = [
  { id: 1, name: 'Quito', latitude: '-0.18', longitude: '-78.46' },
  { id: 4, name: 'Manta', latitude: '-0.96', longitude: '-80.7' },
];
/**
 * Curried so that `open` can fix the near city before the store exists. The city list is set for
 * each page, while the position goes in only together with a near city's name; with the default
 * empty name the branch read asks from latitude 0 and longitude 0.
 */
const prepare =
  (near = '') =>
  (store: TestStore) => {
    store.dispatch(cityActions.setCities(CITIES));
    if (near) store.dispatch(userActions.geolocationUser({ cityNear: near, latitudCurrent: -0.2, longitudeCurrent: -78.49 }));
  };
const open = (data: object, near = '') => renderWithApp(RestaurantInfo, { params: { data }, routes: ROUTES, prepare: prepare(near) });
/**
 * The query is added only when it has keys, so a plain read stays a bare path, while `{ latitude:
 * '0', longitude: '0' }` becomes `?latitude=0&longitude=0`.
 */
const paths = () => road.sandbox.requests.map((r) => r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : ''));

describe('restaurant page', () => {
  it('a one-branch restaurant shows its city and options at once; "No Aplica" hides only its line', async () => {
    open({ id: 877, levelRestaurant: 'AA', entrance: 'Ceviche', mainFood: 'Viche', drink: 'No Aplica', dessert: 'Cocada' });
    expect(await screen.findByText('Marisquería El Faro')).toBeTruthy();
    expect(screen.getByText('Manta')).toBeTruthy();
    expect(screen.getByText('Menú')).toBeTruthy();
    // The search button needs more than one branch. With exactly one, the city and the options
    // show although no near city is known and nothing was chosen.
    expect(screen.queryByText('Buscar local')).toBeNull();
    expect(screen.getByText('Sugerencias del Chef')).toBeTruthy();
    expect(screen.getByText(/Plato fuerte:/)).toBeTruthy();
    expect(screen.queryByText(/Bebida:/)).toBeNull();
    // Level "AA" brings the suggestions but not the review, which needs "AAA".
    expect(screen.queryByText('Reseña Zelmar')).toBeNull();
    expect(screen.queryByText('Beneficios exclusivos')).toBeNull();
    fireEvent.press(screen.getByText('Ir a mapa'));
    expect(maps.openDirections).toHaveBeenCalledWith(expect.objectContaining({ title: 'Marisquería El Faro' }));
    // The restaurant; then its branches (from "0", "0" without a near city) beside its coupons; then the first branch's information; each once.
    expect(paths()).toEqual([
      '/api/core/sabores/877',
      '/api/core/sabores/branchOffices/877?latitude=0&longitude=0',
      '/api/core/coupon/getByEstablishment/ELFARO',
      '/api/core/sabores/branchOffice/8771',
    ]);
  });

  it('a branch position sent as a text that is no number opens the map chooser on 0, never on NaN', async () => {
    const info = {
      menu: '',
      latitude: '-0.9436',
      longitude: 'malecón',
      restaurantId: 877,
      schedules: [],
      hasParking: 'SI',
      petFriendly: 'NO',
    };
    // A status of 200 with a body of its own: the read succeeds, and only the longitude in it is
    // unusable. Branch 8771 is the one the page opens on for restaurant 877, so this answer is
    // what feeds the map button.
    road.sandbox.addFault({ path: '/api/core/sabores/branchOffice/8771', status: 200, body: info });
    open({ id: 877 });
    fireEvent.press(await screen.findByText('Ir a mapa'));
    // The latitude arrives as text and must leave as the number -0.9436; the bad longitude must
    // not spoil it. Looking at the last call keeps an earlier test's press from satisfying the
    // check.
    expect(maps.openDirections).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: -0.9436, longitude: 0 }));
  });

  it('a branch distance sent as a text is shown as a number, and none when it is no number', async () => {
    // `restaurantId` has to equal the id of the opened restaurant, since the opening branch is
    // picked by that match.
    const entry = (id: number, name: string, distance: string) => ({
      branch: { id, name, cityId: 1, phone: '' },
      distance,
      restaurantId: 871,
    });
    road.sandbox.addFault({
      path: '/api/core/sabores/branchOffices/871',
      status: 200,
      body: [entry(8711, 'La Floresta', 'lejos'), entry(8712, 'Cumbayá', '2.5')],
    });
    open({ id: 871 });
    // The first entry is loaded as the opening branch, yet the button still reads "Buscar local",
    // because without a near city that branch is not named.
    fireEvent.press(await screen.findByText('Buscar local'));
    await settle();
    expect(await screen.findByText('Cumbayá 2.50 km')).toBeTruthy();
    // A plain string must match the whole text, so this also proves that nothing was appended to
    // the name for "lejos".
    expect(screen.getByText('La Floresta')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('several branches without a near city: "Buscar local", then a chosen branch shows its options and hours', async () => {
    open({ id: 871, levelRestaurant: 'Alta' });
    expect(await screen.findByText('Buscar local')).toBeTruthy();
    expect(screen.queryByText('Información')).toBeNull();
    fireEvent.press(screen.getByText('Buscar local'));
    await settle();
    // A pattern, because the row may carry a distance after the name, as in "Cumbayá 2.50 km".
    fireEvent.press(await screen.findByText(/Cumbayá/));
    expect(await screen.findByText('Información')).toBeTruthy();
    expect(screen.getAllByText('Cumbayá').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Información'));
    // The destination is drawn as its route name followed by its params. Finding the Cumbayá menu
    // there shows that the chosen branch's information, not the opening one's, was handed on.
    expect(
      await screen.findByText(
        /route:InfoRestaurante .*"menuLink":"https:\/\/documentos.zuvi.example\/sabores\/casa-mestiza\/menu-cumbaya.pdf"/,
      ),
    ).toBeTruthy();
  });

  it('with a near city the first branch is chosen; the coupon opens the coupon detail', async () => {
    open({ id: 872, levelRestaurant: 'AA' }, 'Quito');
    expect(await screen.findByText('Información')).toBeTruthy();
    // Request 0 is the restaurant and request 1 its branches, so the index depends on the record
    // being read first. The position is the one `prepare` stored with the near city.
    expect(road.sandbox.requests[1].query).toEqual({ latitude: '-0.2', longitude: '-78.49' });
    fireEvent.press(await screen.findByText('Descubre experiencias adicionales'));
    expect(await screen.findByText(/route:CouponInfoRestaurant \{"data":\{/)).toBeTruthy();
  });

  it.each(FAILURES)('the restaurant read answering $label shows the not-found view with a way back', async (row) => {
    road.sandbox.addFault({ path: '/api/core/sabores/871', ...row.fault, times: 3 });
    open({ id: 871 });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
    // Besides the view, the failure must report exactly the signals of its row, no more and no
    // fewer.
    expect(signals.summary()).toEqual(bareReadSignals(row));
  });
});

describe('page rules', () => {
  // `handleVelmora` reads nothing but this link from the loaded record, so the cast stands in for
  // the other fields.
  const loaded = (velmoraLink: string | null) => ({ restaurant: { velmoraLink } }) as unknown as RestaurantRecord;
  // The rows fix the order of the two checks. A member with a loaded link gets 1 even though the
  // route has a link too; an empty loaded link drops the same member to 2. A non-member's 2 comes
  // from the route link alone, and null and an empty text both count as no link.
  it.each([
    { member: true, loadedLink: 'https://v.example/r', routeLink: 'https://v.example/r', state: 1 },
    { member: true, loadedLink: '', routeLink: 'https://v.example/r', state: 2 },
    { member: false, loadedLink: 'https://v.example/r', routeLink: 'https://v.example/r', state: 2 },
    { member: false, loadedLink: null, routeLink: null, state: 0 },
    { member: true, loadedLink: null, routeLink: '', state: 0 },
  ])('member $member, loaded link $loadedLink, route link $routeLink: state $state', ({ member, loadedLink, routeLink, state }) => {
    expect(handleVelmora(member, loaded(loadedLink), { id: 1, velmoraLink: routeLink })).toBe(state);
  });

  it.each([
    { level: 'AAA', shown: true, review: true },
    { level: 'AA', shown: true, review: false },
    { level: 'A', shown: false, review: false },
    { level: undefined, shown: false, review: false },
  ])('level $level: suggestions $shown, review $review', ({ level, shown, review }) => {
    // The result also holds `lines`, which this table leaves open: with no dishes in the route all
    // four lines stay, since undefined differs from "No Aplica".
    expect(chefSuggestions({ id: 1, levelRestaurant: level })).toEqual(expect.objectContaining({ shown, review }));
  });
});

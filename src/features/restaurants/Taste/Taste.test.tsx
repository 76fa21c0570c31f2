/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cityActions } from '../../../base/store/citySlice';
import { location } from '../../../platform/location';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import type { FailureCase } from '../../../../test/failureTable';
import { Taste } from './Taste';
import { AFTER_TYPING } from '../../../../test/settle';

// The device's location as the seam gives it: each test says what the permission is.
jest.mock('../../../platform/location', () => ({
  location: {
    getPermissionStatus: jest.fn(async () => 'DENIED'),
    requestForegroundPermission: jest.fn(async () => 'granted'),
    requestBackgroundPermission: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    watchPosition: jest.fn(async () => ({ remove: () => undefined })),
    getCurrentPosition: jest.fn(async () => ({ latitude: -0.18, longitude: -78.47 })),
  },
}));
/**
 * The same mocked object under a type that lets a test replace a single answer. Until a test does
 * so, the permission reads 'DENIED'.
 */
const device = location as jest.Mocked<typeof location>;

const { road, signals } = holderRoadSuite();
// The guide's reads check no result code: a malformed body raises no warning, the empty state is the message.
const bareReadSignals = ({ label, signals }: FailureCase) => (label === 'a malformed body' ? [] : signals);
/**
 * The search field is found by this text, so it has to equal the rendered Spanish translation of
 * the placeholder exactly.
 */
const PLACEHOLDER = '¿Qué restaurante quieres probar hoy?';
/**
 * The two screens the guide can open from here. The tests read where a press led from the "route:"
 * text, which carries the route name and its parameters.
 */
const ROUTES = ['RestaurantList', 'RestaurantInfo'];

/** Types a search; it applies once the typing pauses, which `applied` tells. */
async function search(text: string, applied: () => void) {
  // The field's text changes at once, but the filter runs only after the debounce of 500 ms, so
  // results cannot be checked straight after this line.
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await waitFor(applied, AFTER_TYPING);
}

describe('guide home', () => {
  it('shows the types, opens a category and "Ver todos" with the all-restaurants record', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    fireEvent.press(await screen.findByText('Cafeterías'));
    // Only the id and name of the tapped type travel on, and the false flag tells the list screen
    // to show one category.
    expect(await screen.findByText(/route:RestaurantList .*"id":3,"name":"Cafeterías".*"isAllRestaurant":false/)).toBeTruthy();
  });

  it('opens all restaurants with id -1', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    fireEvent.press(await screen.findByText('Ver todos'));
    // The whole string is compared, so the key order counts as well: name stands before id, as in
    // the frozen record in useTaste.
    expect(await screen.findByText('route:RestaurantList {"data":{"name":"Restaurantes","id":-1},"isAllRestaurant":true}')).toBeTruthy();
  });

  // Each row covers one rule of the name match. "cafe" and "CAFÉ" both become "cafe", which "cafe
  // tomebamba" contains. "kento" is found through the franchise's name. " dorada" keeps its
  // leading space and still matches, because "la brasa dorada" has a space before that word.
  it.each([
    { text: 'cafe', found: ['Café Tomebamba'], hidden: ['Casa Mestiza'] },
    { text: 'CAFÉ', found: ['Café Tomebamba'], hidden: ['Casa Mestiza'] },
    { text: 'kento', found: ['Kento Sushi Bar'], hidden: ['Casa Mestiza'] },
    { text: ' dorada', found: ['La Brasa Dorada'], hidden: ['Casa Mestiza'] },
  ])('a search for "$text" finds $found by display name', async ({ text, found, hidden }) => {
    renderWithApp(Taste, { routes: ROUTES });
    await screen.findByText('Cafeterías');
    // Once the list has loaded, typing shows it unfiltered until the debounced search runs. The
    // disappearance of a name that does not match is therefore the sign that the filter was
    // applied.
    await search(text, () => {
      for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
    });
    for (const name of found) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it('a search without hits shows the not-found view; a franchise opens with its restaurant record', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    await screen.findByText('Cafeterías');
    // No display name contains "zzz", so the loaded list filters down to nothing and the content
    // turns to 'notFound'.
    await search('zzz', () => expect(screen.getByText(NOT_FOUND)).toBeTruthy());
    // Until this second search runs, the empty result of "zzz" stays on screen, so a Kento button
    // can only come from the new term. The button is found by its accessibility label, which is
    // the display name.
    await search('Kento', () => expect(screen.getAllByRole('button', { name: 'Kento Sushi Bar' }).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByRole('button', { name: 'Kento Sushi Bar' })[0]);
    // The card is labelled with the franchise's name, "Kento Sushi Bar", but the screen it opens
    // receives the restaurant's own record, 874 "Kento Cumbayá".
    expect(await screen.findByText(/route:RestaurantInfo \{"data":\{"id":874,"name":"Kento Cumbayá"/)).toBeTruthy();
    const audit = road.sandbox.requests.find((r) => r.path.endsWith('registerAuditPartnerModuleOption'));
    // The audit carries the restaurant's id as text. Both coordinates are expected as 0, since the
    // permission is 'DENIED' here and no position was stored.
    expect(audit?.body).toEqual(expect.objectContaining({ moduleId: 'MODULO_RESTAURANTES', objectId: '874', latitude: 0, longitude: 0 }));
  });

  it.each(FAILURES)('the types read answering $label leaves a usable screen', async (row) => {
    const { fault } = row;
    // The fault has to be in place before the render, because the guide starts its reads on
    // mounting.
    road.sandbox.addFault({ path: '/api/core/sabores/restaurant_type', ...fault, times: 3 });
    renderWithApp(Taste, { routes: ROUTES });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(bareReadSignals(row));
    // The restaurants come from a separate read, and any non-empty search text takes the content
    // off the types branch, so the search still works when the types failed.
    await search('cafe', () => expect(screen.getAllByText('Café Tomebamba').length).toBeGreaterThan(0));
  });

  it.each(FAILURES)('the restaurants read answering $label still shows the types', async (row) => {
    const { fault } = row;
    road.sandbox.addFault({ path: '/api/core/sabores/list', ...fault, times: 3 });
    renderWithApp(Taste, { routes: ROUTES });
    expect(await screen.findByText('Cafeterías')).toBeTruthy();
    // The types can appear before the restaurants read has finished; this lets its pending work
    // run before the signals are compared.
    await act(async () => undefined);
    expect(signals.summary()).toEqual(bareReadSignals(row));
    // With no loaded list the debounced step stores nothing. The not-found view comes from the
    // failed read together with a non-empty search text.
    await search('cafe', () => expect(screen.getByText(NOT_FOUND)).toBeTruthy());
  });

  describe('the position on entering', () => {
    // The coordinates are strings and lie close to the mocked fix of -0.18, -78.47, which is why
    // the near city is expected to be Quito.
    const QUITO = { id: 1, code: '1', name: 'Quito', displayName: 'Quito', latitude: '-0.180653', longitude: '-78.467834' };
    // The cities must be in the store by the time the guide gains focus: the focus effect takes
    // them from a snapshot of the state and does not subscribe to later changes.
    const withCities = { prepare: (store: any) => store.dispatch(cityActions.setCities([QUITO] as never)) };
    // This forgets the recorded calls, which the call counts below rely on, but keeps answers set
    // with mockResolvedValue. Each test therefore states the permission it needs.
    beforeEach(() => jest.clearAllMocks());

    it('is refreshed each time the guide shows, with the near city, and never asked for', async () => {
      device.getPermissionStatus.mockResolvedValue('GRANTED_FOREGROUND');
      const { store, navigation } = renderWithApp(Taste, { routes: ROUTES, ...withCities });
      await screen.findByText('Cafeterías');
      expect(store.getState().user).toMatchObject({ cityNear: 'Quito', latitude: -0.18, longitude: -78.47 });
      expect(device.getCurrentPosition).toHaveBeenCalledTimes(1);

      // Leaving and coming back gives the guide focus again, which runs its focus effect a second
      // time. The count of 2 below is one position read per visit.
      await act(async () => navigation.navigate('RestaurantList' as never));
      await act(async () => navigation.goBack());
      await screen.findByText('Cafeterías');
      expect(device.getCurrentPosition).toHaveBeenCalledTimes(2);
      // The guide passes `mayAsk: false`, so even a repeated visit must not lead to a permission
      // prompt.
      expect(device.requestForegroundPermission).not.toHaveBeenCalled();
    });

    // In the first two rows a position would be available (`fix: true`), which shows that the
    // permission alone keeps it from being used. In the third the permission is granted and the
    // read itself fails.
    it.each([
      { why: 'the permission is undecided', status: 'NOT_DETERMINED', fix: true },
      { why: 'the permission is denied', status: 'DENIED', fix: true },
      { why: 'no fix comes in time', status: 'GRANTED_FOREGROUND', fix: false },
    ])('leaves the stored position as it was when $why, and the guide usable', async ({ status, fix }) => {
      device.getPermissionStatus.mockResolvedValue(status as never);
      if (!fix) device.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
      const { store } = renderWithApp(Taste, { routes: ROUTES, ...withCities });
      fireEvent.press(await screen.findByText('Ver todos'));
      expect(await screen.findByText(/route:RestaurantList/)).toBeTruthy();
      // Empty strings are the values the store starts with, so this shows that nothing was
      // written, not even a zero.
      expect(store.getState().user).toMatchObject({ cityNear: '', latitude: '', longitude: '' });
      expect(device.requestForegroundPermission).not.toHaveBeenCalled();
    });

    it('a failed permission read leaves the guide usable', async () => {
      // Only the first permission read is rejected. The guide does not wait for the position, so
      // the search has to work regardless.
      device.getPermissionStatus.mockRejectedValueOnce(new Error('sdk'));
      renderWithApp(Taste, { routes: ROUTES, ...withCities });
      await search('cafe', () => expect(screen.getAllByText('Café Tomebamba').length).toBeGreaterThan(0));
    });
  });
});

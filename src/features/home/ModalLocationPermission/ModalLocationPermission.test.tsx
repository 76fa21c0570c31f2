/*
 * Tests the location sheet by pressing its button and its link and reading what reaches the store.
 * The device's location, the start of geofencing and the opening of links are mocks, so a case
 * decides what the device answers. The usual path is to open the sheet, set those answers, press,
 * and then check the store and the mocks. The order matters, because the sheet must close before
 * the answer while the store changes only after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { initRadar } from '../../../base/startup/geofencingSetup';
import { cityActions } from '../../../base/store';
import { openUrlAction } from '../../../base/ui/openUrl';
import { location } from '../../../platform/location';
import { modalizeRefLocation } from '../../../shell/sheets/registry';
import { ModalLocationPermission } from './ModalLocationPermission';

// The background request and the status have no answer here; a case that presses the button sets
// the request's behaviour first.
jest.mock('../../../platform/location', () => ({
  location: {
    getPermissionStatus: jest.fn(),
    requestBackgroundPermission: jest.fn(),
    requestForegroundPermission: jest.fn(async () => 'denied'),
    watchPosition: jest.fn(async () => ({ remove: jest.fn() })),
    getCurrentPosition: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
// Has to return a promise, because the hook calls `.catch` on the result.
jest.mock('../../../base/startup/geofencingSetup', () => ({ initRadar: jest.fn(async () => undefined) }));
// The rest of the module stays real; only the opening itself is replaced.
jest.mock('../../../base/ui/openUrl', () => ({
  ...jest.requireActual('../../../base/ui/openUrl'),
  openUrlAction: jest.fn(async () => undefined),
}));

const device = jest.mocked(location);
/**
 * The same point as the first city below, so the nearest city is at distance zero.
 */
const QUITO = { latitude: -0.180653, longitude: -78.467834 };
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

/**
 * Cities carry their coordinates as text while the device gives numbers, so both forms meet in the
 * nearest-city step.
 */
function withCities(store: TestStore) {
  store.dispatch(
    cityActions.setCities([
      { id: 1, name: 'Quito', latitude: '-0.180653', longitude: '-78.467834' },
      { id: 2, name: 'Guayaquil', latitude: '-2.170998', longitude: '-79.922359' },
    ] as never),
  );
}

/** The sheet as the home mounts it: open, its flag cleared through `setLocationPop`. */
function renderSheet() {
  // A bare mock: calling it does not change the `locationPop` prop, which stays true throughout.
  // Cases therefore check the call, not the sheet's disappearance.
  const setLocationPop = jest.fn();
  // The ref is shared by the whole module, so spying again returns the same spy; its count starts
  // from zero only through the clearing in `beforeEach`.
  const open = jest.spyOn(modalizeRefLocation, 'open');
  const rendered = renderWithApp(<ModalLocationPermission locationPop setLocationPop={setLocationPop} />, { prepare: withCities });
  return { ...rendered, setLocationPop, open };
}

/** The same, once the sheet has slid up (500 ms after the flag) for the holder to read and tap. */
async function renderOpenSheet() {
  const rendered = renderSheet();
  await screen.findByText('Configuración');
  return rendered;
}

/** The permission request, held until the test answers it. */
function pendingRequest() {
  // Assigned only when the mock is called, so the returned function may run only after the button
  // press.
  let answer!: () => void;
  device.requestBackgroundPermission.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  return () => act(async () => answer());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations set by an earlier case, which is why the
  // position is given its default again below.
  jest.clearAllMocks();
  device.getCurrentPosition.mockResolvedValue(QUITO);
});

describe('the location sheet', () => {
  it('opens 500 ms after its flag, with the question and its two requirements', async () => {
    const { open } = renderSheet();
    expect(open).not.toHaveBeenCalled();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Permitir que zuvi benefits acceda a tu ubicación')).toBeTruthy();
    expect(screen.getByText(/notificarte sobre puntos de interés/)).toBeTruthy();
  });

  // The denied row still has the Quito position ready, so its empty latitude and longitude show
  // that the position was not used. In Madrid the position is kept although no city is near
  // enough.
  it.each([
    { label: 'granted near Quito', status: 'GRANTED_FOREGROUND', fix: QUITO, city: 'Quito', position: [QUITO.latitude, QUITO.longitude] },
    {
      label: 'granted in Madrid (no city within 600 km)',
      status: 'GRANTED_BACKGROUND',
      fix: MADRID,
      city: '',
      position: [MADRID.latitude, MADRID.longitude],
    },
    { label: 'denied', status: 'DENIED', fix: QUITO, city: '', position: ['', ''] },
  ])('"Configuración" closes the sheet before the answer; $label', async ({ status, fix, city, position }) => {
    const { store, setLocationPop } = await renderOpenSheet();
    const answer = pendingRequest();
    device.getPermissionStatus.mockResolvedValue(status as never);
    device.getCurrentPosition.mockResolvedValue(fix);

    fireEvent.press(screen.getByText('Configuración'));
    // Checked with the request still pending: the sheet's flag is already cleared while the store
    // has recorded nothing.
    expect(setLocationPop).toHaveBeenCalledWith(false);
    expect(store.getState().user.locationPermission).toBe(false);

    await answer();
    await waitFor(() => expect(initRadar).toHaveBeenCalledTimes(1));
    const { user } = store.getState();
    // Holds for the denied row too: the flag says that the question was answered, not that access
    // was granted.
    expect(user.locationPermission).toBe(true);
    expect([user.cityNear, user.latitude, user.longitude]).toEqual([city, ...position]);
  });

  it('no status from the request: nothing is recorded and geofencing is not started', async () => {
    const { store } = await renderOpenSheet();
    device.requestBackgroundPermission.mockResolvedValue(undefined);
    device.getPermissionStatus.mockResolvedValue('' as never);
    fireEvent.press(screen.getByText('Configuración'));
    // Lets the promise chain run out first; without it the two negative checks below would pass
    // before anything could have happened.
    await act(async () => undefined);
    expect(store.getState().user.locationPermission).toBe(false);
    expect(initRadar).not.toHaveBeenCalled();
  });

  it('a position that cannot be taken still records the answer and starts geofencing; the earlier position stays', async () => {
    const { store } = await renderOpenSheet();
    device.requestBackgroundPermission.mockResolvedValue(undefined);
    device.getPermissionStatus.mockResolvedValue('GRANTED_FOREGROUND');
    // Only the position fails, so the steps before and after it must still take effect.
    device.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    fireEvent.press(screen.getByText('Configuración'));
    await waitFor(() => expect(initRadar).toHaveBeenCalledTimes(1));
    expect(store.getState().user).toMatchObject({ locationPermission: true, cityNear: '', latitude: '' });
  });

  it('a request that cannot even start leaves the sheet open and its button usable', async () => {
    const { setLocationPop } = await renderOpenSheet();
    // Throws at the call itself instead of returning a rejected promise, which takes the hook's
    // early exit before the flag is cleared.
    device.requestBackgroundPermission.mockImplementation(() => {
      throw new Error('no location services');
    });
    fireEvent.press(screen.getByText('Configuración'));
    expect(setLocationPop).not.toHaveBeenCalled();
    expect(screen.getByText('Configuración')).toBeTruthy();
  });

  it('the privacy link opens the privacy notice', async () => {
    await renderOpenSheet();
    fireEvent.press(screen.getByText('Política de Privacidad'));
    // Written out in full, so a change of the configured address makes this case fail.
    expect(openUrlAction).toHaveBeenCalledWith('https://www.zelmar.example/zuvi-benefits/politica-de-privacidad');
  });
});

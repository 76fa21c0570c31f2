/*
 * Checks the location helpers from the distance formula up to the permission flow. The distance is
 * held against a published reference line, and the nearest-city search gets made-up distances so
 * that its cut-off and tie rules can be hit exactly. The position tests run the real search and
 * distance code over a mocked platform module, where each test sets the permission status and
 * reads the outcome from the dispatched action and the calls made. The mocks are shared by all
 * tests, so their calls are cleared before each position test.
 */
import { Platform } from 'react-native';
import { location } from '../../platform/location';
import { calculatePreciseDistance } from './distance';
import { nearestCityName } from './nearestCity';
import { checkLocationPermission, configurePosition, requestLocationPermission } from './permission';

// Jest lifts this call above the imports, so the permission code gets the mocks when it loads. The
// two functions with a body only need to resolve; the bare ones return undefined until a test or
// `beforeEach` gives them an answer.
jest.mock('../../platform/location', () => ({
  location: {
    getPermissionStatus: jest.fn(),
    requestForegroundPermission: jest.fn(),
    requestBackgroundPermission: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    watchPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const seam = location as jest.Mocked<typeof location>;
/**
 * Turns degrees, minutes and seconds into decimal degrees. The sign is taken from the degrees
 * alone, with minutes and seconds given as positive: (-37, 57, 3.7203) becomes -(37 + 0.95 +
 * 0.001033), about -37.951033.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('geodesic distance', () => {
  it("matches Vincenty's reference line (Flinders Peak to Buninyong, 54 972.271 m) and is 0 for one point", () => {
    const flinders = { latitude: dms(-37, 57, 3.7203), longitude: dms(144, 25, 29.5244) };
    const buninyong = { latitude: dms(-37, 39, 10.1561), longitude: dms(143, 55, 35.3839) };
    // Two digits of closeness mean the result may differ from the reference by less than 5 mm.
    expect(calculatePreciseDistance(flinders, buninyong)).toBeCloseTo(54972.271, 2);
    expect(calculatePreciseDistance(flinders, flinders)).toBe(0);
  });
});

describe('nearest city', () => {
  const fix = { latitude: 1, longitude: 1 };
  // Distances in km by city name, so each row states its distances plainly.
  const byName = (km: Partial<Record<number, number>>) => (_: unknown, to: { latitude: number }) => (km[to.latitude] ?? NaN) * 1000;
  // The latitude doubles as the key into a row's `km` table, so cities in one row need different
  // latitudes. The default longitude of 1 keeps a city clear of the (0, 0) rule unless a row asks
  // for it.
  const city = (name: string, latitude: number | string, longitude: number | string = 1) => ({ name, latitude, longitude });

  // The (0, 0) row leaves `km` empty on purpose: an unskipped city would get the distance NaN,
  // which is not greater than 600, and its name would be returned instead of "". In the tie row 50
  // 000 >= 50 000 lets Manta replace Quito.
  it.each([
    { why: 'nearest exactly 600 km away is taken', cities: [city('Loja', 5)], km: { 5: 600 }, expected: 'Loja' },
    { why: '600.001 km is beyond the cut-off', cities: [city('Loja', 5)], km: { 5: 600.001 }, expected: '' },
    { why: 'the nearer wins', cities: [city('Quito', 2), city('Cuenca', 3)], km: { 2: 10, 3: 200 }, expected: 'Quito' },
    { why: 'a tie goes to the later city', cities: [city('Quito', 2), city('Manta', 3)], km: { 2: 50, 3: 50 }, expected: 'Manta' },
    { why: 'a city right at the fix is found', cities: [city('Quito', 2), city('Ambato', 3)], km: { 2: 0, 3: 90 }, expected: 'Quito' },
    { why: 'cities at (0, 0) are skipped', cities: [city('Nada', 0, '0')], km: {}, expected: '' },
    { why: 'one zero coordinate still counts', cities: [city('Ecuador', 0, 5)], km: { 0: 30 }, expected: 'Ecuador' },
    { why: 'numeric texts are read as numbers', cities: [city('Quito', '2')], km: { 2: 10 }, expected: 'Quito' },
    { why: 'no cities, no city', cities: [], km: {}, expected: '' },
  ])('$why', ({ cities, km, expected }) => {
    expect(nearestCityName(fix, cities, byName(km))).toBe(expected);
  });
});

describe('position and permission', () => {
  const watch = { remove: jest.fn() };
  const cities = [{ name: 'Quito', latitude: '-0.1807', longitude: '-78.4678' }];

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so an answer set by one test lasts
    // into the next. The two lines below put the working watch and fix back, for instance after
    // the test whose fix is rejected.
    jest.clearAllMocks();
    seam.watchPosition.mockResolvedValue(watch);
    seam.getCurrentPosition.mockResolvedValue({ latitude: -0.18, longitude: -78.47 });
  });

  it('stores the fix and its nearest city once, with the watch stopped', async () => {
    seam.getPermissionStatus.mockResolvedValue('GRANTED_FOREGROUND');
    const dispatch = jest.fn();
    await configurePosition({ locations: cities, dispatch });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The stored coordinates are those of the fix, not the city's, and the city's numeric texts
    // have been read as numbers to find it.
    expect(dispatch.mock.calls[0][0].payload).toEqual({ cityNear: 'Quito', latitudCurrent: -0.18, longitudeCurrent: -78.47 });
    expect(seam.watchPosition).toHaveBeenCalledWith(5000, expect.any(Function));
    expect(seam.getCurrentPosition).toHaveBeenCalledWith(5000);
    // The watch is dropped right after it is stopped, so the `finally` block does not stop it a
    // second time.
    expect(watch.remove).toHaveBeenCalledTimes(1);
  });

  // Rows that must not prompt still hold the answer "granted": if the code did ask, it would go on
  // to take a position and the row would fail.
  it.each([
    { why: 'refused at the prompt', status: 'NOT_DETERMINED', answer: 'denied', mayAsk: true, asked: true },
    { why: 'undecided, asked not to prompt (a deep link)', status: 'NOT_DETERMINED', answer: 'granted', mayAsk: false, asked: false },
    { why: 'denied', status: 'DENIED', answer: 'granted', mayAsk: true, asked: false },
    { why: 'an unknown status', status: 'UNKNOWN', answer: 'granted', mayAsk: true, asked: false },
  ])('nothing is stored when $why', async ({ status, answer, mayAsk, asked }) => {
    seam.getPermissionStatus.mockResolvedValue(status);
    seam.requestForegroundPermission.mockResolvedValue(answer as 'granted');
    const dispatch = jest.fn();
    await configurePosition({ locations: cities, dispatch, mayAsk });
    expect(dispatch).not.toHaveBeenCalled();
    expect(seam.requestForegroundPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(seam.watchPosition).not.toHaveBeenCalled();
  });

  it('an undecided permission granted at the prompt gives a position', async () => {
    seam.getPermissionStatus.mockResolvedValue('NOT_DETERMINED');
    seam.requestForegroundPermission.mockResolvedValue('granted');
    const dispatch = jest.fn();
    // With no cities the position is still dispatched, just with an empty city name.
    await configurePosition({ locations: [], dispatch });
    expect(dispatch.mock.calls[0][0].payload.cityNear).toBe('');
  });

  it('no fix in time: nothing stored, the watch stopped, no rejection', async () => {
    seam.getPermissionStatus.mockResolvedValue('GRANTED_BACKGROUND');
    // The watch has already started when the fix fails, so only the `finally` block can stop it.
    seam.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    const dispatch = jest.fn();
    await expect(configurePosition({ locations: cities, dispatch })).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(watch.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    { status: 'NOT_DETERMINED', ask: true, positioned: false },
    { status: 'GRANTED_FOREGROUND', ask: false, positioned: true },
    { status: 'DENIED', ask: false, positioned: false },
  ])('checkLocationPermission with $status: ask $ask', async ({ status, ask, positioned }) => {
    // For a granted status this one answer serves two reads, one by `checkLocationPermission` and
    // one by the `configurePosition` it calls.
    seam.getPermissionStatus.mockResolvedValue(status);
    const dispatch = jest.fn();
    await expect(checkLocationPermission(cities, dispatch)).resolves.toBe(ask);
    expect(dispatch).toHaveBeenCalledTimes(positioned ? 1 : 0);
  });

  // The status in the iOS row plays no part, since that branch opens the settings before any
  // status is read.
  it.each([
    { os: 'android', status: 'GRANTED_FOREGROUND', settings: false },
    { os: 'android', status: 'NOT_DETERMINED', settings: false },
    { os: 'android', status: 'GRANTED_BACKGROUND', settings: true },
    { os: 'android', status: 'DENIED', settings: true },
    { os: 'ios', status: 'NOT_DETERMINED', settings: true },
  ])('requestLocationPermission on $os with $status opens the settings: $settings', async ({ os, status, settings }) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    seam.getPermissionStatus.mockResolvedValue(status);
    await requestLocationPermission();
    // `Platform` is shared with the later tests, so its value is put back before the expectations,
    // where a failure would otherwise skip this line. `configurable: true` is what allows the
    // property to be defined again.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    expect(seam.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    // Exactly one of the two ways is taken, so the counts mirror each other.
    expect(seam.requestBackgroundPermission).toHaveBeenCalledTimes(settings ? 0 : 1);
  });

  it('requestLocationPermission swallows a failed status read', async () => {
    seam.getPermissionStatus.mockRejectedValue(new Error('sdk'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
  });
});

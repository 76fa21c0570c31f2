/**
 * Exercises the device helpers against a fake device whose answers each test sets. The helpers
 * keep the identifier in module state and begin reading it on load, so each test sets its mocks
 * first and then loads a fresh copy.
 */
const mockDevice = {
  getUniqueId: jest.fn<Promise<string>, []>(),
  getVersion: jest.fn<string, []>(),
};
// The facility is faked; the platform question beside it stays the real one.
jest.mock('../../platform/device', () => ({ ...jest.requireActual<object>('../../platform/device/os'), device: mockDevice }));

/** A fresh copy of the helpers, with no identifier read yet. */
async function loadHelpers(): Promise<typeof import('./device')> {
  let helpers!: typeof import('./device');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy per test
    helpers = require('./device');
  });
  return helpers;
}

// Also drops queued one-time answers and call counts, so the single-call check below counts its
// own test only.
beforeEach(() => jest.resetAllMocks());

it('getDeviceId answers at once: empty until the identifier is read, then the identifier', async () => {
  let answer!: (id: string) => void;
  mockDevice.getUniqueId.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { getDeviceId, loadDeviceId } = await loadHelpers();
  expect(getDeviceId()).toBe('');
  answer('device-123');
  await expect(loadDeviceId()).resolves.toBe('device-123');
  expect(getDeviceId()).toBe('device-123');
  // The read begun on load is shared by `getDeviceId` and `loadDeviceId`; neither starts a second
  // one.
  expect(mockDevice.getUniqueId).toHaveBeenCalledTimes(1);
});

it('getDeviceId reads again after a failed read', async () => {
  mockDevice.getUniqueId.mockRejectedValueOnce(new Error('no id')).mockResolvedValueOnce('device-456');
  const { getDeviceId, loadDeviceId } = await loadHelpers();
  // This call joins the read begun on load. Its rejection gives '' and clears `loading`, which
  // lets the next call read again.
  await expect(loadDeviceId()).resolves.toBe('');
  await expect(loadDeviceId()).resolves.toBe('device-456');
  expect(getDeviceId()).toBe('device-456');
});

// '3.0.1-beta.2' splits into '3', '0', '1-beta' and '2'; the third part keeps its leading 1 and
// the fourth is dropped.
it.each([
  ['1.4.2', '1.4.2'],
  ['2.10', '2.10.0'],
  ['3.0.1-beta.2', '3.0.1'],
  ['', '0.0.0'],
])('getVersionApp of %j gives three dotted numbers (%s)', async (installed, expected) => {
  mockDevice.getUniqueId.mockResolvedValue('x');
  mockDevice.getVersion.mockReturnValue(installed);
  const { getVersionApp } = await loadHelpers();
  const version = getVersionApp();
  expect(version).toBe(expected);
  expect(version.split('.').map(Number).every(Number.isInteger)).toBe(true);
});

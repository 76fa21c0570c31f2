/*
 * Runs the phone and browser syncs and compares the statuses they report, in order, with what they
 * return. The signed flag decides whether the mocked build carries a certificate, while the mocked
 * check and fetch decide how far the phone's sync gets.
 */
import * as Updates from 'expo-updates';
import { isCodeSigningConfigured, updates as nativeUpdates } from './updates.native';
import { updates as webUpdates } from './updates.web';

const mockConfig = { signed: true };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because the certificate check reads the config anew on each call: a test can
    // change the flag after the modules have loaded.
    get expoConfig() {
      return mockConfig.signed ? { updates: { codeSigningCertificate: './certs/certificate.pem' } } : { updates: {} };
    },
  },
}));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations: reload still resolves, and a check result set
  // by one test lasts until another replaces it.
  jest.clearAllMocks();
  mockConfig.signed = true;
});

/**
 * The sync is passed detached from its object, which works because neither implementation uses
 * "this".
 */
async function statusesOf(sync: typeof nativeUpdates.sync) {
  const seen: string[] = [];
  const result = await sync((status) => seen.push(status));
  return { seen, result };
}

describe('over-the-air updates (phone)', () => {
  // The first row has no fetch result, since the sync ends at the check and the fetch is never
  // reached.
  it.each([
    { case: 'nothing published', available: false, fetched: undefined, seen: ['upToDate'], reloads: 0 },
    {
      case: 'a new package: downloads, then applies it at once',
      available: true,
      fetched: { isNew: true },
      seen: ['downloading', 'installed'],
      reloads: 1,
    },
    {
      case: 'a package whose signature does not verify',
      available: true,
      fetched: new Error('Code signing verification failed'),
      seen: ['downloading', 'failed'],
      reloads: 0,
    },
  ])('$case', async ({ available, fetched, seen, reloads }) => {
    check.mockResolvedValue({ isAvailable: available });
    // An Error in the row becomes a rejected fetch, which skips the reload and lands in the sync's
    // catch: "downloading", then "failed".
    if (fetched instanceof Error) fetchUpdate.mockRejectedValue(fetched);
    else fetchUpdate.mockResolvedValue(fetched);
    const outcome = await statusesOf(nativeUpdates.sync);
    expect(outcome.seen).toEqual(seen);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a build without the signing certificate never asks for an update', async () => {
    mockConfig.signed = false;
    expect(isCodeSigningConfigured()).toBe(false);
    expect(await statusesOf(nativeUpdates.sync)).toEqual({ seen: ['unavailable'], result: 'unavailable' });
    expect(check).not.toHaveBeenCalled();
  });

  it('a failed check ends as "failed" and never rejects', async () => {
    // The check rejects before "downloading" is reported, so "failed" is the sole status.
    check.mockRejectedValue(new Error('offline'));
    expect(await statusesOf(nativeUpdates.sync)).toEqual({ seen: ['failed'], result: 'failed' });
  });
});

describe('over-the-air updates (browser)', () => {
  it('says there are none and does nothing', async () => {
    expect(webUpdates.isSupported).toBe(false);
    expect(await statusesOf(webUpdates.sync)).toEqual({ seen: ['unavailable'], result: 'unavailable' });
    expect(check).not.toHaveBeenCalled();
  });
});

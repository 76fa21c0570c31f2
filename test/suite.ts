/**
 * The common frame of a service-layer test file: a sandbox core service on a
 * free port with the request road pointed at it, the crash reporter replaced
 * by a signal recorder, and a clean sandbox, identity store and timeline
 * before each test (the encrypted store is the in-memory double of the Jest
 * set-up):
 *
 *   const { road, secure, signals, storeIdentity } = sandboxRoadSuite();
 */
import { secureStore } from '../src/platform/secureStore';
import type { SandboxOptions } from '../sandbox/server';
import type { ServiceConfig } from '../src/core/config';
import { setSentryInstance } from '../src/core/errors/sentry';
import { signalRecorder, type MemoryStore } from './doubles';
import { startSandboxRoad, type SandboxRoad } from './sandboxRoad';

export function sandboxRoadSuite(sandboxOptions: SandboxOptions = {}, overrides: Partial<ServiceConfig> = {}) {
  const secure = secureStore as unknown as MemoryStore;
  const signals = signalRecorder();
  setSentryInstance(signals.reporter);
  let current: SandboxRoad | undefined;
  // Reads go to the road started for this file; the object can be taken at the top of the file.
  const road = new Proxy({} as SandboxRoad, {
    get(_target, key) {
      if (!current) throw new Error('The sandbox road starts in beforeAll');
      return current[key as keyof SandboxRoad];
    },
  });

  beforeAll(async () => {
    current = await startSandboxRoad(sandboxOptions, overrides);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    current?.sandbox.reset();
    secure.items.clear();
    secure.failure = undefined;
    signals.clear();
  });

  /** Stores the signed-in identity the way sign-in does: the JSON of a text that is the JSON of the record. */
  const storeIdentity = (record: object) => secure.items.set('@VIVUDEVEV-UserInfo', JSON.stringify(JSON.stringify(record)));

  return { road, secure, signals, storeIdentity };
}

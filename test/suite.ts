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
import type { LoggedRequest } from '../sandbox/types';
import { DEFAULT_EXCEPTION } from '../src/core/errors';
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

/** What `signals.summary()` lists for the two user messages of the request layer. */
export const WARNING = 'message:Advertencia/warning';
export const ERROR = 'message:Error/error';
/** The record of a mismatched success code. */
export const warningRecord = {
  error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION },
};
/** The `bodyOut` of a success record whose shape the test knows. */
export const bodyOf = <T>(result: unknown) => (result as { data: { bodyOut: T } }).data.bodyOut;

/**
 * The frame of a stack's test file with a holder signed in before each test:
 * a sandbox session, and its token stored the way sign-in stores it.
 */
export function holderRoadSuite(zelmarId = 'ZLM-000184', identificationNumber = '1712345678') {
  const suite = sandboxRoadSuite();
  let token = '';
  beforeEach(() => {
    token = suite.road.sandbox.signIn({ zelmarId, identificationNumber });
    suite.storeIdentity({ jwt: token, zelmarId });
  });
  const sent = (): LoggedRequest[] => suite.road.sandbox.requests;
  return { ...suite, token: () => token, sent, last: (): LoggedRequest => sent()[sent().length - 1] };
}

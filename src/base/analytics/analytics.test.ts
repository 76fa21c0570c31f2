/*
 * Checks the event catalogue and the function that sends events, with the attribution seam
 * replaced by a mock. The catalogue tests read the constants directly. The sending tests call
 * `logEventApp` and inspect what the mocked `logEvent` received, so the filtering of values is
 * checked where they leave the app's code.
 */
import { attribution } from '../../platform/attribution';
import { AnalyticsEvents, QuorelEvents, UserEvents, logEventApp, subModuleEvent } from '.';

// Jest hoists this call above the imports, so `logEventApp` and this test share the same mocked
// object.
jest.mock('../../platform/attribution', () => ({ attribution: { logEvent: jest.fn() } }));
const logEvent = attribution.logEvent as jest.Mock;

// A reset drops recorded calls as well as implementations, which is why `calls[0]` below is the
// current test's own call.
beforeEach(() => logEvent.mockReset());

describe('catalogue', () => {
  it('gives every name a distinct event text beginning "af_"', () => {
    // The two top-level strings yield an empty list here, so only texts inside groups are
    // compared.
    const texts = Object.values(AnalyticsEvents).flatMap((entry) => (typeof entry === 'object' ? Object.values(entry) : []));
    expect(texts.every((text) => text.startsWith('af_'))).toBe(true);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('builds a sub-module event from its name: lower case, each blank to "_", other characters kept', () => {
    expect(subModuleEvent('Regalos  Únicos-2024\tX')).toBe('af_submodulo_regalos__únicos-2024\tx');
    expect(subModuleEvent('Árbol de Navidad')).toBe('af_submodulo_árbol_de_navidad');
  });
});

describe('logEventApp', () => {
  it('hands the event and its values to the attribution seam', () => {
    logEventApp(subModuleEvent('Mi Navidad'), {});
    expect(logEvent).toHaveBeenCalledWith('af_submodulo_mi_navidad', {}, expect.any(Function), expect.any(Function));
  });

  it('never throws, whether the seam throws at once or reports a failure', () => {
    logEvent.mockImplementationOnce(() => {
      throw new Error('SDK not ready');
    });
    expect(() => logEventApp(UserEvents.LOGIN_APP, {})).not.toThrow();
    logEvent.mockImplementationOnce((_name, _values, _ok, fail: (e: unknown) => void) => fail(new Error('rejected')));
    expect(() => logEventApp(UserEvents.LOGIN_APP)).not.toThrow();
    // Null does not trigger the `{}` default of the parameter; the filter turns it into an empty
    // record.
    expect(() => logEventApp(UserEvents.LOGIN_APP, null as never)).not.toThrow();
  });

  it('drops identity documents, visitor documents and licence plates, at any depth', () => {
    logEventApp(QuorelEvents.INVITATION_CREATE, {
      placeId: 7,
      visitor: 'Ana Pérez',
      idNumber: '1712345678',
      licensePlate: 'PBX-1234',
      af_document_number: '0912345678',
      description: 'Cena',
      nested: { visitorDocument: '1', identification: '2', plate: 'ABC', keep: 'yes' },
    });
    expect(logEvent.mock.calls[0][1]).toEqual({
      placeId: 7,
      visitor: 'Ana Pérez',
      description: 'Cena',
      nested: { keep: 'yes' },
    });
    expect(JSON.stringify(logEvent.mock.calls[0][1])).not.toMatch(/1712345678|PBX-1234|0912345678/);
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp, signedInAs } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { location } from '../../../platform/location';
import { pushService } from '../../../platform/pushService';
import { Settings } from './Settings';

jest.mock('../../../platform/location', () => ({
  location: {
    getPermissionStatus: jest.fn(async () => 'GRANTED_FOREGROUND'),
    requestForegroundPermission: jest.fn(),
    requestBackgroundPermission: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    watchPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));
// `deliversHere` is a plain field rather than a mock, so clearing mocks does not touch it and a
// test that changes it needs it set back.
jest.mock('../../../platform/pushService', () => ({
  pushService: { deliversHere: true, getNotificationPermission: jest.fn(), requestNotificationPermission: jest.fn() },
}));

const push = pushService as jest.Mocked<typeof pushService> & { deliversHere: boolean };
const seam = location as jest.Mocked<typeof location>;
// ZLM-000512 has a magazine consent on record in the sandbox.
const HOLDER = 'ZLM-000512';
const { road, signals, sent } = holderRoadSuite(HOLDER);
/**
 * The consent read carries the holder's id in its path. The failure cases use this one constant
 * both to place the fault and to find the request, so the two cannot drift apart.
 */
const REVOKE_READ = `/api/comunicacion/magazine/showQuestionRevoke/${HOLDER}`;

/**
 * The two extra routes are the names the hook navigates to; once one opens, the tests find it by a
 * text such as "route:Alias".
 */
function renderSettings() {
  return renderWithApp(Settings, {
    name: 'Ajustes',
    routes: ['Alias', 'Eliminar'],
    prepare: signedInAs(HOLDER, { name: 'Ana', codeSegment: 1, cards: '' }),
  });
}

beforeEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps implementations. The location answers given
  // in the mock factory therefore survive, while a permission answer set by one test would leak
  // into the next, so both are put back to false below.
  jest.clearAllMocks();
  push.deliversHere = true;
  push.getNotificationPermission.mockResolvedValue(false);
  push.requestNotificationPermission.mockResolvedValue(false);
});

describe('the notification switch', () => {
  it('granted: shows on, and a press opens the system settings; turned off there, it shows off on return', async () => {
    push.getNotificationPermission.mockResolvedValue(true);
    // Starts as a no-op and is replaced by the handler the screen registers; if several are
    // registered, the last one is kept.
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // The spy must be in place before the render, because the listener is registered by the
    // mounted screen. The returned stub offers `remove`, as a real subscription does.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => undefined } as never;
    });
    renderSettings();
    // A function rather than a stored element, so that each assertion reads the switch as last
    // drawn.
    const toggle = () => screen.getByRole('switch', { name: 'Permitir notificaciones' });
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(seam.openAppSettings).toHaveBeenCalledTimes(1));
    // With the switch on, `toggleSwitch` opens the system settings and returns before it reaches
    // the permission request.
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();

    // The new answer has to be set before the app comes back, since the return to the foreground
    // is what reads the permission again.
    push.getNotificationPermission.mockResolvedValue(false);
    // Going to the background and then active plays the holder's trip to the system settings and
    // back.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await waitFor(() => expect(toggle().props.value).toBe(false));
  });

  // A granted request turns the switch on and opens nothing; a refused one leaves it off and falls
  // through to the system settings, hence one opening. Both start from the permission answer false
  // set in `beforeEach`.
  it.each([
    { answer: true, on: true, settings: 0 },
    { answer: false, on: false, settings: 1 },
  ])('never asked: a press asks, answer $answer → on $on, settings opened $settings', async ({ answer, on, settings }) => {
    push.requestNotificationPermission.mockResolvedValue(answer);
    renderSettings();
    const toggle = await screen.findByRole('switch', { name: 'Permitir notificaciones' });
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(push.requestNotificationPermission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Permitir notificaciones' }).props.value).toBe(on));
    expect(seam.openAppSettings).toHaveBeenCalledTimes(settings);
  });

  it('where no notification can arrive (the browser), a press says they are managed on the phone, and asks nothing', async () => {
    // The hook looks at this field first on a press, so it returns after the message and neither
    // the request nor the settings call is reached.
    push.deliversHere = false;
    renderSettings();
    fireEvent(await screen.findByRole('switch', { name: 'Permitir notificaciones' }), 'valueChange', true);
    expect(await screen.findByText('Las notificaciones de zuvi benefits se activan desde la aplicación en tu teléfono.')).toBeTruthy();
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();
    expect(seam.openAppSettings).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  it('location sends the holder to the permission; alias opens its screen', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Permitir ubicación para mejores beneficios' }));
    // Under Jest the platform is iOS, where the settings page always opens.
    await waitFor(() => expect(seam.openAppSettings).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Personalizar tu alias' }));
    expect(await screen.findByText('route:Alias')).toBeTruthy();
  });

  it('deletion opens "Eliminar"', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Elimina cuenta zuvi benefits' }));
    expect(await screen.findByText('route:Eliminar')).toBeTruthy();
  });
});

describe('the magazine consent', () => {
  // Uses the query form, which gives null when the switch is absent, so that tests can wait both
  // for it to appear and for it to go.
  const consentSwitch = () => screen.queryByRole('switch', { name: 'Permitir tratamiento de datos personales' });

  it('on record: the switch shows; "Aceptar" sends answer false, asks the question again and hides the section', async () => {
    const { store } = renderSettings();
    await waitFor(() => expect(consentSwitch()).not.toBeNull());
    expect(screen.getByText('Revista Velto Zelmar')).toBeTruthy();
    // The value passed here has no effect: the change only opens the question, and nothing is sent
    // until "Aceptar".
    fireEvent(consentSwitch()!, 'valueChange', false);
    expect(await screen.findByText('Revocar Autorizacion')).toBeTruthy();
    expect(screen.getByText('¿Quieres revocar la autorización para el tratamiento de tus datos personales?')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    // No handler hides the section directly. `showRevoke` follows the consent read, so the switch
    // goes only when a later read no longer reports a consent.
    await waitFor(() => expect(consentSwitch()).toBeNull());
    const saved = sent().find((request) => request.path === '/api/comunicacion/magazine/registerSubscribe');
    // The answer is the opposite of `showRevoke`: the section is showing, so true becomes false.
    expect(saved?.body).toEqual({ zelmarId: HOLDER, answer: false });
    // The store takes the opposite of the answer sent, so answer false leaves the flag true.
    expect(store.getState().user.subscription).toBe(true);
  });

  it('a refused revocation keeps the switch and the flag (the service still holds the consent)', async () => {
    road.sandbox.addFault({ path: '/api/comunicacion/magazine/registerSubscribe', status: 500, times: 3 });
    const { store } = renderSettings();
    await waitFor(() => expect(consentSwitch()).not.toBeNull());
    fireEvent(consentSwitch()!, 'valueChange', false);
    fireEvent.press(await screen.findByText('Aceptar'));
    await waitFor(() => expect(signals.summary()).toContain('message:Error/error'));
    expect(consentSwitch()).not.toBeNull();
    // The flag is dispatched only for an accepted answer, so after a refusal it still has the
    // value false.
    expect(store.getState().user.subscription).toBe(false);
  });

  it.each(FAILURES)(
    'the consent read answering $label leaves the settings usable without the section',
    async ({ fault, signals: expected }) => {
      // `times` comes after the spread, so 3 applies whatever the row itself says.
      road.sandbox.addFault({ path: REVOKE_READ, ...fault, times: 3 });
      renderSettings();
      // A dropped request is not expected among those sent, so for such a row this wait passes at
      // once and the wait for the signals does the work.
      await waitFor(() => expect(sent().some((request) => request.path === REVOKE_READ) || fault.drop === true).toBe(true));
      await waitFor(() => expect(signals.summary()).toEqual(expected));
      expect(screen.getByRole('button', { name: 'Personalizar tu alias' })).toBeTruthy();
      // No earlier good read exists on this first visit, so the fallback false keeps the section
      // hidden.
      expect(consentSwitch()).toBeNull();
    },
  );
});

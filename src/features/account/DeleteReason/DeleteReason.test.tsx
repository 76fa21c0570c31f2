/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { userActions } from '../../../base/store/userSlice';
import { crashReporter } from '../../../platform/crashReporter';
import { plainStore } from '../../../platform/plainStore';
import { readIdentity } from '../../../core/storage/storedIdentity';
import { DeleteReason } from './DeleteReason';
import { isAccountClosed } from '../queries';

// The mock lets a test check the event's name. Its calls are cleared before each test, so an event
// logged by one cannot satisfy another.
jest.mock('../../../base/analytics/logEventApp', () => ({ logEventApp: jest.fn() }));

const { road, signals, storeIdentity } = sandboxRoadSuite();
const REASONS = '/api/core/catalogvalue/list/5';
const CLOSE = '/api/users/general/partner/closeAccount';
const HOLDER = { zelmarId: 'ZLM-000184', identificationNumber: '1712345678', identificationType: 'CI' };

// Every test starts from a signed-in holder whose token belongs to the same ids as the stored
// identity. The two plain values give a successful closing something to wipe and a refused one
// something to leave intact.
beforeEach(async () => {
  jest.clearAllMocks();
  const token = road.sandbox.signIn({ zelmarId: HOLDER.zelmarId, identificationNumber: HOLDER.identificationNumber });
  storeIdentity({ ...HOLDER, jwt: token });
  await plainStore.setItem('@VIVUDEVEV-AliasName', '"Mafe"');
  await plainStore.setItem('@VIVUDEVEV-TIME_ACTIVITY', '"2026-01-01T00:00:00.000Z"');
});

/**
 * The store is given a holder because the screen reads the reasons only while `sessionStatus` is
 * true. The subscription is set to true so that its return to false after the closing shows a real
 * reset.
 */
function renderDelete() {
  return renderWithApp(DeleteReason, {
    name: 'Eliminar',
    routes: ['Home'],
    prepare: (store) => {
      store.dispatch(userActions.setUser({ ...HOLDER, name: 'María', codeSegment: 2, cards: 'ZEL01' } as never));
      store.dispatch(userActions.setSubscription(true));
    },
  });
}

async function fillAndSubmit(reason: string, text: string) {
  // The radios are drawn from the catalogue's answer, so the first lookup has to wait for it. The
  // text field belongs to the fixed part of the form and is found at once.
  fireEvent.press(await screen.findByRole('radio', { name: reason }));
  fireEvent.changeText(screen.getByPlaceholderText('Escribe el motivo'), text);
  // The form checks its fields asynchronously: the press waits for the check and what it draws.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' })));
}

// The answer's status and code are not enough: 200 with code 0 still counts as not closed when
// `bodyOut` is false, null, absent or an empty record. A record needs at least one field, so `{
// closed: 1 }` closes and `{}` does not.
describe('the closing rule', () => {
  it.each([
    { why: 'true', result: { status: 200, data: { code: 0, bodyOut: true } }, closed: true },
    { why: 'a record', result: { status: 200, data: { code: 0, bodyOut: { closed: 1 } } }, closed: true },
    { why: 'false', result: { status: 200, data: { code: 0, bodyOut: false } }, closed: false },
    { why: 'null', result: { status: 200, data: { code: 0, bodyOut: null } }, closed: false },
    { why: 'an empty record', result: { status: 200, data: { code: 0, bodyOut: {} } }, closed: false },
    { why: 'absent', result: { status: 200, data: { code: 0 } }, closed: false },
    { why: 'an error record', result: { error: { status: 500 } }, closed: false },
  ])('a bodyOut that is $why closes: $closed', ({ result, closed }) => {
    expect(isAccountClosed(result as never)).toBe(closed);
  });
});

describe('the deletion screen', () => {
  it('closes with the chosen reason id, wipes everything, resets the session and leaves for the guest home', async () => {
    // The spy is set before the render so that no call is missed, and it is restored below because
    // `clearAllMocks` forgets calls but leaves a spy in place.
    const setUser = jest.spyOn(crashReporter, 'setUser');
    const { store } = renderDelete();
    expect(screen.getByText(/^María\. Lamentamos que desees suspender/)).toBeTruthy();
    await fillAndSubmit('Cancelé mi tarjeta', 'Me mudo');
    // The session is reset only after the awaited wipe, so once this flag is false the storage
    // checks below can read without waiting.
    await waitFor(() => expect(store.getState().user.sessionStatus).toBe(false));
    expect(screen.getByText('Cuenta suspendida')).toBeTruthy();
    const close = road.sandbox.requests.find((request) => request.path === CLOSE);
    // The two identity fields come from the stored identity, not from the form. `typeClose` is the
    // id of the chosen reason as text, here "4", and `detailClose` is the typed text.
    expect(close?.body).toEqual({ identificationNumber: '1712345678', identificationType: 'CI', typeClose: '4', detailClose: 'Me mudo' });
    expect(await readIdentity()).toEqual({ status: 'absent' });
    // This has to be checked before "Salir" is pressed, because leaving writes the `INACTIVE`
    // marker into the same store.
    expect(await plainStore.getAllKeys()).toEqual([]);
    expect(store.getState().user).toEqual(expect.objectContaining({ sessionStatus: false, zelmarId: '', subscription: false }));
    expect(logEventApp).toHaveBeenCalledWith('af_elimnar_cuenta', {});
    // The crash reporter files nothing more under the holder.
    expect(setUser).toHaveBeenLastCalledWith(null);
    setUser.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(await screen.findByText('route:Home {"screen":"Inicio"}')).toBeTruthy();
    expect(await plainStore.getItem('@VIVUDEVEV-INACTIVE')).toBe('true');
  });

  it('a refused closing wipes nothing and keeps the form', async () => {
    // The fault covers three answers, so a repeated request would be refused as well.
    road.sandbox.addFault({ path: CLOSE, status: 500, times: 3 });
    const { store } = renderDelete();
    await fillAndSubmit('Otro motivo', 'Prefiero no');
    // The error message marks the end of the attempt; checking earlier could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(signals.summary()).toContain('message:Error/error'));
    expect((await readIdentity()).status).toBe('stored');
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBe('"Mafe"');
    expect(store.getState().user.sessionStatus).toBe(true);
    // The form is reset only after a successful closing, so the holder can press again without
    // retyping.
    expect(screen.getByPlaceholderText('Escribe el motivo').props.value).toBe('Prefiero no');
  });

  // "Hola" has four characters, one short of the minimum. A reason is chosen in both cases, so the
  // message can come only from the text field.
  it.each([
    { text: 'Hola', message: 'Mínimo 5 caracteres' },
    { text: '', message: 'Campo requerido' },
  ])('a reason text "$text" shows "$message" and sends nothing', async ({ text, message }) => {
    renderDelete();
    await fillAndSubmit('Otro motivo', text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(road.sandbox.requests.some((request) => request.path === CLOSE)).toBe(false);
  });

  // Without a catalogue the option list stays empty and no radio is drawn, yet the reason is still
  // required. "Me mudo" satisfies the text field, so the "Campo requerido" found at the end
  // belongs to the reason, and the account cannot be closed without one.
  it.each(FAILURES)('the reasons read answering $label leaves a screen that asks for a reason', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: REASONS, ...fault, times: 3 });
    const { store } = renderDelete();
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    // The submit waits for the loading flag to fall; otherwise the missing radios might only mean
    // that the read was still running.
    await waitFor(() => expect(store.getState().loading.loading).toBe(false));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe el motivo'), 'Me mudo');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(await screen.findByText('Campo requerido')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { spinnerGone } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { AppColors } from '../../../base/theme/AppColors';
import { attribution } from '../../../platform/attribution';
import { device } from '../../../platform/device';
import { modalizeRefRegister } from '../../../shell/sheets/registry';
import {
  DEVICE_ID,
  NEWCOMER,
  PRIVACY_TEXT,
  TERMS_TEXT,
  flags,
  pressEnter,
  reachStepTwo,
  renderRegister,
  textColor,
  tick,
  typeDocument,
} from '../../../../test/register';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../shell/navigation/navigationRef', () => require('../../../../test/accountSheets').navigationRefMock());
// Announcing a holder id becomes a promise that resolves at once, so reaching that step has no
// effect outside the test.
jest.mock('../../../platform/holderIds', () => ({ holderIds: { announce: jest.fn(async () => undefined) } }));
/* eslint-enable @typescript-eslint/no-require-imports */

const { road, signals } = sandboxRoadSuite();
const VALID_PARTNER = '/api/users/general/partner/validPartner';
const GENERATE_OTP = '/api/users/general/generateOtp';
/**
 * Matches the path exactly and keeps the bodies alone; an empty array therefore shows that no
 * request went to that path.
 */
const bodies = (path: string) => road.sandbox.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Keeps the event name, the first argument of a call, and drops the rest. It relies on logEvent
 * already being a mock, which beforeEach sees to.
 */
const events = () => jest.mocked(attribution.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // A fixed device id lets the request bodies be compared whole, identificationDevice included.
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(DEVICE_ID);
  // Clearing the recorded calls makes events() list the running test's events alone; the exact
  // comparisons below depend on that.
  jest.spyOn(attribution, 'logEvent').mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('document rules', () => {
  // An undefined message means the document is accepted. Eleven digits typed as a cédula keep the
  // first ten and pass, while nine are refused; 21 letters in a passport are cut to 20. A passport
  // may hold a hyphen inside but not in front, and underscores pass once followed by letters and
  // digits.
  it.each([
    { document: 'Cédula', typed: '171234567', shown: '171234567', message: 'Minimo 10 caracteres' },
    { document: 'Cédula', typed: '', shown: '', message: 'Campo requerido' },
    { document: 'Cédula', typed: '17123456789', shown: '1712345678', message: undefined },
    { document: 'Pasaporte', typed: 'P0', shown: 'P0', message: 'Validar nuevamente' },
    { document: 'Pasaporte', typed: 'P09 81234', shown: 'P09 81234', message: 'Validar nuevamente' },
    { document: 'Pasaporte', typed: '-P0981234', shown: '-P0981234', message: 'Validar nuevamente' },
    { document: 'Pasaporte', typed: '___', shown: '___', message: 'Validar nuevamente' },
    { document: 'Pasaporte', typed: '__P0981', shown: '__P0981', message: undefined },
    { document: 'Pasaporte', typed: 'P-0981234', shown: 'P-0981234', message: undefined },
    { document: 'Pasaporte', typed: 'P'.repeat(21), shown: 'P'.repeat(20), message: undefined },
  ])('$document "$typed" keeps "$shown" and shows $message', async ({ document, typed, shown, message }) => {
    await renderRegister();
    // With both consents ticked, the document is the only thing left that can hold the request
    // back.
    tick(TERMS_TEXT);
    tick(PRIVACY_TEXT);
    const label = document === 'Cédula' ? 'Cédula de identidad' : 'Pasaporte';
    // The sheet opens on the cédula, so only the passport rows need to press a tab.
    if (document === 'Pasaporte') fireEvent.press(screen.getByRole('tab', { name: 'Pasaporte' }));
    typeDocument(label, typed);
    // Read before the button is pressed: the cut to the maximum length happens while typing, not
    // on submit.
    expect(screen.getByPlaceholderText(label).props.value).toBe(shown);
    await pressEnter();
    // A refused document must show its message and send nothing; an accepted one must send exactly
    // one check, carrying the value as cut.
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(bodies(VALID_PARTNER)).toEqual([]);
    } else {
      await waitFor(() => expect(bodies(VALID_PARTNER)).toEqual([expect.objectContaining({ identificationNumber: shown })]));
    }
  });

  it('switching to the passport empties the field; the record carries the passport number with type "PAS"', async () => {
    await renderRegister();
    // The field is filled first, as an empty one could not show that the switch clears it.
    typeDocument('Cédula de identidad', '1712345678');
    fireEvent.press(screen.getByRole('tab', { name: 'Pasaporte' }));
    expect(screen.getByPlaceholderText('Pasaporte').props.value).toBe('');
    tick(TERMS_TEXT);
    tick(PRIVACY_TEXT);
    typeDocument('Pasaporte', 'P0981234');
    await pressEnter();
    // Step two appears only after the check and the code request have succeeded, so both lists can
    // be compared without further waiting.
    expect(await screen.findByText('Clave Temporal')).toBeTruthy();
    expect(bodies(VALID_PARTNER)).toEqual([
      { identificationDevice: DEVICE_ID, identificationType: 'PAS', identificationNumber: 'P0981234' },
    ]);
    // The code request carries the document number alone, under another key than the check uses.
    expect(bodies(GENERATE_OTP)).toEqual([{ identificacionUsuario: 'P0981234' }]);
    expect(events()).toEqual(['af_acepta_terminos_condiciones', 'af_acepta_politicas', 'af_ingreso_app']);
  });
});

describe('consents', () => {
  it('terms first, then privacy; toggling a box clears its colour; nothing is sent until both are ticked', async () => {
    await renderRegister();
    typeDocument('Cédula de identidad', NEWCOMER.identificationNumber);
    await pressEnter();
    // Both consents are missing here, yet only the terms text turns red: one missing consent is
    // reported at a time.
    expect(textColor(TERMS_TEXT)).toBe(AppColors.error);
    expect(textColor(PRIVACY_TEXT)).toBe(AppColors.white);

    tick(TERMS_TEXT);
    expect(textColor(TERMS_TEXT)).toBe(AppColors.white);
    await pressEnter();
    expect(textColor(PRIVACY_TEXT)).toBe(AppColors.error);
    tick(PRIVACY_TEXT);
    tick(PRIVACY_TEXT); // unticking clears the colour too
    expect(textColor(PRIVACY_TEXT)).toBe(AppColors.white);
    await pressEnter();
    expect(textColor(PRIVACY_TEXT)).toBe(AppColors.error);
    expect(bodies(VALID_PARTNER)).toEqual([]);
    // The privacy box was pressed twice, on and then off, and both presses are logged, hence two
    // equal entries.
    expect(events()).toEqual(['af_acepta_terminos_condiciones', 'af_acepta_politicas', 'af_acepta_politicas']);
  });

  it.each([
    { text: TERMS_TEXT, route: 'TerminosCondiciones' },
    { text: PRIVACY_TEXT, route: 'PoliticasPrivacidad' },
  ])('a consent text closes the sheet and opens $route', async ({ text, route }) => {
    await renderRegister();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    // The first argument is the sheet's open flag and the second the not-found flag; leaving for a
    // legal text sets neither.
    expect(flags(false, false)).toBeTruthy();
  });
});

describe('card-holder check', () => {
  it('a document of no card holder closes the sheet and raises the not-found flag, without a message', async () => {
    await renderRegister();
    tick(TERMS_TEXT);
    tick(PRIVACY_TEXT);
    // Ten digits satisfy the document rules, so this number gets as far as the check and is turned
    // down there.
    typeDocument('Cédula de identidad', '1799999999');
    await pressEnter();
    await waitFor(() => expect(flags(false, true)).toBeTruthy());
    expect(screen.queryByText('Cédula de identidad')).toBeNull();
    expect(bodies(GENERATE_OTP)).toEqual([]);
    // Signals starting with "report:" are set aside; a message or an event would still fail the
    // comparison.
    expect(signals.summary().filter((s) => !s.startsWith('report:'))).toEqual([]);
  });

  it.each(FAILURES)('a check answering $label keeps step one with the request layer message', async ({ fault, signals: expected }) => {
    // The fault applies once, so the second press at the end of the test meets a working check.
    road.sandbox.addFault({ path: VALID_PARTNER, ...fault, times: 1 });
    const { store } = await renderRegister();
    tick(TERMS_TEXT);
    tick(PRIVACY_TEXT);
    typeDocument('Cédula de identidad', NEWCOMER.identificationNumber);
    await pressEnter();
    // Waits for the request to finish; before that the flags and signals would look right simply
    // because nothing had happened yet.
    await waitFor(() => expect(store.getState().loading.loading).toBe(false));
    expect(flags(true, false)).toBeTruthy();
    // A guest has no session to end: a 401 raises no session event.
    expect(signals.summary()).toEqual(expected.filter((signal) => signal !== 'event:CLOSE_SESSION_EXPIRED'));
    expect(bodies(GENERATE_OTP)).toEqual([]);
    // The entries stay, and the button works again.
    expect(screen.getByPlaceholderText('Cédula de identidad').props.value).toBe(NEWCOMER.identificationNumber);
    await pressEnter();
    expect(await screen.findByText('Clave Temporal')).toBeTruthy();
  });

  it('a code that cannot be sent keeps step one with its entries', async () => {
    // The answer is a 200 with code "0", and only otpGenerated tells that no code went out, so the
    // status alone cannot decide the step.
    road.sandbox.addFault({ path: GENERATE_OTP, status: 200, body: { code: '0', bodyOut: { otpGenerated: false } }, times: 1 });
    const { store } = await renderRegister();
    tick(TERMS_TEXT);
    tick(PRIVACY_TEXT);
    typeDocument('Cédula de identidad', NEWCOMER.identificationNumber);
    await pressEnter();
    await spinnerGone(store);
    // Exactly one request also shows that a failed sending is not repeated on its own.
    expect(bodies(GENERATE_OTP)).toHaveLength(1);
    expect(screen.getByText('Cédula de identidad')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: TERMS_TEXT }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('sheet', () => {
  it('an overlay tap on step two closes it; opened again it shows step one', async () => {
    await reachStepTwo();
    expect(screen.getByTestId('bottom-sheet').props.closable).toBe(true);
    // Closing through the registry's ref runs the sheet's onClose, the handler that resets the
    // step and the open flag.
    act(() => modalizeRefRegister.close());
    expect(flags(false, false)).toBeTruthy();
    fireEvent.press(screen.getByText('abrir registro'));
    expect(await screen.findByText('Cédula de identidad')).toBeTruthy();
    // Without the reset in onClose the sheet would reopen on the code step, since ModalRegister
    // keeps its step while the sheet is closed.
    expect(screen.queryByText('Clave Temporal')).toBeNull();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { pushNotifications } from '../../../../sandbox/routes/notification';
import { appSettings } from '../../../core/config';
import { sandboxRoadSuite } from '../../../../test/suite';
import { attribution } from '../../../platform/attribution';
import { device } from '../../../platform/device';
import { holderIds } from '../../../platform/holderIds';
import { links } from '../../../platform/links';
import { smsCode } from '../../../platform/smsCode';
import { welcomeNotice } from './welcomeNotice';
import { CONTACTS, DEVICE_ID, NEWCOMER, SANDBOX_CODE, flags, pressContinue, reachStepTwo, typeCode } from '../../../../test/register';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../shell/navigation/navigationRef', () => require('../../../../test/accountSheets').navigationRefMock());
// Resolves at once and records its calls, from which the account creation test reads the announced
// holder id.
jest.mock('../../../platform/holderIds', () => ({ holderIds: { announce: jest.fn(async () => undefined) } }));
/* eslint-enable @typescript-eslint/no-require-imports */

const { road, secure, signals } = sandboxRoadSuite();
const VALIDATE_OTP = '/api/users/general/validateOtp';
const GENERATE_OTP = '/api/users/general/generateOtp';
const REGISTER = '/api/users/general/partner/registerPartner';
const ACCEPT = '/api/users/general/acceptTermsConditions';
const PUSH = '/push/api/v1/notifications';
const bodies = (path: string) => road.sandbox.requests.filter((r) => r.path === path).map((r) => r.body);
const events = () => jest.mocked(attribution.logEvent).mock.calls.map(([name]) => name);
/**
 * The stored text is JSON twice over: the first parse gives a string, the second the record. The
 * undefined check comes first because JSON.parse(undefined) throws, and it lets a test assert that
 * nothing was stored.
 */
const storedIdentity = () => {
  const value = secure.items.get('@VIVUDEVEV-UserInfo');
  return value === undefined ? undefined : JSON.parse(JSON.parse(value));
};
/**
 * The first three fields are also the body of the creation request; the name and the holder id are
 * only in the stored record.
 */
const RECORD = {
  identificationDevice: DEVICE_ID,
  identificationType: 'CI',
  identificationNumber: NEWCOMER.identificationNumber,
  identificationName: NEWCOMER.name,
  zelmarId: NEWCOMER.zelmarId,
};
/**
 * Leaves out the "report:" signals, so an empty result means no message and no event, even if
 * something was reported.
 */
const quiet = () => signals.summary().filter((s) => !s.startsWith('report:'));

beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(DEVICE_ID);
  jest.spyOn(attribution, 'logEvent').mockClear();
  // This mock is made once by the module factory, so its calls are cleared here to keep one test's
  // announcement out of the next.
  jest.mocked(holderIds.announce).mockClear();
});
afterEach(() => {
  // Done here and not at the end of the countdown test, so that real timers return even when that
  // test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code errors', () => {
  // The validated column counts validation requests: none for a missing or five-digit code, which
  // is stopped before sending, and one otherwise. A wrong and an expired code show the same inline
  // text, but the expired one also raises a warning. The last three rows pass validation and fail
  // at the creation, one of them with a 200 answer that lacks the holder id.
  it.each([
    { label: 'no code', code: undefined, fault: undefined, text: 'Código requerido', validated: 0, messages: [] },
    { label: 'five digits', code: '48291', fault: undefined, text: 'Código requerido', validated: 0, messages: [] },
    { label: 'a wrong code', code: '123456', fault: undefined, text: 'Código incorrecto', validated: 1, messages: [] },
    {
      label: 'an expired code',
      code: '000000',
      fault: undefined,
      text: 'Código incorrecto',
      validated: 1,
      messages: ['message:Advertencia/error'],
    },
    {
      label: 'a validation answering 500',
      code: SANDBOX_CODE,
      fault: { path: VALIDATE_OTP, status: 500 },
      text: 'Código incorrecto',
      validated: 1,
      messages: ['message:Error/error'],
    },
    {
      label: 'a creation answering 500',
      code: SANDBOX_CODE,
      fault: { path: REGISTER, status: 500 },
      text: 'Tenemos problemas. Intenta más tarde',
      validated: 1,
      messages: ['message:Error/error'],
    },
    {
      label: 'a creation with no answer',
      code: SANDBOX_CODE,
      fault: { path: REGISTER, drop: true },
      text: 'Tenemos problemas. Intenta más tarde',
      validated: 1,
      messages: [],
    },
    {
      label: 'a creation without a holder id',
      code: SANDBOX_CODE,
      fault: { path: REGISTER, status: 200, body: { code: 0, bodyOut: { name: 'X' } } },
      text: 'Tenemos problemas. Intenta más tarde',
      validated: 1,
      messages: [],
    },
  ])('$label shows "$text" and keeps step two', async ({ code, fault, text, validated, messages }) => {
    await reachStepTwo();
    // Added once step two is on screen and for one request only. The cast is needed because the
    // rows' faults have different shapes.
    if (fault) road.sandbox.addFault({ ...fault, times: 1 } as Parameters<typeof road.sandbox.addFault>[0]);
    // Drops what step one signalled, so the messages compared below come from this submit.
    signals.clear();
    if (code !== undefined) typeCode(code);
    await pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(bodies(VALIDATE_OTP)).toHaveLength(validated);
    expect(quiet()).toEqual(messages);
    expect(screen.getByText('Clave Temporal')).toBeTruthy();
    // Whichever stage failed, no identity may be left on the device for an account that was not
    // created.
    expect(storedIdentity()).toBeUndefined();
  });

  it('a new submit after a failed creation validates the code again and then creates the account', async () => {
    await reachStepTwo();
    road.sandbox.addFault({ path: REGISTER, status: 500, times: 1 });
    typeCode(SANDBOX_CODE);
    await pressContinue();
    expect(await screen.findByText('Tenemos problemas. Intenta más tarde')).toBeTruthy();
    // The code is not typed again: the failed creation left it in place, ready for another submit.
    await pressContinue();
    expect(await screen.findByText('Tu cuenta zuvi benefits se ha creado correctamente')).toBeTruthy();
    // The second submit starts over from the validation instead of going straight to the creation.
    expect(bodies(VALIDATE_OTP)).toHaveLength(2);
  });
});

describe('countdown and resend', () => {
  it('the resend link shows only at 00:00; a resend clears the error, restarts at 05:00 and hides the link; a failed one keeps it', async () => {
    // The clock must be faked before step two mounts, or the countdown would start on real timers.
    // The three exceptions stay real so that promises and sandbox answers can still settle while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set before step two appears, so the first call, made for the first code, is counted too.
    const listen = jest.spyOn(smsCode, 'listen');
    await reachStepTwo();
    typeCode('123456');
    await pressContinue();
    expect(await screen.findByText('Código incorrecto')).toBeTruthy();
    expect(screen.queryByText('Reenviar clave temporal')).toBeNull();
    // The countdown starts at 05:00, which is 300 seconds; after 299 of them it shows 00:01 and
    // the link must still be hidden.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.queryByText('Reenviar clave temporal')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('00:00')).toBeTruthy();

    // Added only now because the first code request had to succeed for step two to open.
    road.sandbox.addFault({ path: GENERATE_OTP, status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('Reenviar clave temporal')));
    // One request came from step one and the other is the resend that just failed.
    await waitFor(() => expect(bodies(GENERATE_OTP)).toHaveLength(2));
    // The old error goes away even though this resend fails.
    expect(screen.queryByText('Código incorrecto')).toBeNull();
    expect(await screen.findByText('Reenviar clave temporal')).toBeTruthy();
    // A failed resend does not restart the countdown, so the user can press the link again at
    // once.
    expect(screen.getByText('00:00')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Reenviar clave temporal')));
    expect(await screen.findByText('05:00')).toBeTruthy();
    expect(screen.queryByText('Reenviar clave temporal')).toBeNull();
    // Three requests with the same body: step one, the failed resend and the successful one.
    expect(bodies(GENERATE_OTP)).toEqual([1, 2, 3].map(() => ({ identificacionUsuario: NEWCOMER.identificationNumber })));
    // The link was pressed twice, but only one resend event is logged.
    expect(events().filter((e) => e === 'af_reenvio_otp')).toHaveLength(1);
    // The SMS of the new code is listened for again (only after the successful resend).
    expect(listen).toHaveBeenCalledTimes(2);
    // One minute off the restarted 05:00 gives 04:00, which shows that the new countdown is really
    // running and not just displayed.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('04:00')).toBeTruthy();
  });
});

describe('help links', () => {
  // With both contacts the phone number is opened as a tel: address with its spaces written as
  // %20. With the first contact alone neither link opens anything, yet both still log their event.
  it.each([
    { label: 'with both contacts', contacts: CONTACTS, opened: ['tel:+593%202%20398%207000', 'https://www.zuvi.example/actualiza'] },
    { label: 'with one link contact and no phone', contacts: [CONTACTS[0]], opened: [] },
  ])('$label the two links log their events and open $opened', async ({ contacts, opened }) => {
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const { store } = await reachStepTwo();
    const { userActions } = jest.requireActual('../../../base/store/userSlice');
    act(() => store.dispatch(userActions.setContacts(contacts)));
    // Both links carry the same name, so their order on screen tells them apart: the call first,
    // the data update second.
    const [call, update] = screen.getAllByRole('link', { name: 'Comunícate aquí' });
    await act(async () => fireEvent.press(call));
    await act(async () => fireEvent.press(update));
    // Earlier events come from step one, so only the last two are compared.
    expect(events().slice(-2)).toEqual(['af_no_recibido_clave', 'af_actualizacion_datos']);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('SMS code', () => {
  it('a retrieved code becomes the entered code, closes the keyboard and "Continuar" submits it', async () => {
    // Holds the callback that the screen passes to listen, so the test can deliver an SMS code
    // when it wants. It does nothing until the screen has subscribed.
    let deliver: (code: string) => void = () => undefined;
    const stop = jest.fn();
    jest.spyOn(smsCode, 'listen').mockImplementation((onCode) => {
      deliver = onCode;
      // The returned function ends the listening; the last assertion expects it to be called.
      return stop;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await reachStepTwo();
    // Nothing is typed in this test, so the code in the validation request can only come from this
    // delivery.
    act(() => deliver(SANDBOX_CODE));
    expect(dismiss).toHaveBeenCalled();
    await pressContinue();
    expect(await screen.findByText('Tu cuenta zuvi benefits se ha creado correctamente')).toBeTruthy();
    expect(bodies(VALIDATE_OTP)).toEqual([{ identificacionUsuario: NEWCOMER.identificationNumber, otp: SANDBOX_CODE }]);
    expect(stop).toHaveBeenCalled(); // the code step is gone: the listener with it
  });
});

describe('account creation and welcome', () => {
  it('stores the identity before the welcome step; "Continuar" opens "Login", closes the sheet and records the consent', async () => {
    await reachStepTwo();
    typeCode(SANDBOX_CODE);
    await pressContinue();
    expect(await screen.findByText('Tu cuenta zuvi benefits se ha creado correctamente')).toBeTruthy();
    // Stored as soon as the account exists, in the stored format: the JSON of the record's JSON text.
    expect(storedIdentity()).toEqual(RECORD);
    // The name and the holder id are missing from the request, though the stored record has them.
    expect(bodies(REGISTER)).toEqual([
      { identificationDevice: DEVICE_ID, identificationType: 'CI', identificationNumber: NEWCOMER.identificationNumber },
    ]);
    expect(holderIds.announce).toHaveBeenCalledWith(NEWCOMER.zelmarId);
    // Only the welcome button ends the last step.
    expect(screen.getByTestId('bottom-sheet').props.closable).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(flags(false, false)).toBeTruthy();
    // "Login" may show before the consent request has gone out, hence the wait. otpValidated must
    // hold the code entered in step two, which therefore has to survive the change to the welcome
    // step.
    await waitFor(() =>
      expect(bodies(ACCEPT)).toEqual([{ idUser: NEWCOMER.identificationNumber, device: DEVICE_ID, otpValidated: SANDBOX_CODE }]),
    );
    expect(events().slice(-1)).toEqual(['af_registro_exitoso']);
    expect(storedIdentity()).toEqual(RECORD);
    // The welcome push names the new holder, on the welcome template, with the push token alone.
    expect(pushNotifications(road.sandbox.state)).toEqual([expect.objectContaining(welcomeNotice(NEWCOMER.zelmarId))]);
    const [push] = road.sandbox.requests.filter((r) => r.path === PUSH);
    expect(push?.headers['x-api-key']).toBeUndefined();
    expect(push?.headers.authorization).toBe(`Bearer ${appSettings.oneSignal}`);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['never answers', { drop: true }],
  ])('a push service that %s changes nothing: "Login" opens and the consent is recorded', async (_label, fault) => {
    await reachStepTwo();
    typeCode(SANDBOX_CODE);
    await pressContinue();
    await screen.findByText('Tu cuenta zuvi benefits se ha creado correctamente');
    // No times limit is given, unlike the other faults. It is added after the account exists, so
    // only the end of the registration meets it.
    road.sandbox.addFault({ path: PUSH, ...fault });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    expect(await screen.findByText('route:Login')).toBeTruthy();
    await waitFor(() => expect(bodies(ACCEPT)).toHaveLength(1));
    expect(storedIdentity()).toEqual(RECORD);
    // The failed push stays silent for the user: neither a message nor an event may come of it.
    expect(quiet()).toEqual([]);
  });
});

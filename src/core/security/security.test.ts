/**
 * @jest-environment node
 */

import { SANDBOX_OTP_CODE, SANDBOX_OTP_EXPIRED_CODE, SANDBOX_OTP_WITHOUT_CONTACT } from '../../../sandbox/routes/security';
import { DEFAULT_EXCEPTION, MessagesSystem } from '../errors';
import { serviceConfig } from '../request';
import { sandboxRoadSuite } from '../../../test/suite';
import { SecurityController } from './SecurityController';
import { SecurityRepositoryImp } from './SecurityRepositoryImp';

/**
 * The suite's shared state: the sandbox behind `road` records requests and takes planned faults,
 * and `signals` gathers what the calls emit.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
// `breakRepository` spies on the prototype shared by every repository instance. Left in place, the
// rejecting `generateOtp` would also answer the later 500 case, which would then see a TypeError
// instead of the status.
afterEach(() => jest.restoreAllMocks());

const DOCUMENT = '1712345678';
/**
 * The sandbox sees paths with "/api" in front, which the repository's own "/users/general/..."
 * lacks; recorded requests and planned faults both use this longer form.
 */
const GENERATE = '/api/users/general/generateOtp';
const VALIDATE = '/api/users/general/validateOtp';
/**
 * Signals of another kind or name map to an empty list and vanish, so the payloads keep their
 * order and an empty result means that no message was emitted.
 */
const messages = () =>
  signals.timeline.flatMap((signal) => (signal.kind === 'event' && signal.name === 'MESSAGES_SYSTEM' ? [signal.payload] : []));

describe('one-time codes against the sandbox', () => {
  it('sends a code and checks the typed one over open calls, even while an identity is stored', async () => {
    // Without a stored identity the missing authorization header checked below would prove
    // nothing.
    storeIdentity({ jwt: 'holder-jwt-1' });
    await expect(SecurityController.generateOtp({ identificacionUsuario: DOCUMENT })).resolves.toMatchObject({
      status: 200,
      data: { code: '0', bodyOut: { otpGenerated: true } },
    });
    await expect(SecurityController.validateOtp({ identificacionUsuario: DOCUMENT, otp: SANDBOX_OTP_CODE })).resolves.toMatchObject({
      status: 200,
      data: { code: '0', bodyOut: { validateOtp: true } },
    });
    // A wrong code is the service's answer, not a failure: the screen shows its own text.
    await expect(SecurityController.validateOtp({ identificacionUsuario: DOCUMENT, otp: '111111' })).resolves.toMatchObject({
      status: 200,
      data: { code: '0', bodyOut: { validateOtp: false } },
    });

    const sent = road.sandbox.requests;
    // Comparing the whole list fixes the order and number of requests as well as their bodies: one
    // request per call, and no `otp` sent when generating.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', GENERATE, { identificacionUsuario: DOCUMENT }],
      ['POST', VALIDATE, { identificacionUsuario: DOCUMENT, otp: SANDBOX_OTP_CODE }],
      ['POST', VALIDATE, { identificacionUsuario: DOCUMENT, otp: '111111' }],
    ]);
    for (const request of sent) {
      expect(request.headers['x-api-key']).toBe(serviceConfig().apiKey);
      // `core.post` is called without its third argument, so `isAuthorized` stays false and the
      // stored token is not sent.
      expect(request.headers.authorization).toBeUndefined();
    }
    // The wrong code still came with code "0", so it passes as a success and emits nothing.
    expect(signals.summary()).toEqual([]);
  });
});

describe('failures of the one-time-code steps', () => {
  // The shown description differs from the record's `statusText`: a failed generation carries
  // CUSTOM_ERROR in the record but shows OTP_ERROR_GENERATION.
  const generationMessage = { title: 'Advertencia', description: MessagesSystem.OTP_ERROR_GENERATION, type: 'error' };
  const validationMessage = { title: 'Advertencia', description: MessagesSystem.OTP_ERROR_VALIDATION, type: 'error' };
  const generate = () => SecurityController.generateOtp({ identificacionUsuario: DOCUMENT });
  // Calling `validate()` only builds the runner, so a table row can fix its code while the request
  // waits for the test body.
  const validate =
    (otp = SANDBOX_OTP_CODE) =>
    () =>
      SecurityController.validateOtp({ identificacionUsuario: DOCUMENT, otp });
  // Returns a function because the table is built while tests are collected; the fault must be
  // added inside the running test.
  const answer = (path: string, status: number, body?: unknown) => () => road.sandbox.addFault({ path, status, body });
  // The controller builds its repository through a factory, so the spy sits on the prototype to
  // reach that instance. The call rejects before any request is sent.
  const breakRepository = (method: 'generateOtp' | 'validateOtp') => () =>
    jest.spyOn(SecurityRepositoryImp.prototype, method).mockRejectedValue(new TypeError('a fault on the way'));

  // Each row holds a label, the arrangement, the call, the expected record and the expected
  // messages. The success code is compared as text: a numeric 0 fails even with `otpGenerated:
  // true`, giving -5 and DEFAULT_EXCEPTION, since `mismatch` passes no cause. A thrown TypeError
  // goes through `failure` instead and is kept as the exception.
  it.each([
    [
      'generateOtp answered with the number 0',
      answer(GENERATE, 200, { code: 0, bodyOut: { otpGenerated: true } }),
      generate,
      { status: -5, statusText: MessagesSystem.CUSTOM_ERROR, content: null, exception: DEFAULT_EXCEPTION },
      [generationMessage],
    ],
    [
      'generateOtp for a document without contact data (code "1")',
      () => undefined,
      () => SecurityController.generateOtp({ identificacionUsuario: SANDBOX_OTP_WITHOUT_CONTACT }),
      { status: -5, statusText: MessagesSystem.CUSTOM_ERROR, content: null, exception: DEFAULT_EXCEPTION },
      [generationMessage],
    ],
    [
      'generateOtp hit by a fault before any answer',
      breakRepository('generateOtp'),
      generate,
      { status: -5, statusText: MessagesSystem.CUSTOM_ERROR, content: null, exception: expect.any(TypeError) },
      [generationMessage],
    ],
    [
      'validateOtp of an expired code (code "1")',
      () => undefined,
      validate(SANDBOX_OTP_EXPIRED_CODE),
      { status: -4, statusText: MessagesSystem.OTP_ERROR_VALIDATION, content: null, exception: DEFAULT_EXCEPTION },
      [validationMessage],
    ],
    [
      'validateOtp answered with the number 0',
      answer(VALIDATE, 200, { code: 0, bodyOut: { validateOtp: true } }),
      validate(),
      { status: -4, statusText: MessagesSystem.OTP_ERROR_VALIDATION, content: null, exception: DEFAULT_EXCEPTION },
      [validationMessage],
    ],
    [
      'validateOtp hit by a fault before any answer',
      breakRepository('validateOtp'),
      validate(),
      { status: -4, statusText: MessagesSystem.CUSTOM_ERROR, content: null, exception: expect.any(TypeError) },
      [validationMessage],
    ],
    [
      'generateOtp answered 500: the common record and message',
      answer(GENERATE, 500, { code: 500 }),
      generate,
      { status: 500, statusText: 'Internal Server Error', content: { code: 500 }, exception: expect.objectContaining({ status: 500 }) },
      [{ title: 'Error', description: MessagesSystem.ERROR_GENERIC, type: 'error' }],
    ],
    [
      'validateOtp without an answer: no message',
      () => road.sandbox.addFault({ path: VALIDATE, drop: true }),
      validate(),
      { status: undefined, statusText: undefined, content: undefined, exception: expect.objectContaining({ code: 'ECONNRESET' }) },
      [],
    ],
  ])('%s', async (_label, arrange, run, error, shown) => {
    // Must come before `run()`, or the fault would miss the request. The code "1" rows arrange
    // nothing, as their special document or code is enough.
    arrange();
    // Failures resolve to a record rather than reject. `toEqual` treats undefined fields as
    // absent, so the dropped-connection row really pins down only the exception.
    await expect(run()).resolves.toEqual({ error });
    expect(messages()).toEqual(shown);
  });
});

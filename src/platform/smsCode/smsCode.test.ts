/*
 * Exercises the code extraction and both listeners without a real SMS retriever. The mocked
 * library stores the handler it receives in mockDeliver, so a test plays an incoming message by
 * calling it. It returns mockStarted, which lets a test decide when the start settles and whether
 * it fails.
 */
import { Platform } from 'react-native';
import { extractCode } from './extractCode';
import { smsCode } from './smsCode.native';
import { smsCode as webSmsCode } from './smsCode.web';

const remove = jest.fn();
let mockDeliver: ((message: string) => void) | undefined;
let mockStarted: Promise<{ remove: () => void }>;
const mockStartOtpListener = jest.fn((handler: (message: string) => void) => {
  mockDeliver = handler;
  return mockStarted;
});
// Jest hoists this call above the declarations and lets the factory name outside variables only
// when they begin with "mock". The inner arrow puts off reading mockStartOtpListener until a
// listener starts.
jest.mock('react-native-otp-verify', () => ({ startOtpListener: (handler: (message: string) => void) => mockStartOtpListener(handler) }));

const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  remove.mockClear();
  mockStartOtpListener.mockClear();
  mockDeliver = undefined;
  mockStarted = Promise.resolve({ remove });
});
afterEach(() => setOS(originalOS));

describe('extractCode', () => {
  // A word boundary is needed on both sides: ":482915." has them, "ABC482915" has none before the
  // 4, and 1234567 has none after its sixth digit.
  it.each([
    { message: 'Tu clave temporal zuvi benefits es 482915. No la compartas.\nFA+9qCX9VSu', code: '482915' },
    { message: '482915', code: '482915' },
    { message: 'Clave:482915.', code: '482915' },
    { message: 'Tu clave temporal es 12345', code: undefined },
    { message: 'Clave 1234567 para la cuenta', code: undefined },
    { message: 'Clave 482915, referencia 771204', code: undefined },
    { message: 'Bienvenido a zuvi benefits', code: undefined },
    { message: 'Timeout Error.', code: undefined },
    { message: 'ABC482915', code: undefined },
    { message: '', code: undefined },
    { message: 482915, code: undefined },
  ])('"$message" gives $code', ({ message, code }) => {
    expect(extractCode(message)).toBe(code);
  });
});

describe('smsCode on Android', () => {
  it('hands on only the code of messages that hold exactly one, and a stop drops the listener', async () => {
    setOS('android');
    const onCode = jest.fn();
    const stop = smsCode.listen(onCode);
    // Lets the start's callback run first, so the subscription is already held when stop is
    // called.
    await Promise.resolve();
    mockDeliver?.('Tu clave temporal es 482915');
    mockDeliver?.('Sin clave');
    mockDeliver?.('Montos 100000 y 200000');
    expect(onCode.mock.calls).toEqual([['482915']]);
    stop();
    // The second stop returns at the stopped flag, hence a single removal.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    // The mock still holds the handler after the removal, so it is the stopped flag that drops
    // this message.
    mockDeliver?.('Tu clave temporal es 111111');
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('a stop before the retriever has started removes the listener once it starts', async () => {
    setOS('android');
    let resolve: (value: { remove: () => void }) => void = () => undefined;
    mockStarted = new Promise((done) => {
      resolve = done;
    });
    const stop = smsCode.listen(jest.fn());
    stop();
    resolve({ remove });
    await mockStarted;
    // The listener's own callback was attached to mockStarted before this test awaited it, so the
    // removal has happened by now.
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a retriever that fails to start is only logged', async () => {
    setOS('android');
    mockStarted = Promise.reject(new Error('no play services'));
    const stop = smsCode.listen(jest.fn());
    await expect(mockStarted).rejects.toThrow();
    expect(() => stop()).not.toThrow();
  });
});

describe('smsCode elsewhere', () => {
  // The platform is set inside the function, when the row runs; set while the table is built, it
  // would be undone by an earlier afterEach.
  it.each([
    { name: 'iOS', listen: () => (setOS('ios'), smsCode.listen(jest.fn())) },
    { name: 'the web', listen: () => webSmsCode.listen(jest.fn()) },
  ])('on $name starts nothing', ({ listen }) => {
    const stop = listen();
    expect(mockStartOtpListener).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
  });
});

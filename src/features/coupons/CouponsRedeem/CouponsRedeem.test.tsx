/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp, signedInAs } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { toast } from '../../../shell/messages';
import { CouponsRedeem } from './CouponsRedeem';
import { localIdOf, parseSchedule, validityLine } from './redeemRules';

// Jest hoists these mocks above the imports, so the screen already loads with them. Only
// openDirections is replaced here; the exports of the types module stay real.
jest.mock('../../../platform/maps', () => ({
  ...jest.requireActual<object>('../../../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));
// The camera seam stands in with a button per QR text the test holds up.
jest.mock('../../../platform/camera', () => {
  // Loaded inside the factory because a hoisted factory may not use the file's own imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    camera: { requestPermission: async () => true },
    // The buttons exist only while the scanner is active, so finding one also proves that the
    // screen has reached the scanning stage.
    QrScanner: ({ active, onScan }: { active: boolean; onScan: (text: string) => void }) =>
      active ? (
        <>
          {['ZUVI-QR:NAPOLI:LA-CAROLINA', 'ZUVI-QR:RETIRO:LA-RONDA'].map((text) => (
            <Pressable key={text} accessibilityRole="button" onPress={() => onScan(text)}>
              <Text>{`qr ${text}`}</Text>
            </Pressable>
          ))}
        </>
      ) : null,
  };
});

/**
 * The same id signs in and is expected back as zelmarId in the redeem body.
 */
const HOLDER = 'ZLM-000184';
const { road, signals, sent } = holderRoadSuite(HOLDER);
const signIn = signedInAs(HOLDER);

const VERIFY = '/api/core/couponVerification/verifyLocal';
const REDEEM = '/api/core/couponVerification/redeem';

/**
 * Brings a test to the point where a QR can be held up: renders the held coupon, opens the camera
 * sheet and lets the warm-up pass. Needs the fake timers that beforeEach installs.
 */
async function openScanner() {
  renderWithApp(CouponsRedeem, {
    name: 'CouponsRedeem',
    params: { couponId: 201, userCodeCoupon: 'ZV-TXT-4821' },
    prepare: signIn,
    routes: ['CouponsHours'],
  });
  // The two-digit day shows that the coupon's dates are on screen before the scan button is
  // pressed.
  expect(await screen.findByText(/^Válido del \d\d de/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Escanear QR' }));
  expect(await screen.findByText('Cargando la cámara')).toBeTruthy();
  // Moves the fake clock 3000 ms, enough to end the warm-up, inside act so that the resulting
  // state changes are rendered.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

// The three functions left real let promise-based work go on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// A toast of one test would otherwise still be showing in the next and keep its message out.
afterEach(() => {
  // Closed while the fake clock is still installed, so any timer the toast holds is dealt with on
  // the clock that set it.
  toast.closeAll();
  jest.useRealTimers();
});

describe('redemption', () => {
  it('a verified establishment QR leads to one redeem, however often "Redimir" is tapped', async () => {
    await openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'qr ZUVI-QR:NAPOLI:LA-CAROLINA' }));
    // The result sheet names the verified local once the check answers.
    expect(await screen.findByText('Trattoria Napoli')).toBeTruthy();
    expect(sent().find((request) => request.path === VERIFY)?.body).toEqual({ couponId: 201, localQR: 'ZUVI-QR:NAPOLI:LA-CAROLINA' });
    const redeem = screen.getAllByRole('button', { name: 'Redimir' })[0];
    // Both presses fall in one act, so the second comes before React has rendered the first one's
    // effect. A disabled button alone could not stop it.
    await act(async () => {
      fireEvent.press(redeem);
      fireEvent.press(redeem);
    });
    await waitFor(() => expect(sent().filter((request) => request.path === REDEEM)).toHaveLength(1));
    // A third press, after the request has gone out, covers a late tap; the comparison below would
    // then list two bodies instead of one.
    await act(async () => {
      fireEvent.press(redeem);
    });
    // localId joins establishment and branch with a bare hyphen: "Trattoria Napoli" and "La
    // Carolina" give "Trattoria Napoli-La Carolina".
    expect(
      sent()
        .filter((request) => request.path === REDEEM)
        .map((request) => request.body),
    ).toEqual([{ zelmarId: HOLDER, localId: 'Trattoria Napoli-La Carolina', userCodeCoupon: 'ZV-TXT-4821', couponId: 201 }]);
  });

  it('a QR that does not verify shows the warning and sends no redeem', async () => {
    await openScanner();
    fireEvent.press(await screen.findByRole('button', { name: 'qr ZUVI-QR:RETIRO:LA-RONDA' }));
    expect(await screen.findByText('Lo sentimos, no pudimos validar tu QR, intenta más tarde')).toBeTruthy();
    // Checked after the warning has appeared, when the verification has already been answered;
    // earlier, an empty list would prove nothing.
    expect(sent().filter((request) => request.path === REDEEM)).toHaveLength(0);
  });

  it.each(FAILURES)(
    'an establishment check answering $label warns the holder, sends no redeem and leaves the screen usable',
    async ({ label, fault, signals: expected }) => {
      // Set before the screen opens so that it is waiting when the check is sent. times comes
      // after the spread and so overrides any count in the fault itself.
      road.sandbox.addFault({ path: VERIFY, ...fault, times: 3 });
      await openScanner();
      fireEvent.press(await screen.findByRole('button', { name: 'qr ZUVI-QR:NAPOLI:LA-CAROLINA' }));
      // Only a missing answer has its own wording; the other failures share the general QR
      // warning.
      const warning = label === 'no answer' ? /No recibimos respuesta al verificar el local/ : /no pudimos validar tu QR/;
      expect(await screen.findByText(warning)).toBeTruthy();
      // One pop-up shows at a time and the screen's own warning holds it, so the request layer's reports and
      // events remain but not its message (a broken body, read by the check itself, raises none).
      const quiet = label === 'a malformed body' ? [] : expected.filter((signal) => !signal.startsWith('message:'));
      await waitFor(() => expect(signals.summary()).toEqual(quiet));
      expect(screen.queryByText('Trattoria Napoli')).toBeNull();
      expect(sent().filter((request) => request.path === REDEEM)).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Escanear QR' })).toBeTruthy();
    },
  );

  it.each(FAILURES)(
    'a redeem answering $label tells the holder and leaves the screen usable',
    async ({ label, fault, signals: expected }) => {
      road.sandbox.addFault({ path: REDEEM, ...fault, times: 3 });
      await openScanner();
      fireEvent.press(await screen.findByRole('button', { name: 'qr ZUVI-QR:NAPOLI:LA-CAROLINA' }));
      expect(await screen.findByText('Trattoria Napoli')).toBeTruthy();
      fireEvent.press(screen.getAllByRole('button', { name: 'Redimir' })[0]);
      // No answer or an unreadable one: the holder is told the outcome is unknown.
      if (label === 'no answer' || label === 'a malformed body')
        expect(await screen.findByText(/No pudimos confirmar el canje/)).toBeTruthy();
      // Unlike the verification case, message signals are not filtered out here: the request
      // layer's own message is expected along with its reports. A malformed body again raises no
      // signals.
      await waitFor(() => expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected));
      expect(screen.getByRole('button', { name: 'Escanear QR' })).toBeTruthy();
    },
  );
});

describe('redemption rules', () => {
  // A semicolon ends a line and a bar parts its heading from its time. The semicolon at the end
  // adds no empty line, text without a bar becomes a heading without a time, and an empty schedule
  // gives an empty list.
  it.each([
    {
      schedule: 'Lunes a viernes|09:00 - 18:00;Sábado|10:00 - 14:00;',
      lines: [
        { description: 'Lunes a viernes', time: '09:00 - 18:00' },
        { description: 'Sábado', time: '10:00 - 14:00' },
      ],
    },
    { schedule: 'Feriados cerrado', lines: [{ description: 'Feriados cerrado' }] },
    { schedule: '', lines: [] },
  ])('schedule "$schedule"', ({ schedule, lines }) => expect(parseSchedule(schedule)).toEqual(lines));

  it('the local id and the validity line', () => {
    // The spaces around the branch name are expected to survive: the id is a plain join, with no
    // trimming.
    expect(localIdOf({ establishmentName: 'Trattoria Napoli', localName: ' La Carolina ' })).toBe('Trattoria Napoli- La Carolina ');
    // Midnight UTC is the edge case: read at UTC-5, the first instant falls on 4 March, yet the
    // line must say 05.
    expect(validityLine('Válido del', '2026-03-05T00:00:00Z', '2026-04-20T00:00:00Z')).toBe('Válido del 05 de marzo al 20 de abril');
  });
});

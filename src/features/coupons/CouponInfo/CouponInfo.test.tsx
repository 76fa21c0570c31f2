/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '../../../../test/console';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, signedInAs } from '../../../../test/renderWithApp';
import { requestsSettled } from '../../../../test/requests';
import { holderRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics';
import { openUrlAction } from '../../../base/ui/openUrl';
import { share } from '../../../platform/share';
import { toast } from '../../../shell/messages';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { couponQueries } from '../queries';
import type { CouponDetail } from '../types';
import { CouponInfo } from './CouponInfo';
import { handleCards, handleTime, linkChoice, timeLeftSeconds } from './couponInfoRules';

// Jest lifts these mocks above the imports, so the component under test loads the doubles. This
// one resolves at once without capturing anything, and the tests look only at its calls.
jest.mock('../../../platform/share', () => ({ share: { captureAndShare: jest.fn(async () => 'shared') } }));
// Only the opener is replaced; the module's other exports stay real, so link handling that relies
// on them still runs.
jest.mock('../../../base/ui/openUrl', () => ({
  ...jest.requireActual('../../../base/ui/openUrl'),
  openUrlAction: jest.fn(async () => undefined),
}));
// The whole module is reduced to these two members. Reporting ready lets a navigation guarded by
// that check go through to the recorded call.
jest.mock('../../../shell/navigation/navigationRef', () => ({ navigationRef: { isReady: () => true, navigate: jest.fn() } }));
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));

const HOLDER = 'ZLM-000184';
/**
 * The request road and the sign-in must use the same holder id, which is also part of the marks
 * path below; with different ids, faults and counts on that path would miss the real requests.
 */
const { road, signals, sent } = holderRoadSuite(HOLDER);
const signIn = signedInAs(HOLDER);

const FAVOURITE = '/api/core/coupon/coupon_favourite';
/**
 * The last segment matches the '-1' that the opener's query passes further down, so both refer to
 * the same read.
 */
const MARKS = `/api/core/coupon/coupon_favourite_user/${HOLDER}/-1`;
/**
 * In milliseconds, while the countdown table gives its remaining time in seconds (86400 to a day).
 */
const DAY = 86400 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The first argument is merged field by field into the nested coupon; the second replaces whole
 * top-level fields, so passing a coupon there would drop the defaults. By default both links are
 * empty and the end lies far off, which gives the date line and no link button.
 */
const detail = (coupon: Partial<CouponDetail['coupon']> = {}, rest: Partial<CouponDetail> = {}): CouponDetail => ({
  coupon: {
    id: 2,
    name: 'Pizza 2x1',
    benefit: '2x1 en pizzas',
    discount: 0,
    description: 'Dos pizzas por el precio de una.',
    scenario: 'Ambos',
    paymentPlan: '',
    fromDate: '2026-03-05T00:00:00Z',
    toDate: '2099-04-20T00:00:00Z',
    beginDate: '2026-03-05T00:00:00Z',
    webLink: '',
    whatsappLink: '',
    termsAndConditions: '<p>Válido de lunes a jueves.</p>',
    termsAndConditionsUrl: null,
    ...coupon,
  },
  cities: [{ name: 'Quito' }, { name: 'Manta' }],
  subcategory: { name: 'ROPA Y CALZADO' },
  category: { imgUrl: 'https://img.example/cat.jpg' },
  images: [],
  cards: [{ name: 'Multimarca' }, { name: 'multimarca' }, { name: 'Pervola U' }],
  ...rest,
});

/** The detail once its reads (the holder's favourite marks among them, which draw nothing by themselves) have answered. */
async function renderDetail(data: CouponDetail, extra: object = {}) {
  // The extra parameters are spread after the data, so they add to the route's parameters and
  // would win over a data entry of their own.
  const view = renderWithApp(CouponInfo, {
    name: 'CouponsInfo',
    params: { data, ...extra },
    prepare: signIn,
    routes: ['CouponsPDF', 'Inicio'],
  });
  await requestsSettled();
  return view;
}

// Toasts are closed so that a success message from one test cannot be found by a later one that
// expects none. Clearing the mocks forgets their calls but keeps their implementations, so the
// doubles go on working.
afterEach(() => {
  toast.closeAll();
  jest.clearAllMocks();
});

describe('countdown or dates', () => {
  // 10 June 2026, noon UTC (months count from 0). The rules take the current time as an argument,
  // so no fake clock is needed.
  const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
  // The end counted towards is one second before the day after toDate: toDate = end + 1 s − 1 day.
  const toDateLeaving = (seconds: number) => iso(NOW + seconds * 1000 + 1000 - DAY);
  // The countdown needs a begun window, an instant of toDate not yet passed, and at most 30 days
  // left. For the first row toDate is 9 July 12:00:01, so the end is 10 July 12:00:00, exactly
  // 2,592,000 seconds away. When toDate was one second ago, 86,398 seconds still remain by that
  // count, yet the dates are shown.
  it.each([
    { label: 'exactly 30 days left', toDate: toDateLeaving(30 * 86400), beginDate: iso(NOW - DAY), countdown: true },
    { label: 'one second more', toDate: toDateLeaving(30 * 86400 + 1), beginDate: iso(NOW - DAY), countdown: false },
    { label: 'window not begun', toDate: toDateLeaving(5 * 86400), beginDate: iso(NOW + 1000), countdown: false },
    { label: 'begins this instant', toDate: toDateLeaving(5 * 86400), beginDate: iso(NOW), countdown: true },
    { label: 'last day, after the instant of toDate', toDate: iso(NOW - 1000), beginDate: iso(NOW - DAY), countdown: false },
    { label: 'last day, at the instant of toDate', toDate: iso(NOW), beginDate: iso(NOW - DAY), countdown: true },
    { label: 'expired', toDate: iso(NOW - 3 * DAY), beginDate: iso(NOW - 9 * DAY), countdown: false },
  ])('$label → countdown $countdown', ({ toDate, beginDate, countdown }) => {
    // The flags are opposites: exactly one of the two views is chosen.
    expect(handleTime(beginDate, toDate, NOW)).toEqual({ validCount: countdown, validDisplay: !countdown });
  });

  // JavaScript by itself reads a date-time without offset as local time but a bare date as UTC.
  // Both forms must give the same end here, 20 April 23:59:59 UTC, whatever the zone of the
  // machine.
  it('reads a date without offset as UTC, like the shown date line, so midnight is the same day for both', () => {
    const midnight = Date.UTC(2026, 3, 21, 0, 0, 0);
    // Midnight is one second past that end, hence -1; two seconds earlier, at 23:59:58, one second
    // is left.
    expect(timeLeftSeconds('2026-04-20T00:00:00', midnight)).toBe(-1);
    expect(timeLeftSeconds('2026-04-20', midnight - 2000)).toBe(1);
  });

  // Names match by exact case, and an unknown name gives an empty list, not an error. The result
  // holds one list per card, which is why the expected logos are wrapped in an array.
  it.each([
    { name: 'Multimarca', logos: ['Zelmar Club', 'OSTRIUM', 'Pervola'] },
    { name: 'multimarca', logos: [] },
    { name: 'Pervola U', logos: ['Pervola U'] },
    { name: 'Visa', logos: [] },
  ])('card product $name', ({ name, logos }) => expect(handleCards([{ name }])).toEqual([logos]));

  // An empty link counts as absent. One link of either kind is opened directly; only two present
  // links need the chooser.
  it.each([
    { web: '', chat: '', choice: 'none' },
    { web: ' https://napoli.example ', chat: '', choice: 'open' },
    { web: '', chat: 'https://wa.me/593', choice: 'open' },
    { web: 'https://napoli.example', chat: 'https://wa.me/593', choice: 'chooser' },
  ])('links "$web" and "$chat" → $choice', ({ web, chat, choice }) => expect(linkChoice(web, chat)).toBe(choice));
});

describe('coupon detail', () => {
  it('shows the dates, chips and three logos for Multimarca; shares the page and logs the event once', async () => {
    await renderDetail(detail({ toDate: '2099-04-20T00:00:00Z' }), { parentData: 'Verano' });
    // Both dates are midnight UTC, so reading them in a zone west of it would show 4 March and 19
    // April.
    expect(await screen.findByText('Válido del 05 de marzo al 20 de abril')).toBeTruthy();
    expect(screen.queryByText('Válido durante:')).toBeNull();
    expect(screen.getByText('Promo  - 2x1 en pizzas')).toBeTruthy();
    expect(screen.getByText('Quito, Manta')).toBeTruthy();
    expect(screen.getByText('Presencial / Virtual')).toBeTruthy();
    expect(screen.getByText('Ropa y Calzado')).toBeTruthy();
    // The fixture's three cards add up to four logos: three for "Multimarca", none for the
    // lower-case "multimarca" and one for "Pervola U".
    expect(screen.getAllByTestId('card-logo')).toHaveLength(4);
    expect(screen.queryByText('Ir a enlace')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(share.captureAndShare).toHaveBeenCalledTimes(1);
    // The invoker in the event is the opener's parentData route parameter.
    expect(logEventApp).toHaveBeenCalledWith('af_compartir_cupon', { af_nombre_cupon: 'Pizza 2x1', af_invocador: 'Verano' });
  });

  it('shows the countdown inside the last 30 days, and a discount without a promotion text', async () => {
    await renderDetail(detail({ toDate: iso(Date.now() + 3 * DAY), beginDate: iso(Date.now() - DAY), benefit: '', discount: 15 }));
    expect(await screen.findByText('Válido durante:')).toBeTruthy();
    // This runs on the real clock. The end is toDate plus one day less a second, so just under 3
    // days and 24 hours remain: 03 days, 23 hours, 59 minutes. The pattern accepts any minute from
    // 50 to 59, so a slow run still passes.
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^03Días:23Horas:5\dMin$/);
    expect(screen.queryByText(/^Válido del/)).toBeNull();
    expect(screen.getByText('Descuento - 15%')).toBeTruthy();
  });

  it.each([
    { label: 'only the web link', web: ' https://napoli.example/ ', chat: '', opened: 'https://napoli.example/' },
    { label: 'only the chat link', web: '', chat: 'https://wa.me/593999', opened: 'https://wa.me/593999' },
  ])('with $label the link button opens it at once, trimmed, and logs it', async ({ web, chat, opened }) => {
    await renderDetail(detail({ webLink: web, whatsappLink: chat }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a enlace' }));
    expect(openUrlAction).toHaveBeenCalledWith(opened);
    expect(logEventApp).toHaveBeenCalledWith('af_link_cupon', { af_nombre_cupon: 'Pizza 2x1' });
  });

  it('two images make a carousel whose tap opens the zoom view; both links open the chooser; terms open their sheet', async () => {
    await renderDetail(
      detail(
        { webLink: 'https://napoli.example', whatsappLink: 'https://wa.me/593999' },
        { images: [{ url: 'https://img.example/1.jpg' }, { url: 'https://img.example/2.jpg' }] },
      ),
    );
    // Every carousel picture has the same label, so the query returns a list and the first is
    // tapped.
    fireEvent.press((await screen.findAllByLabelText('Imagen del cupón'))[0]);
    expect(await screen.findAllByLabelText('Imagen ampliada')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar imágenes' }));
    // The zoom view may take a moment to go, so its absence is awaited before the page beneath is
    // used.
    await waitFor(() => expect(screen.queryByLabelText('Imagen ampliada')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Ir a enlace' }));
    // This must be checked before the chooser's press: with two links, the button alone may not
    // open either.
    expect(openUrlAction).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir chat en WhatsApp' }));
    expect(openUrlAction).toHaveBeenCalledWith('https://wa.me/593999');
    fireEvent.press(screen.getByRole('button', { name: 'Términos y Condiciones' }));
    // The terms arrive as HTML, and the text is found without its paragraph tags.
    expect(await screen.findByText('Válido de lunes a jueves.')).toBeTruthy();
  });

  it('a detail opened without a coupon shows the not-found view', async () => {
    // Rendered directly because renderDetail always passes a coupon.
    renderWithApp(CouponInfo, { name: 'CouponsInfo', params: {}, prepare: signIn });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  it('a heart tap marks the coupon after the service answers, with the message, and the opener shows the new mark', async () => {
    // The list under the detail keeps its marks in the query cache, as the coupon screens do.
    function OpenerMarks({ children }: { children: ReactNode }) {
      const marks = useQuery(couponQueries.favourites(HOLDER, '-1')).data;
      // The id must equal the fixture's coupon id, 2. A mark counts only when enabled is exactly
      // true, so a disabled entry reads as unmarked.
      const marked = marks?.some((mark) => mark.favourite?.couponId === 2 && mark.favourite.enabled === true);
      return (
        <>
          <Text>{marks ? `opener:${marked ? 'marked' : 'unmarked'}` : 'opener:reading'}</Text>
          {children}
        </>
      );
    }
    renderWithApp(CouponInfo, { name: 'CouponsInfo', params: { data: detail() }, prepare: signIn, wrapper: OpenerMarks });
    // Waiting for the unmarked state makes sure the first read has ended before the tap, so the
    // later change can only come from the write.
    expect(await screen.findByText('opener:unmarked')).toBeTruthy();
    const heart = await screen.findByRole('button', { name: 'Agregar a favoritos' });
    await act(async () => fireEvent.press(heart));
    expect(await screen.findByRole('button', { name: 'Quitar de favoritos' })).toBeTruthy();
    expect(await screen.findByText('Tus favoritos se han actualizado')).toBeTruthy();
    expect(await screen.findByText('opener:marked')).toBeTruthy();
    expect(sent().find((request) => request.path === FAVOURITE)?.body).toEqual({ userId: HOLDER, couponId: 2 });
    // The detail reads its marks through the same cached read as the list: one read on opening, one after the write.
    await requestsSettled();
    expect(sent().filter((request) => request.path === MARKS)).toHaveLength(2);
  });

  it.each(FAILURES)('a heart toggle answering $label keeps the heart, shows no success and still reloads the opener', async ({ fault }) => {
    // The fault is added before rendering, and times comes last so that it overrides any count in
    // the table's entry.
    road.sandbox.addFault({ path: FAVOURITE, ...fault, times: 3 });
    // The opener's reload goes as a route parameter, which the navigation notes (once) as not serialisable.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const loadFavs = jest.fn();
    await renderDetail(detail(), { loadFavs });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Agregar a favoritos' })));
    // The reload call shows that the failed toggle has run its course; without this wait the
    // checks for an unchanged heart and no message could pass too early.
    await waitFor(() => expect(loadFavs).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeTruthy();
    expect(screen.queryByText('Tus favoritos se han actualizado')).toBeNull();
  });

  it.each(FAILURES)(
    'the favourite marks answering $label leave the hearts outlined and the page usable',
    async ({ label, fault, signals: expected }) => {
      road.sandbox.addFault({ path: MARKS, ...fault, times: 3 });
      await renderDetail(detail({ id: 1 }));
      expect(await screen.findByText('Pizza 2x1')).toBeTruthy();
      // Proves the marks were really requested, so the outlined heart is the outcome of a failed
      // read and not of a read that never started.
      expect(sent().some((request) => request.path.startsWith('/api/core/coupon/coupon_favourite_user/'))).toBe(true);
      expect(screen.getByRole('button', { name: 'Agregar a favoritos' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
      // The marks are a bare list with no result code to check: a broken one is simply no list, quietly.
      expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected);
    },
  );

  it('the back arrow of a detail opened by a deep link leads to the home tab', async () => {
    await renderDetail(detail(), { isDeepLink: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Atrás' }));
    // Going home uses the app-wide navigation reference, so the mock records it and no screen
    // change takes place.
    expect(navigationRef.navigate).toHaveBeenCalledWith('Inicio');
  });
});

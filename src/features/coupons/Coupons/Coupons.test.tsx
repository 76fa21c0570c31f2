/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { scrollToEnd } from '../../../../test/flashListDouble';
import { renderWithApp, signedInAs } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { modalizeRefLocationCoupons } from '../../../shell/sheets/registry';
import { Coupons } from './Coupons';
import { settle } from '../../../../test/settle';

const HOLDER = 'ZLM-000184';
const { road, signals, sent } = holderRoadSuite(HOLDER);

const signIn = signedInAs(HOLDER);

const PAGES = '/api/core/coupon/getAllInfo';
/**
 * Every coupon page request so far, in sending order, as a query string. Parameter order is kept,
 * so the expected strings below must list the parameters in the order the app sends them.
 */
const pageQueries = () =>
  sent()
    .filter((request) => request.path === PAGES)
    .map((request) => new URLSearchParams(request.query).toString());

/**
 * Both card targets are registered as routes; the last test recognises a navigation by the text
 * "route:CouponsRedeem" and its params.
 */
const renderList = (params?: object) =>
  renderWithApp(Coupons, { name: 'Coupons', params, prepare: signIn, routes: ['CouponsInfo', 'CouponsRedeem'] });
// The city sheet slides up 500 ms after the city button's tap.
const openCities = async () => {
  // Works only while no city is chosen, because the button's label becomes the city's name once
  // one is.
  fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
  await screen.findByText('Selecciona tu ciudad');
};

describe('coupon list screen', () => {
  it('pages every module one page at a time up to the first empty page, each row once, beside the own-coupon switch', async () => {
    renderList();
    expect(await screen.findByText('Mis zuvi benefits')).toBeTruthy();
    // The holder scrolls to the end of each page that comes, and on past the empty one.
    await scrollToEnd(12);
    await waitFor(() => expect(pageQueries()).toHaveLength(10), { timeout: 8000 });
    // Waiting for ten requests would also pass just before an eleventh went out; settling first
    // lets the exact comparison rule that out.
    await settle();
    expect(pageQueries()).toEqual(
      Array.from({ length: 10 }, (_, page) => `topBenefits=0&module=-1&userIdentify=${HOLDER}&pageNo=${page}&pageSize=5`),
    );
    const hearts = screen.getAllByRole('button').filter((b) => /favorito/.test(b.props.accessibilityLabel ?? ''));
    // 43 rows at five a page fill pages 0 to 8 (8 × 5 + 3), which leaves pageNo 9 as the empty
    // page that ends the paging.
    expect(hearts).toHaveLength(43);
    // The labels carry the coupon's name, so as many distinct labels as hearts means that no row
    // was drawn twice.
    expect(new Set(hearts.map((b) => b.props.accessibilityLabel)).size).toBe(43);
  });

  // The coupon pages check no result code: a broken body is a page without coupons, shown as not found.
  it.each(FAILURES)(
    'a first page answering $label shows the not-found view and a usable screen',
    async ({ label, fault, signals: expected }) => {
      // The fault has to be in place before the render, which sends the first page request by
      // itself.
      road.sandbox.addFault({ path: PAGES, ...fault, times: 3 });
      renderList();
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      // A malformed body is the one failure that raises no signal here; the others must raise
      // exactly what the table lists.
      expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected);
      expect(screen.getByPlaceholderText('Buscar establecimiento')).toBeTruthy();
    },
  );
});

describe('coupon list filters and marks', () => {
  it('a category chip filters its first page; tapping it again resets every filter', async () => {
    renderList();
    // The chip row comes before the category sheet, which holds the same names.
    const [chip] = await screen.findAllByRole('button', { name: 'Moda y Accesorios' });
    await act(async () => fireEvent.press(chip));
    const category = `topBenefits=0&module=-1&category=2&userIdentify=${HOLDER}&pageNo=0&pageSize=5`;
    await waitFor(() => expect(pageQueries()).toContain(category));
    // The chip is looked up again, as the row may have been redrawn since the first tap.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Moda y Accesorios' })[0]));
    const reset = `topBenefits=0&module=-1&favorite=0&userIdentify=${HOLDER}&pageNo=0&pageSize=5`;
    await waitFor(() => expect(pageQueries()).toContain(reset));
    // Still one: the second tap sent the reset query, not the category filter again.
    expect(pageQueries().filter((query) => query === category)).toHaveLength(1);
  });

  it('a category whose cities cannot be read keeps the cities shown before, not every city', async () => {
    renderList();
    const [fashion] = await screen.findAllByRole('button', { name: 'Moda y Accesorios' });
    // This first read succeeds and narrows the cities, which gives the failed read below something
    // to keep.
    await act(async () => fireEvent.press(fashion));
    // The fashion coupons' cities: no Ambato.
    await waitFor(() => expect(sent().some((request) => request.path === '/api/core/catalog/general/getCities/1/2/-1')).toBe(true));
    await openCities();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ambato' })).toBeNull());
    // Closed as an overlay tap closes it.
    act(() => modalizeRefLocationCoupons.close());
    road.sandbox.addFault({ path: '/api/core/catalog/general/getCities/1/3/-1', status: 500, times: 3 });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Viajes' })[0]));
    await waitFor(() => expect(sent().some((request) => request.path === '/api/core/catalog/general/getCities/1/3/-1')).toBe(true));
    // The failed answer must have been handled before the sheet is read, or the check for Ambato
    // could pass too early.
    await settle();
    await openCities();
    // Ambato is the telltale: it would be back if the failed read fell back to every city. Manta,
    // checked next, shows that the sheet is not simply empty.
    expect(screen.queryByRole('button', { name: 'Ambato' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Manta' }).length).toBeGreaterThan(0);
  });

  it('a heart toggles the mark once at touch-down and shows the toast', async () => {
    renderList();
    const [heart] = await screen.findAllByRole('button', { name: /Marcar .* como favorito/ });
    // Two touch-downs with no wait between them stand for a double tap; just one favourite request
    // may leave.
    await act(async () => {
      fireEvent(heart, 'pressIn');
      fireEvent(heart, 'pressIn');
    });
    expect(await screen.findByText('Tus favoritos se han actualizado')).toBeTruthy();
    expect(sent().filter((request) => request.path === '/api/core/coupon/coupon_favourite')).toHaveLength(1);
  });

  it('a redeemed own coupon shows its code sheet; one not yet redeemed opens its redemption', async () => {
    renderList();
    // The tab exists only once own coupons have arrived, so it has to be awaited.
    fireEvent.press(await screen.findByRole('tab', { name: 'Mis zuvi benefits' }));
    fireEvent.press(await screen.findByRole('button', { name: /Spa Serena/ }));
    expect(await screen.findByText('Recibe tu beneficio presentando el código QR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Trattoria Napoli/ }));
    expect(await screen.findByText(/route:CouponsRedeem .*"couponId":201,"userCodeCoupon":"ZV-TXT-4821"/)).toBeTruthy();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { scrollToEnd } from '../../../../test/flashListDouble';
import { renderWithApp, signedInAs } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { TopCoupons } from './TopCoupons';
import { settle } from '../../../../test/settle';

const HOLDER = 'ZLM-000184';
const { road, signals, sent } = holderRoadSuite(HOLDER);

const signInHolder = signedInAs(HOLDER);

const PAGES = '/api/core/coupon/getAllInfo';
/**
 * The query strings of the page reads in the order they were sent. Passing them through
 * URLSearchParams gives them one encoding, so they can be compared as plain text.
 */
const pageQueries = () =>
  sent()
    .filter((request) => request.path === PAGES)
    .map((request) => new URLSearchParams(request.query).toString());
const NO_TOPS = 'Por el momento, no existen promociones top. Continúa para ver todas las promociones disponibles.';

const renderBook = () => renderWithApp(TopCoupons, { name: 'CouponsScreenTop', prepare: signInHolder, routes: ['Coupons'] });

describe('coupon book top benefits', () => {
  it('pages the top benefits up to the first empty page and never past it', async () => {
    renderBook();
    // 11 top coupons: pages 0-2 hold them, page 3 is empty and ends paging. The holder scrolls to
    // the end of each page that comes, and on past the empty one.
    await scrollToEnd(6);
    // With 5 coupons a page, 11 coupons fill pages as 5, 5 and 1. The short third page does not
    // end paging; only the empty fourth does, hence four requests for six scrolls.
    await waitFor(() => expect(pageQueries()).toHaveLength(4), { timeout: 8000 });
    // The wait above is met as soon as the fourth request is out; settling first gives a wrong
    // fifth one time to show up in the exact comparison below.
    await settle();
    expect(pageQueries()).toEqual([0, 1, 2, 3].map((page) => `topBenefits=1&pageNo=${page}&pageSize=5&userIdentify=${HOLDER}`));
    // The pattern matches a heart in either state, so the count is one per coupon whichever of
    // them are favourites.
    expect(screen.getAllByRole('button', { name: /como favorito|de favoritos/ })).toHaveLength(11);
    expect(screen.queryByText(NO_TOPS)).toBeNull();
  });

  it('without any top coupon shows the no-tops text; "Ver más" opens the full list with its filters cleared', async () => {
    // A well-formed answer with an empty list, which useTopCoupons reports as noTops and not as
    // failed.
    road.sandbox.addFault({ path: PAGES, status: 200, body: { code: 0, coupons: [] }, times: 1 });
    renderBook();
    expect(await screen.findByText(NO_TOPS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(await screen.findByText('route:Coupons {"cleanFilters":true}')).toBeTruthy();
  });

  it.each([
    { label: 'a malformed body', fault: { malformed: true } },
    { label: 'no answer', fault: { drop: true } },
  ])('a coupon whose detail read answers $label says the information is not available and opens nothing', async ({ fault }) => {
    renderBook();
    const [heart] = await screen.findAllByRole('button', { name: /^Marcar .+ como favorito$/ });
    // The card is a button named after the coupon, so the name is cut out of the heart's label
    // instead of being fixed here.
    const name = String(heart.props.accessibilityLabel).replace(/^Marcar (.+) como favorito$/, '$1');
    // Added once the list is on screen, and only for the detail path, so the page reads are not
    // touched by it.
    road.sandbox.addFault({ path: '/api/core/coupon/getById/*', ...fault, times: 3 });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
    expect(await screen.findByText(/Lo sentimos, información no encontrada/)).toBeTruthy();
    expect(screen.queryByText(/^route:CouponsInfo/)).toBeNull();
  });

  // The coupon pages check no result code: a broken body is a page without coupons and raises no message.
  it.each(FAILURES)(
    'a first page answering $label says the information is not available and leaves "Ver más"',
    async ({ label, fault, signals: expected }) => {
      road.sandbox.addFault({ path: PAGES, ...fault, times: 3 });
      renderBook();
      await waitFor(() => expect(pageQueries()).toHaveLength(1));
      await settle();
      // A malformed body is the one failure that must raise no signal; the others raise what the
      // failure table lists.
      expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected);
      expect(screen.getByText('Top Beneficios')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ver más' })).toBeTruthy();
      // A failed read must not pass for an empty one: both leave zero coupons, and only the failed
      // flag tells them apart.
      expect(screen.queryByText(NO_TOPS)).toBeNull();
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    },
  );
});

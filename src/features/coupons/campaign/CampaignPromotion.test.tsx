/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { appActions, userActions } from '../../../base/store';
import { CampaignPromotion } from './CampaignPromotion';
import { preselects } from './campaignRules';
import { settle } from '../../../../test/settle';

const { road, signals, sent } = holderRoadSuite();
/**
 * Paths of the requests under one service prefix, in sending order and without their query, so a
 * test can check the sequence as well as the content.
 */
const paths = (prefix: string) =>
  sent()
    .filter((r) => r.path.startsWith(`/api/core/${prefix}`))
    .map((r) => r.path);

/**
 * Puts a near city and its coordinates in the store. The same two coordinates come back as the
 * first segments of the cities path.
 */
const inQuito = (store: TestStore) =>
  store.dispatch(userActions.geolocationUser({ cityNear: 'Quito', latitudCurrent: '-0.18', longitudeCurrent: '-78.47' }));
const renderCampaign = (params: object | undefined, prepare?: (store: TestStore) => void) =>
  renderWithApp(CampaignPromotion, { name: 'CampaignNavigation', params, prepare, routes: ['Inicio', 'CouponsInfo'] });

describe('campaign preselection rule', () => {
  // The link category is text and the campaign's ids are numbers, yet '2' matches 2. An empty
  // category list accepts a given category, since there is nothing to check it against; a missing
  // category is never preselected.
  it.each([
    { category: '2', categories: [{ categoryId: 2 }], expected: true },
    { category: '7', categories: [{ categoryId: 2 }], expected: false },
    { category: '7', categories: [], expected: true },
    { category: undefined, categories: [], expected: false },
  ])('category $category among $categories: $expected', ({ category, categories, expected }) => {
    expect(preselects(category, categories)).toBe(expected);
  });
});

describe('campaign landing', () => {
  // The filter segments are campaign, city, category and name, with -1 where nothing is chosen. So
  // 12/1/-1/-1 is campaign 12 in city 1 (Quito), with no category and no name.
  it.each([
    { label: 'without a near city', prepare: undefined, cities: '/-1/-1/500000/12/-1', filter: '12/-1/-1/-1', pill: 'Ciudad' },
    { label: 'with a near city', prepare: inQuito, cities: '/-0.18/-78.47/500000/12/-1', filter: '12/1/-1/-1', pill: 'Quito' },
  ])('the start $label', async ({ prepare, cities, filter, pill }) => {
    renderCampaign({ data: 'CAMP-TEMPORADA', extraInfo: null }, prepare);
    // The city pill by its label: the city sheet's rows are buttons named after their cities too,
    // and the "Quito" row is drawn before the pill takes the near city's name.
    expect(await screen.findByLabelText(pill)).toHaveProp('accessibilityRole', 'button');
    // The first page under the start's filter, then (the list draws every row here) the next pages in turn, each once.
    const pages = () => paths('coupon/getCouponByCampaingId');
    await waitFor(() => expect(pages()[0]).toBe(`/api/core/coupon/getCouponByCampaingId/${filter}/0/5`));
    // The expected list is built from the length of the real one: page numbers must run 0, 1, 2
    // without a gap or a repeat, while the number of pages read so far is left open.
    expect(pages()).toEqual(pages().map((_, index) => `/api/core/coupon/getCouponByCampaingId/${filter}/${index}/5`));
    expect(paths('campaigns')).toEqual(['/api/core/campaigns/getCampaingByMkt/CAMP-TEMPORADA']);
    expect(paths('cities')).toEqual([`/api/core/cities/getCitiesByCoordinate${cities}`]);
  });

  // Category 2 goes into the third segment, while 99 is replaced by -1 and the campaign is read
  // unfiltered.
  it.each([
    { extraInfo: '2', page: '12/-1/2/-1/0/5' },
    { extraInfo: '99', page: '12/-1/-1/-1/0/5' },
  ])('a link category $extraInfo reads its first page as $page', async ({ extraInfo, page }) => {
    renderCampaign({ data: 'CAMP-TEMPORADA', extraInfo });
    await waitFor(() => expect(paths('coupon/getCouponByCampaingId')).toContain(`/api/core/coupon/getCouponByCampaingId/${page}`));
    await settle();
    // Checking the first path, not just any, proves that the category is settled before the first
    // read: an unfiltered read followed by a filtered one would fail here.
    expect(paths('coupon/getCouponByCampaingId')[0]).toBe(`/api/core/coupon/getCouponByCampaingId/${page}`);
  });

  it('the search goes as one encoded segment; an emptied field sends "-1"; back from a link leads to "Inicio"', async () => {
    renderCampaign({ data: 'CAMP-TEMPORADA' });
    const field = await screen.findByPlaceholderText('Buscar establecimiento');
    // The slashes must not split the path into more segments, so each is sent as %2F and the whole
    // text stays in the name's place.
    await act(async () => fireEvent.changeText(field, 'pizza/../x'));
    await waitFor(
      () => expect(paths('coupon/getCouponByCampaingId')).toContain('/api/core/coupon/getCouponByCampaingId/12/-1/-1/pizza%2F..%2Fx/0/5'),
      {
        timeout: 3000,
      },
    );
    await act(async () => fireEvent.changeText(field, ''));
    await waitFor(
      () => expect(paths('coupon/getCouponByCampaingId').filter((p) => p.endsWith('/-1/-1/-1/0/5')).length).toBeGreaterThan(0),
      {
        timeout: 3000,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(/route:Inicio/)).toBeTruthy();
  });

  it('opened from a banner reads the stored code; a code of another shape sends nothing', async () => {
    // Without route params the campaign code comes from the store, where setCampaignId put it.
    renderCampaign(undefined, (store) => store.dispatch(appActions.setCampaignId('NAVIDAD-CUPONES')));
    await waitFor(() => expect(paths('campaigns')).toEqual(['/api/core/campaigns/getCampaingByMkt/NAVIDAD-CUPONES']));
    screen.unmount();
    // Drops the requests of the first render, so that the empty list expected below speaks for the
    // second render alone. Setting the length empties the same array in place.
    road.sandbox.requests.length = 0;
    // A code of this shape is turned down before any request, yet the screen still ends in the
    // not-found view and not in a blank one.
    renderCampaign({ data: '../x' });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(paths('campaigns')).toEqual([]);
  });

  it.each(FAILURES)('the campaign read answering $label shows the not-found view', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: '/api/core/campaigns/getCampaingByMkt/CAMP-TEMPORADA', ...fault, times: 3 });
    renderCampaign({ data: 'CAMP-TEMPORADA' });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    // The cities are read only after the campaign has answered, so a failed campaign read sends no
    // request for them.
    expect(paths('cities')).toEqual([]);
    // The not-found view replaces just the coupon list; the search field above it stays.
    expect(screen.getByPlaceholderText('Buscar establecimiento')).toBeTruthy();
  });
});

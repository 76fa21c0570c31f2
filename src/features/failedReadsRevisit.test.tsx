/** @jest-environment node */
/**
 * A read that failed once is never kept as the screen's answer: with the
 * fault gone, the next visit of the screen (a new mount, the query client of
 * the app kept) reads again and shows its content.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FAILURES } from '../../test/failureTable';
import { renderWithApp, type TestStore } from '../../test/renderWithApp';
import { requestsSettled } from '../../test/requests';
import { settle } from '../../test/settle';
import { holderRoadSuite } from '../../test/suite';
import { createQueryClient } from '../base/queryClient';
import { appActions } from '../base/store/appSlice';
import { userActions } from '../base/store/userSlice';
import { CampaignPromotion } from './coupons/campaign/CampaignPromotion';
import { Coupons } from './coupons/Coupons/Coupons';
import { CouponsRedeemList } from './coupons/CouponsRedeem/CouponsRedeemList';
import { CouponsEstablishment } from './coupons/establishment/CouponsEstablishment';
import { CampaignTaste } from './restaurants/CampaignTaste/CampaignTaste';
import { RestaurantInfo } from './restaurants/RestaurantInfo/RestaurantInfo';
import { BenefitsCardsPartner } from './travel/benefits/BenefitsCardsPartner/BenefitsCardsPartner';
import { FlightsHallVip } from './travel/flights/HallVip/FlightsHallVip';
import { BenefitsMastercard } from './travel/international/BenefitsMastercard/BenefitsMastercard';
import { signIn } from '../../test/travelHolder';

// Replaces the maps module with its own types part plus an `openDirections` that resolves to
// nothing, so no screen in the table reaches native map code. Jest hoists this call above the
// imports, so the screens imported earlier in the text already receive the replacement.
jest.mock('../platform/maps', () => ({
  ...jest.requireActual<object>('../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));

const { road, storeIdentity } = holderRoadSuite();

/**
 * One row of the table: a screen, how to open it, the read to break and the text that proves it
 * recovered. `name` and `params` are the route it is rendered under, left out where the screen
 * needs none.
 */
interface Visit {
  screen: string;
  Screen: ComponentType<any>;
  name?: string;
  params?: object;
  /**
   * Runs on each mount's store after the sign-in, so it can add to or replace what the sign-in put
   * there.
   */
  prepare?: (store: TestStore) => void;
  /** The read that fails on the first visit. */
  path: string;
  /** What the screen shows once that read answers. */
  shows: string | RegExp;
}

/**
 * `path` must match the request exactly, since the test counts reads with `===`; codes from the
 * route or the store therefore appear in it, such as 871 from `params` in the restaurant page.
 */
const SCREENS: Visit[] = [
  { screen: 'own coupons', Screen: CouponsRedeemList, path: '/api/core/coupon/coupons/ZLM-000184', shows: 'Trattoria Napoli' },
  {
    screen: 'coupons of an establishment',
    Screen: CouponsEstablishment,
    name: 'CouponsEstablishment',
    params: { data: 'TECNOANDES-PIXEL' },
    path: '/api/core/coupon/getDeepLinkByEstablishment/TECNOANDES/PIXEL',
    shows: 'Audífonos inalámbricos con 20%',
  },
  {
    screen: 'campaign promotions',
    Screen: CampaignPromotion,
    name: 'CampaignNavigation',
    params: { data: 'CAMP-TEMPORADA' },
    path: '/api/core/campaigns/getCampaingByMkt/CAMP-TEMPORADA',
    shows: 'Temporada Zelmar',
  },
  {
    screen: 'restaurant campaign',
    Screen: CampaignTaste,
    // The campaign code comes from the store for this screen, not from route params.
    prepare: (store) => store.dispatch(appActions.setCampaignId('SABORES-2026')),
    path: '/api/core/sabores/list/restaurantsNear',
    shows: 'Casa Mestiza',
  },
  {
    screen: 'restaurant page',
    Screen: RestaurantInfo,
    params: { data: { id: 871 } },
    path: '/api/core/sabores/871',
    shows: 'Casa Mestiza',
  },
  { screen: 'VIP lounges', Screen: FlightsHallVip, path: '/api/comunicacion/roomVIP/app/v1/room', shows: 'Sala VIP en el Velto' },
  { screen: 'card benefits', Screen: BenefitsCardsPartner, path: '/api/core/card/getCardProductCodes', shows: 'Zelmar Oro' },
  {
    screen: 'international benefits',
    Screen: BenefitsMastercard,
    // A holder in Miami: the offers come nearest first, and this one is on the first page.
    prepare: (store) => store.dispatch(userActions.geolocationUser({ cityNear: 'Quito', latitudCurrent: 25.77, longitudeCurrent: -80.19 })),
    path: '/api/comunicacion/mastercard/products',
    shows: 'Ocean Grill & Bar',
  },
  {
    screen: 'coupon list',
    Screen: Coupons,
    name: 'Coupons',
    path: '/api/core/coupon/getAllInfo',
    shows: /Pizza familiar a mitad de precio/,
  },
];

/**
 * Each screen is crossed with each failure: nine screens and, say, four failures would give 36
 * cases, each with its own label and fault.
 */
const CASES = SCREENS.flatMap((visit) => FAILURES.map((failure) => ({ ...visit, label: failure.label, fault: failure.fault })));

describe('a screen whose read failed reads again on its next visit', () => {
  it.each(CASES)('$screen, after a read answering $label', async ({ Screen, name, params, prepare, path, shows, fault }) => {
    // One client serves both mounts, so whatever the failed read left in its cache is still there
    // on the second visit. A client per mount would make the test pass without proving anything.
    const queryClient = createQueryClient();
    const holder = signIn(road, storeIdentity, { position: { cityNear: 'Quito', latitude: -0.18, longitude: -78.47 } });
    const options = {
      name,
      params,
      queryClient,
      // The order matters: the sign-in places the holder in Quito, and the international benefits
      // row then moves the position to Miami.
      prepare: (store: TestStore) => {
        holder(store);
        prepare?.(store);
      },
    };
    // `times: 1` stands after the spread, so it wins over a count carried by the fault itself, and
    // a later read can succeed.
    road.sandbox.addFault({ path, ...fault, times: 1 });
    const first = renderWithApp(Screen, options);
    // Waits for the read to be sent before waiting for quiet; otherwise the settling steps could
    // pass before the screen had asked for anything.
    await waitFor(() => expect(road.sandbox.requests.some((request) => request.path === path)).toBe(true));
    await requestsSettled();
    await settle();
    first.unmount();

    // A paged list goes on paging once its first page answers: its first page is read once more.
    const reads = () =>
      road.sandbox.requests.filter((request) => request.path === path && (request.query.pageNo ?? request.query.page ?? '0') === '0')
        .length;
    // Taken after the first visit has settled, so reads repeated during that visit are not charged
    // to the second one.
    const before = reads();
    renderWithApp(Screen, options);
    // Some content is only in an accessibility label, so both are searched. The `queryAll` forms
    // return an empty list where the `getBy` forms would throw.
    const shown = () => screen.queryAllByText(shows).length + screen.queryAllByLabelText(shows).length;
    await waitFor(() => expect(shown()).toBeGreaterThan(0), { timeout: 3000 });
    await requestsSettled();
    await settle();
    // Exactly one more: an unchanged count would mean the failure was kept as the answer, and two
    // more would mean a needless double read.
    expect(reads()).toBe(before + 1);
  });
});

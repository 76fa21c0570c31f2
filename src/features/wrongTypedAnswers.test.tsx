/** @jest-environment node */
/**
 * Every list screen fed answers of the wrong shape: each text of every answer
 * turned into a number or an array, every second list item and nested record
 * turned into null, every text field left out. The screen stays (its header,
 * its controls), never the error page; its rows keep keys of their own (React's
 * warning of a shared or missing key fails the test, as every console warning
 * does), the store keeps only plain data, and no icon is drawn as "?".
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ANSWER_REWRITES, type AnswerRewrite } from '../../sandbox/rewrite';
import { readsSettled, renderWithApp, type RenderWithAppOptions, type TestStore } from '../../test/renderWithApp';
import { holderRoadSuite } from '../../test/suite';
import { appActions } from '../base/store/appSlice';
import { cityActions } from '../base/store/citySlice';
import { userActions } from '../base/store/userSlice';
import { toast } from '../shell/messages/toast';
import { Questions } from './account/Support/Questions';
import { TopCoupons } from './coupons/book/TopCoupons';
import { CampaignPromotion } from './coupons/campaign/CampaignPromotion';
import { Coupons } from './coupons/Coupons/Coupons';
import { CouponsEstablishment } from './coupons/establishment/CouponsEstablishment';
import { CouponsRedeem } from './coupons/CouponsRedeem/CouponsRedeem';
import { VuzIrevOrudor } from './home/VuzIrevOrudor/VuzIrevOrudor';
import { HomeServicesPrincipal } from './homeservices/principal/HomeServicesPrincipal';
import { IlvoServices } from './homeservices/ilvo/IlvoServices';
import { Quorel } from './homeservices/quorel/Quorel';
import { Fashion } from './lifestyle/fashion/Fashion/Fashion';
import { FashionCategory } from './lifestyle/fashion/FashionCategory/FashionCategory';
import { FashionInfo } from './lifestyle/fashion/FashionInfo/FashionInfo';
import { MagazineZelmar } from './lifestyle/magazine/MagazineZelmar/MagazineZelmar';
import { ZelmarDays } from './lifestyle/zelmarDays/ZelmarDays/ZelmarDays';
import { ZelmarDaysInfo } from './lifestyle/zelmarDays/ZelmarDaysInfo/ZelmarDaysInfo';
import { ZelmarDaysMalls } from './lifestyle/zelmarDays/ZelmarDaysMalls/ZelmarDaysMalls';
import { CampaignTaste } from './restaurants/CampaignTaste/CampaignTaste';
import { RestaurantInfo } from './restaurants/RestaurantInfo/RestaurantInfo';
import { Restaurants } from './restaurants/Restaurants/Restaurants';
import { Taste } from './restaurants/Taste/Taste';
import { BenefitsCardsPartner } from './travel/benefits/BenefitsCardsPartner/BenefitsCardsPartner';
import { FlightsHallVip } from './travel/flights/HallVip/FlightsHallVip';
import { FlightsPrincipal } from './travel/flights/FlightsPrincipal/FlightsPrincipal';
import { BenefitsMastercard } from './travel/international/BenefitsMastercard/BenefitsMastercard';

// Holds the beacon scanner at not scanning and without permissions, so the home draws without
// Bluetooth.
jest.mock('./home/beacons/useBLEScanner', () => ({
  useBLEScanner: () => ({ isScanning: false, hasPermissions: false, initializeBLEScanner: jest.fn(async () => true) }),
}));
// Icon calls resolve at once and change nothing; the current icon is reported as Default.
jest.mock('../platform/launcherIcon', () => ({
  launcherIcon: {
    getIconName: jest.fn(async () => 'Default'),
    setIcon: jest.fn(async () => undefined),
    resetIcon: jest.fn(async () => undefined),
  },
}));
// Keeps the real module and replaces the permission check alone, which answers that location is
// not granted.
jest.mock('../shell/location', () => ({ ...jest.requireActual('../shell/location'), checkLocationPermission: jest.fn(async () => false) }));
// Draws the page's address as plain text in place of a web view, or a fixed text when there is
// none. Text is required inside the factory because Jest hoists the mock above the imports, where
// an imported name is not yet available.
jest.mock('../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebViewFrame: ({ uri }: { uri?: string }) => <Text>{uri ?? 'sin página'}</Text> };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/location', () => require('../../test/doubles').deniedLocation());
// Permission is granted but the scanner draws nothing, so a screen gets past the permission step
// without a camera.
jest.mock('../platform/camera', () => ({ camera: { requestPermission: async () => true }, QrScanner: () => null }));
// Spreads the real run-time exports of the types module and replaces only the call that would open
// directions.
jest.mock('../platform/maps', () => ({
  ...jest.requireActual<object>('../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));
// Reports a successful share without capturing the screen.
jest.mock('../platform/share', () => ({ share: { captureAndShare: jest.fn(async () => 'shared') } }));

/**
 * The same id goes to the suite and into the store's user, so that both speak of one holder.
 */
const HOLDER = 'ZLM-000184';
const { road } = holderRoadSuite(HOLDER);
// One pop-up at a time: a message left from the last case would hide the next one.
afterEach(() => act(() => toast.closeAll()));
/**
 * Looked for after the answers arrive; finding it means that the screen gave way to the error
 * page.
 */
const ERROR_PAGE = 'Estamos teniendo problemas';
/**
 * Puts a signed-in user and two cities into the store. These values are well formed, so the wrong
 * shapes in a case come from the service's answers alone. The cast lets the user be given with
 * only the fields set here.
 */
const withHolder = (store: TestStore) => {
  store.dispatch(userActions.setUser({ zelmarId: HOLDER, name: 'María', codeSegment: 2, cards: 'ZEL01|PER02' } as never));
  store.dispatch(
    cityActions.setCities([
      { id: 1, name: 'Quito', latitude: '-0.18', longitude: '-78.46' },
      { id: 2, name: 'Guayaquil', latitude: '-2.17', longitude: '-79.92' },
    ]),
  );
};

/**
 * One screen of the table: what to render, how to open it, and what proves that it is still there.
 */
interface ListScreen {
  name: string;
  screen: ComponentType<any>;
  options?: RenderWithAppOptions;
  /** The test id of a part the screen shows whatever its data. */
  marker: string;
  /** Taps after the first answers (a tab, a switch) that show another list of the screen. */
  then?: () => Promise<void>;
}

/**
 * The marker shared by every entry but the home, which has a test id of its own.
 */
const SCREEN = 'gradient-screen';
/**
 * Screens that need a parameter to load get a well-formed one here, for the rewrites touch answers
 * and not route parameters. The coupon list appears twice because its second list is reached by a
 * tap.
 */
const SCREENS: ListScreen[] = [
  { name: 'the home', screen: VuzIrevOrudor, options: { name: 'Inicio' }, marker: 'home-screen' },
  { name: 'the coupon list', screen: Coupons, options: { name: 'Coupons' }, marker: SCREEN },
  {
    name: 'own coupons',
    screen: Coupons,
    options: { name: 'Coupons' },
    marker: SCREEN,
    // The switch shows only when some own coupon can be drawn.
    then: async () => {
      // Uses queryByRole, which gives null rather than throwing: a rewrite may leave no own coupon
      // to draw, and the case then goes on with the list already shown.
      const tab = screen.queryByRole('tab', { name: 'Mis zuvi benefits' });
      if (tab) fireEvent.press(tab);
    },
  },
  { name: 'the coupon book', screen: TopCoupons, options: { name: 'CouponsScreenTop' }, marker: SCREEN },
  {
    name: 'the coupons of an establishment',
    screen: CouponsEstablishment,
    options: { params: { data: 'GRUPOSABOR-DULCE' } },
    marker: SCREEN,
  },
  { name: 'a campaign', screen: CampaignPromotion, options: { params: { data: 'CAMP-TEMPORADA', extraInfo: null } }, marker: SCREEN },
  {
    name: 'the restaurant campaign',
    screen: CampaignTaste,
    options: { prepare: (store) => (withHolder(store), store.dispatch(appActions.setCampaignId('SABORES-2026'))) },
    marker: SCREEN,
  },
  { name: 'the restaurant guide', screen: Taste, marker: SCREEN },
  {
    name: 'the restaurant list',
    screen: Restaurants,
    options: { params: { data: { name: 'Restaurantes', id: -1 }, isAllRestaurant: true } },
    marker: SCREEN,
  },
  { name: 'a restaurant page', screen: RestaurantInfo, options: { params: { data: { id: 877, levelRestaurant: 'AA' } } }, marker: SCREEN },
  { name: 'the fashion categories', screen: FashionCategory, marker: SCREEN },
  { name: 'a fashion category', screen: Fashion, options: { params: { name: 'Ropa', categoryId: 1 } }, marker: SCREEN },
  { name: 'a fashion page', screen: FashionInfo, options: { params: { idEstablishment: 'LANA' } }, marker: SCREEN },
  { name: 'the magazine', screen: MagazineZelmar, marker: SCREEN },
  { name: 'the mall-event days', screen: ZelmarDays, marker: SCREEN },
  {
    name: 'the malls of an occasion',
    screen: ZelmarDaysMalls,
    options: { params: { ocassionCode: 'ocs-zd-2026-04', name: 'Zelmar Days' } },
    marker: SCREEN,
  },
  {
    name: 'the shops of a mall',
    screen: ZelmarDaysInfo,
    options: { params: { data: { mall: { uuid: 'mall-quicentro', cityName: 'Quito' } }, ocassionCode: 'ocs-zd-2026-04' } },
    marker: SCREEN,
  },
  { name: 'the flights', screen: FlightsPrincipal, marker: SCREEN },
  { name: 'the VIP lounges', screen: FlightsHallVip, marker: SCREEN },
  { name: 'the card benefits', screen: BenefitsCardsPartner, marker: SCREEN },
  { name: 'the international benefits', screen: BenefitsMastercard, marker: SCREEN },
  { name: 'the home services', screen: HomeServicesPrincipal, marker: SCREEN },
  { name: 'the partner services', screen: IlvoServices, options: { name: 'IlvoServices' }, marker: SCREEN },
  { name: 'the properties and invitations', screen: Quorel, options: { name: 'Properties' }, marker: SCREEN },
  { name: 'the support questions', screen: Questions, marker: SCREEN },
  {
    name: 'a coupon’s redemption',
    screen: CouponsRedeem,
    options: { name: 'CouponsRedeem', params: { couponId: 201, userCodeCoupon: 'ZV-TXT-4821' } },
    marker: SCREEN,
  },
];

/**
 * Pairs every screen with every rewrite, so the 26 entries give 26 cases per rewrite. A screen
 * added to the table is covered by all of them without further code.
 */
const CASES = SCREENS.flatMap((entry) => ANSWER_REWRITES.map((rewrite) => ({ ...entry, rewrite })));

describe('answers of the wrong shape', () => {
  it.each(CASES)(
    '$name with $rewrite shows the screen, its rows under keys of their own, plain data in the store and no "?" glyph',
    async ({ screen: Screen, options, marker, then, rewrite }) => {
      // Added before the render, so that the very first answer is already rewritten. The pattern
      // covers every path under /api/.
      road.sandbox.addFault({ path: '/api/*', rewrite: rewrite as AnswerRewrite });
      // The entry's options are spread last, so a prepare of its own replaces withHolder instead
      // of adding to it. That is why the restaurant campaign calls withHolder itself before it
      // sets the campaign id.
      const { queryClient, store } = renderWithApp(Screen, { prepare: withHolder, ...options });
      // Some screens read a stored identity before they send anything.
      await waitFor(() => expect(road.sandbox.requests.length).toBeGreaterThan(0));
      // Follows the wait for a first request: before one is sent there could be no read to settle,
      // and the checks would look at a screen that has no answers yet.
      await readsSettled(queryClient);
      // A tap may start further reads, so these are settled as well before anything is checked.
      if (then) {
        await then();
        await readsSettled(queryClient);
      }
      // The query form returns null when nothing matches, which lets absence be asserted.
      expect(screen.queryByText(ERROR_PAGE)).toBeNull();
      // A marker may occur more than once on a screen, so at least one is enough; getAllByTestId
      // itself throws when there is none.
      expect(screen.getAllByTestId(marker).length).toBeGreaterThan(0);
      // The helper returns false when the whole state is plain data, and otherwise a record with
      // the path and value of the first offender, which the failure message then shows.
      expect(findNonSerializableValue(store.getState())).toBe(false);
      // A plain string matches the whole text of an element, so a support question that merely
      // ends in a question mark does not count.
      expect(screen.queryAllByText('?')).toEqual([]);
    },
  );
});

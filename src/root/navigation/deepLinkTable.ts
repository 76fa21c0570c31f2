/*
 * Maps each route a deep link may open to the module it belongs to, the shape of its parameter and
 * an `open` function. Simple rows hand the parameter straight to the screen. The others first
 * await their area's chunk, look up the record the screen needs and only then navigate, so a
 * lookup can end with nothing opened. The table is itself imported on demand by the loader that
 * MenuVeltos registers, and the opener passed to `open` does the navigating.
 */
import { ModuleCodes, RouteNames } from '../../core/constants/AppConstants';
import { ParameterShapes } from '../../shell/deeplinks/parseDeepLink';
import { randomUuid, type DeepLinkRoute } from '../../shell/deeplinks/routeTable';
import { areaEntry } from './featureAreas';
import type { TabParamList } from './routes';

type Row = DeepLinkRoute<TabParamList>;
/**
 * Read off the row type, so that TakesParameter below filters the same set of names a row may
 * carry.
 */
type LinkRoute = Row['route'];

/**
 * Rows with `code` can open without a parameter; the `taxId` and `flight` rows are all marked
 * required, because their lookup starts from it.
 */
const { code, taxId, flight } = ParameterShapes;

// What a route reads before it opens, its area reads: from the area's entry,
// the chunk its screen comes with, fetched when a link first needs it.
const { restaurants, lifestyle, travel } = areaEntry;

/** The routes that take a link's bare parameter as `data` (most of them carry it without reading it). */
type TakesParameter = { [Name in LinkRoute]: { data: string | undefined } extends TabParamList[Name] ? Name : never }[LinkRoute];

/** A row that opens its route with the bare parameter as `data`. */
const plain = (route: TakesParameter, module: string): Row => ({
  route,
  module,
  parameter: code,
  // A link without a parameter passes `data: undefined`, which TakesParameter has already checked
  // the route accepts.
  open: async ({ parameter }, opener) => opener.navigate(route, { data: parameter }),
});

/**
 * The 23 routes a deep link may open, by route name, each typed by the tab
 * navigator's param list (the parameters its area declares for the screen).
 */
export const DEEP_LINK_TABLE: readonly Row[] = [
  {
    route: RouteNames.CAMPAIGN_NAVIGATION,
    module: ModuleCodes.CAMPAIGN_MODULE_PROMOTIONS,
    parameter: code,
    // A missing parameter becomes an empty string and a missing extra becomes null, so the call
    // gets a definite value for both.
    open: async ({ parameter, extra }, opener) => opener.resetNavigate(RouteNames.CAMPAIGN_NAVIGATION, parameter ?? '', extra ?? null),
  },
  {
    route: RouteNames.CAMPAIGN_TASTE_NAVIGATION,
    module: ModuleCodes.CAMPAIGN_MODULE_TASTE,
    parameter: code,
    open: async ({ parameter }, opener) => opener.resetNavigate(RouteNames.CAMPAIGN_TASTE_NAVIGATION, parameter ?? '', null),
  },
  {
    route: RouteNames.TASTE_RESTAURANT_INFO,
    module: ModuleCodes.TASTE_MODULE_INFO,
    parameter: taxId,
    required: true,
    open: async ({ parameter = '' }, opener) => {
      // The inner await fetches the area's chunk, the outer one runs the lookup it exports.
      const restaurant = await (await restaurants()).restaurantByTaxId(parameter);
      // With no match nothing opens and the current screen stays.
      if (restaurant) opener.navigate(RouteNames.TASTE_RESTAURANT_INFO, { data: restaurant });
    },
  },
  {
    route: RouteNames.FASHION_INFO_NAVIGATION,
    module: ModuleCodes.FASHION_MODULE_INFO,
    parameter: taxId,
    required: true,
    open: async ({ parameter = '' }, opener) => {
      const idEstablishment = await (await lifestyle()).establishmentCodeByTaxId(parameter);
      opener.navigate(RouteNames.FASHION_INFO_NAVIGATION, { idEstablishment });
    },
  },
  {
    route: RouteNames.FLIGHTS_INFO_NAVIGATION,
    module: ModuleCodes.FLIGHTS_MODULE_INFO,
    parameter: flight,
    required: true,
    open: async ({ parameter = '' }, opener) => {
      const { flightsOfNumber, flightInDetail } = await travel();
      const flights = await flightsOfNumber(parameter);
      // Only a single match can go straight to the detail. With 0 or 2 flights, for example, the
      // filter screen opens with that list, empty or not, and its search hidden.
      if (flights.length !== 1) {
        opener.navigate(RouteNames.FLIGHTS_FILTER_NAVIGATION, { data: flights, showSearch: false });
        return;
      }
      // The length check above leaves exactly one flight, so index 0 exists here.
      const detail = await flightInDetail(flights[0]);
      if (detail) opener.navigate(RouteNames.FLIGHTS_INFO_NAVIGATION, { data: detail });
    },
  },
  plain(RouteNames.FASHION_NAVIGATION, ModuleCodes.FASHION_MODULE),
  plain(RouteNames.TOP_COUPONS, ModuleCodes.COUPONS_MODULE),
  plain(RouteNames.COUPONS, ModuleCodes.COUPONS_MODULE),
  plain(RouteNames.TASTE_NAVIGATION, ModuleCodes.RESTAURANTS_MODULE),
  plain(RouteNames.CULTURAL_NAVIGATION, ModuleCodes.SCHEDULE_CULTURA_MODULE),
  plain(RouteNames.TRAVEL_NAVIGATION, ModuleCodes.FLIGHTS_MODULE),
  plain(RouteNames.ZELMAR_DAYS_NAVIGATION, ModuleCodes.ZELMAR_DAYS_MODULE),
  plain(RouteNames.BENEFITS_CARDS, ModuleCodes.BENEFITS_MODULE),
  // The parameter is the enterprise and the establishment joined by "-".
  plain(RouteNames.COUPONS_ESTABLISHMENT, ModuleCodes.COUPONS_MODULE_INFO),
  plain(RouteNames.ZELMAR_DAYS_HOME, ModuleCodes.ZELMAR_DAYS_MODULE),
  {
    route: RouteNames.ZELMAR_DAYS_DIGITAL_CARD,
    module: ModuleCodes.ZELMAR_DAYS_MALLS_MODULE,
    parameter: code,
    // The link's parameter is ignored: the card comes from the first occasion, and without one
    // nothing opens.
    open: async (_parts, opener) => {
      const occasion = await (await lifestyle()).firstOccasion();
      if (occasion) opener.navigate(RouteNames.ZELMAR_DAYS_DIGITAL_CARD, { ulrDigitalCard: occasion.urlDocument });
    },
  },
  {
    route: RouteNames.ZELMAR_DAYS_SHOPPING_MALLS,
    module: ModuleCodes.ZELMAR_DAYS_MALLS_MODULE,
    parameter: code,
    open: async (_parts, opener) => {
      const occasion = await (await lifestyle()).firstOccasion();
      // The code and the name must come from the same occasion, as the screen receives them
      // together.
      if (occasion) opener.navigate(RouteNames.ZELMAR_DAYS_SHOPPING_MALLS, { ocassionCode: occasion.uuid, name: occasion.name });
    },
  },
  {
    route: RouteNames.ZELMAR_DAYS_INFO,
    module: ModuleCodes.ZELMAR_DAYS_MODULE_INFO,
    // The mall's identification: a taxpayer number.
    parameter: taxId,
    required: true,
    open: async ({ parameter = '' }, opener) => {
      const { firstOccasion, mallInOccasion } = await lifestyle();
      const occasion = await firstOccasion();
      // The mall lookup is keyed by the occasion's uuid, so it cannot start before the occasion is
      // known and its uuid is a string.
      if (!occasion || typeof occasion.uuid !== 'string') return;
      const mall = await mallInOccasion({ ocassionCode: occasion.uuid, identificationNumber: parameter });
      // The mall travels with the uuid it was looked up under, so the screen gets a matching pair.
      if (mall) opener.navigate(RouteNames.ZELMAR_DAYS_INFO, { data: mall, ocassionCode: occasion.uuid });
    },
  },
  plain(RouteNames.MASTERCARD_NAVIGATION, ModuleCodes.BENEFITS_INTERNATIONAL_MODULE),
  plain(RouteNames.HOME_SERVICES_NAVIGATION, ModuleCodes.HOME_SERVICES_MODULE),
  plain(RouteNames.HOME_CHRISTMAS_NAVIGATION, ModuleCodes.CHRISTMAS_MODULE),
  plain(RouteNames.COUPONS_REDEEM_DEEPLINK, ModuleCodes.COUPONS_NEW_MODULE),
  {
    route: RouteNames.ILVO_SERVICES_NAVIGATION,
    module: ModuleCodes.ILVO_MODULE,
    parameter: code,
    // The screen gets a freshly generated id as `data` on each opening, not the link's parameter.
    open: async (_parts, opener) => opener.navigate(RouteNames.ILVO_SERVICES_NAVIGATION, { data: randomUuid() }),
  },
];

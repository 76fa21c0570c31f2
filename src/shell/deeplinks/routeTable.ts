import { ModuleCodes, RouteNames } from '../../core/constants/AppConstants';
import { ServiceCore } from '../../services/ServiceCore';
import type { TabParamList } from '../navigation/routes';
import { ParameterShapes, type DeepLinkParts } from './parseDeepLink';

/** A deep link opens one of the tab navigator's routes (a feature area's stack or one of the deep-link group). */
export type DeepLinkRouteName = keyof TabParamList;

/** How a row opens its target: a navigation by name, or a reset of the navigator that holds the name. */
export interface RouteOpener {
  navigate(name: DeepLinkRouteName, params: object): void;
  resetNavigate(name: DeepLinkRouteName, data: unknown, extraInfo: unknown): void;
}

/** One route a deep link may open. */
export interface DeepLinkRoute {
  route: DeepLinkRouteName;
  /** Audited with "_DEEPLINK" appended. */
  module: string;
  /** The shape the parameter must have when present; `required` when the target cannot open without it. */
  parameter: RegExp;
  required?: boolean;
  /** Runs the row's look-ups in turn, then opens the target (or nothing); `route` is the row's own. */
  open(parts: DeepLinkParts & { route: DeepLinkRouteName }, opener: RouteOpener): Promise<void>;
}

const { code, taxId, flight } = ParameterShapes;

/** A version-4 UUID: a new value each time, so that the target always switches to its own view. */
export function randomUuid(): string {
  const native = globalThis.crypto?.randomUUID?.bind(globalThis.crypto);
  if (native) return native();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** A row that opens its route with the bare parameter as `data`. */
const plain = (route: DeepLinkRouteName, module: string): DeepLinkRoute => ({
  route,
  module,
  parameter: code,
  open: async ({ parameter }, opener) => opener.navigate(route, { data: parameter }),
});

type OccasionBody = readonly { uuid?: string; name?: string; urlDocument?: string }[];

/** The first occasion of the mall-event days, or undefined when the read fails or finds none. */
async function firstOccasion() {
  const occasions = ServiceCore.bodyOut(await ServiceCore.EventsController.findEvents()) as OccasionBody | undefined;
  return Array.isArray(occasions) && occasions.length > 0 ? occasions[0] : undefined;
}

/** The 23 routes a deep link may open, by route name. */
export const DEEP_LINK_ROUTES: readonly DeepLinkRoute[] = [
  {
    route: RouteNames.CAMPAIGN_NAVIGATION,
    module: ModuleCodes.CAMPAIGN_MODULE_PROMOTIONS,
    parameter: code,
    open: async ({ route, parameter, extra }, opener) => opener.resetNavigate(route, parameter ?? '', extra ?? null),
  },
  {
    route: RouteNames.CAMPAIGN_TASTE_NAVIGATION,
    module: ModuleCodes.CAMPAIGN_MODULE_TASTE,
    parameter: code,
    open: async ({ route, parameter }, opener) => opener.resetNavigate(route, parameter ?? '', null),
  },
  {
    route: RouteNames.TASTE_RESTAURANT_INFO,
    module: ModuleCodes.TASTE_MODULE_INFO,
    parameter: taxId,
    required: true,
    open: async ({ route, parameter = '' }, opener) => {
      const body = ServiceCore.bodyOut(await ServiceCore.RestaurantController.findRestaurantByRuc(parameter));
      if (body !== undefined && body !== null) opener.navigate(route, { data: body.restaurant });
    },
  },
  {
    route: RouteNames.FASHION_INFO_NAVIGATION,
    module: ModuleCodes.FASHION_MODULE_INFO,
    parameter: taxId,
    required: true,
    open: async ({ route, parameter = '' }, opener) => {
      const body = ServiceCore.bodyOut(await ServiceCore.EstablishmentController.findEstablishmentByRuc(parameter));
      opener.navigate(route, { idEstablishment: body?.codeEstablishment });
    },
  },
  {
    route: RouteNames.FLIGHTS_INFO_NAVIGATION,
    module: ModuleCodes.FLIGHTS_MODULE_INFO,
    parameter: flight,
    required: true,
    open: async ({ route, parameter = '' }, opener) => {
      const found = ServiceCore.bodyOut(
        await ServiceCore.FlightsController.findFlights({ flightIata: parameter, depIata: '', arrIata: '', airlineIata: '' }),
      );
      const flights = Array.isArray(found) ? found : [];
      if (flights.length !== 1) {
        opener.navigate(RouteNames.FLIGHTS_FILTER_NAVIGATION, { data: flights, showSearch: false });
        return;
      }
      const detail = ServiceCore.bodyOut(await ServiceCore.FlightsController.findFlightsInfo(flights[0]));
      if (detail !== undefined && detail !== null) opener.navigate(route, { data: detail });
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
    open: async ({ route }, opener) => {
      const occasion = await firstOccasion();
      if (occasion) opener.navigate(route, { ulrDigitalCard: occasion.urlDocument });
    },
  },
  {
    route: RouteNames.ZELMAR_DAYS_SHOPPING_MALLS,
    module: ModuleCodes.ZELMAR_DAYS_MALLS_MODULE,
    parameter: code,
    open: async ({ route }, opener) => {
      const occasion = await firstOccasion();
      if (occasion) opener.navigate(route, { ocassionCode: occasion.uuid, name: occasion.name });
    },
  },
  {
    route: RouteNames.ZELMAR_DAYS_INFO,
    module: ModuleCodes.ZELMAR_DAYS_MODULE_INFO,
    // The mall's identification: a taxpayer number.
    parameter: taxId,
    required: true,
    open: async ({ route, parameter = '' }, opener) => {
      const occasion = await firstOccasion();
      if (!occasion || typeof occasion.uuid !== 'string') return;
      const mall = ServiceCore.bodyOut(
        await ServiceCore.EventsController.findActivitiesMall({ ocassionCode: occasion.uuid, identificationNumber: parameter }),
      );
      if (mall !== undefined && mall !== null) opener.navigate(route, { data: mall, ocassionCode: occasion.uuid });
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
    open: async ({ route }, opener) => opener.navigate(route, { data: randomUuid() }),
  },
];

const BY_ROUTE = new Map<string, DeepLinkRoute>(DEEP_LINK_ROUTES.map((row) => [row.route, row]));

/** The row of a route name (exact comparison), or undefined. */
export function deepLinkRoute(route: string): DeepLinkRoute | undefined {
  return BY_ROUTE.get(route);
}

/** Whether the link's values have the shapes the row's target expects. */
export function hasValidValues(row: DeepLinkRoute, { parameter, extra }: DeepLinkParts): boolean {
  if (parameter === undefined) {
    if (row.required) return false;
  } else if (!row.parameter.test(parameter)) return false;
  return extra === undefined || code.test(extra);
}

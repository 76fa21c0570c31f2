/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { holderRoadSuite } from '../../../test/suite';
import { location } from '../../platform/location';
import { navigateDeeplink } from '../../shell/deeplinks/navigateDeeplink';
import { setDeepLinkRoutes, type RouteOpener } from '../../shell/deeplinks/routeTable';
import { DEEP_LINK_TABLE } from './deepLinkTable';

// The default status is undecided, so a link reads no position unless a case overrides the status
// for one call.
jest.mock('../../platform/location', () => ({
  location: {
    getPermissionStatus: jest.fn(async () => 'NOT_DETERMINED'),
    requestForegroundPermission: jest.fn(async () => 'granted'),
    requestBackgroundPermission: jest.fn(),
    openAppSettings: jest.fn(),
    watchPosition: jest.fn(async () => ({ remove: () => undefined })),
    getCurrentPosition: jest.fn(async () => ({ latitude: -0.18, longitude: -78.47 })),
  },
}));

const seam = location as jest.Mocked<typeof location>;
const { road, sent, secure } = holderRoadSuite('ZLM-000184');
/**
 * The only city, 0.0007° of latitude and 0.0022° of longitude away from the mocked position; its
 * coordinates are texts, while the position's are numbers.
 */
const CITIES = [{ id: 1, name: 'Quito', latitude: '-0.1807', longitude: '-78.4678' }];

// As the tab navigator registers it.
setDeepLinkRoutes(async () => DEEP_LINK_TABLE);

// An area's entry brings its screens, which need no drawing here: only the link reads it passes on from its queries.
jest.mock('../../features/restaurants/screens', () => jest.requireActual('../../features/restaurants/queries'));
jest.mock('../../features/travel/screens', () => jest.requireActual('../../features/travel/queries'));
// Both query modules are spread into one object, as one area entry serves both; for a name
// exported by both, the second would win.
jest.mock('../../features/lifestyle/screens', () => ({
  ...jest.requireActual('../../features/lifestyle/fashion/queries'),
  ...jest.requireActual('../../features/lifestyle/zelmarDays/queries'),
}));

describe('following a link', () => {
  // `satisfies` checks the shape against `RouteOpener` but keeps the mock types, so the cases can
  // still read `mock.calls`.
  const opener = { navigate: jest.fn(), resetNavigate: jest.fn() } satisfies RouteOpener;
  const dispatch = jest.fn();
  const follow = (link: unknown) => navigateDeeplink(link, CITIES, dispatch, opener);
  // Filtered by path, so the other requests a link causes do not count as audits.
  const audits = () => sent().filter((request) => request.path === '/api/core/partner/registerAuditPartnerModule');
  const consumed = { type: 'user/setDeepLink', payload: { isOpen: false, data: {} } };

  beforeEach(() => {
    // Clears the recorded calls only; the location mock's default answers stay in place.
    jest.clearAllMocks();
  });

  it('a campaign link resets the tab to its route with both values as texts, audited with "_DEEPLINK"', async () => {
    await follow('diraviroruviz://CampaignNavigation/SUMMER/12');
    expect(dispatch).toHaveBeenCalledWith(consumed);
    expect(opener.resetNavigate).toHaveBeenCalledWith('CampaignNavigation', 'SUMMER', '12');
    // The audit is waited for separately, since it may still be under way when the routing has
    // resolved.
    await waitFor(() => expect(audits()).toHaveLength(1));
    expect(audits()[0].body).toEqual({ zelmarId: 'ZLM-000184', moduleId: 'MODULO_CAMPAÑA_PROMOCIONES_DEEPLINK' });
  });

  it('consumes the link at once, so one that arrives while the identity is read stays pending', async () => {
    // Deliberately not awaited: the next line runs before any promise can continue, so the
    // dispatch it sees must come from the synchronous start of the routing.
    const routing = follow('diraviroruviz://Coupons');
    expect(dispatch.mock.calls).toEqual([[consumed]]);
    await routing;
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'user/setDeepLink')).toHaveLength(1);
  });

  // Both links name a route that opens in the campaign case above, so only the marker or the
  // identity can be what stops them.
  it.each([
    { why: 'without the marker', link: 'zuvibenefits://CampaignNavigation/SUMMER', identity: true },
    { why: 'with no stored identity', link: 'diraviroruviz://CampaignNavigation/SUMMER', identity: false },
  ])('a link $why is consumed and nothing else happens', async ({ link, identity }) => {
    if (!identity) secure.items.clear();
    await follow(link);
    expect(dispatch.mock.calls).toEqual([[consumed]]);
    expect(opener.resetNavigate).not.toHaveBeenCalled();
    expect(seam.getPermissionStatus).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
  });

  it('an unknown route refreshes the position but audits and opens nothing', async () => {
    await follow('diraviroruviz://Perfil');
    // The status read shows that the link passed the marker and identity checks, unlike the two
    // cases before; it stops only at the route.
    expect(seam.getPermissionStatus).toHaveBeenCalled();
    expect(opener.navigate).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
  });

  it('the position is refreshed without a prompt: undecided asks nothing, granted stores the nearest city', async () => {
    await follow('diraviroruviz://Coupons');
    expect(seam.requestForegroundPermission).not.toHaveBeenCalled();
    // Holds for the next status read alone, so the first link above ran with the undecided default
    // and this second one with the permission granted.
    seam.getPermissionStatus.mockResolvedValueOnce('GRANTED_FOREGROUND');
    await follow('diraviroruviz://Coupons');
    // The payload takes the city's name but the position's own coordinates: -0.18, not the city's
    // -0.1807.
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'user/geolocationUser',
          payload: { cityNear: 'Quito', latitudCurrent: -0.18, longitudeCurrent: -78.47 },
        }),
      ),
    );
  });

  // A link without a second segment passes `data` as undefined, and "ENT1-EST2" goes through
  // unsplit. The other two params are not in the link: the tax id becomes "LANA" and the card's
  // address is looked up.
  it.each([
    { link: 'diraviroruviz://Coupons', name: 'Coupons', params: { data: undefined } },
    { link: 'diraviroruviz://CouponsEstablishment/ENT1-EST2', name: 'CouponsEstablishment', params: { data: 'ENT1-EST2' } },
    { link: 'diraviroruviz://ModaInfo/1790456789001', name: 'ModaInfo', params: { idEstablishment: 'LANA' } },
    {
      link: 'diraviroruviz://DigitalCard',
      name: 'DigitalCard',
      params: { ulrDigitalCard: 'https://eventos.zuvi.example/folletos/zelmar-days-abril-2026.html' },
    },
  ])('$link opens $name with what it reads', async ({ link, name, params }) => {
    await follow(link);
    expect(opener.navigate).toHaveBeenCalledWith(name, params);
  });

  it('a restaurant by its tax id opens its page with the restaurant record', async () => {
    await follow('diraviroruviz://RestaurantInfo/1791234567001');
    const [name, params] = opener.navigate.mock.calls[0];
    expect(name).toBe('RestaurantInfo');
    // Only the two ids are compared, so other fields of the record may change without failing the
    // case.
    expect(params.data).toEqual(expect.objectContaining({ id: 871, establishmentId: 5101 }));
  });

  it('a flight number with two flights lists both without the search; with one, its detail opens', async () => {
    await follow('diraviroruviz://TravelInfo/LA1433');
    expect(opener.navigate).toHaveBeenLastCalledWith('TravelFilter', { data: expect.any(Array), showSearch: false });
    // The first call's second argument, its params: `expect.any(Array)` above accepts any length,
    // so the two flights are counted here.
    expect(opener.navigate.mock.calls[0][1].data).toHaveLength(2);
    await follow('diraviroruviz://TravelInfo/AV7412');
    expect(opener.navigate).toHaveBeenLastCalledWith('TravelInfo', { data: expect.objectContaining({ flightIata: 'AV7412' }) });
  });

  it('a failed flight search lists none; a failed restaurant read, one without the restaurant, or a failed flight detail opens nothing', async () => {
    // Each fault answers one request and is then spent, so the order of the links below decides
    // which read fails.
    road.sandbox.addFault({ path: '/api/comunicacion/flight/app/v1/list', status: 500, times: 1 });
    road.sandbox.addFault({ path: '/api/comunicacion/flight/app/v1/filterByFlight', status: 500, times: 1 });
    road.sandbox.addFault({ path: '/api/core/restaurant/api/1791234567001', status: 500, times: 1 });
    await follow('diraviroruviz://TravelInfo/LA1433');
    expect(opener.navigate).toHaveBeenCalledWith('TravelFilter', { data: [], showSearch: false });
    // Forgets the empty flight list just opened, so the last check covers the three links that
    // follow.
    opener.navigate.mockClear();
    await follow('diraviroruviz://TravelInfo/AV7412');
    await follow('diraviroruviz://RestaurantInfo/1791234567001');
    // A page needs its record: an answer with an empty body opens none.
    road.sandbox.addFault({ path: '/api/core/restaurant/api/1791234567001', status: 200, body: { code: 0, bodyOut: {} }, times: 1 });
    // The same link again: its 500 was used up by the previous call, so this one gets the empty
    // body.
    await follow('diraviroruviz://RestaurantInfo/1791234567001');
    expect(opener.navigate).not.toHaveBeenCalled();
  });

  it('the assistances link passes a new UUID each time', async () => {
    await follow('diraviroruviz://IlvoServices');
    await follow('diraviroruviz://IlvoServices');
    // Takes `data` from the params of both calls, in the order of the links.
    const [first, second] = opener.navigate.mock.calls.map(([, params]) => params.data);
    // The 4 opening the third group marks a version 4 UUID, and 8, 9, a or b opening the fourth
    // its variant; upper-case digits would not match.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  it.each([
    { why: 'a tax id of the wrong length', link: 'diraviroruviz://RestaurantInfo/123' },
    { why: 'a missing tax id', link: 'diraviroruviz://ModaInfo' },
    { why: 'a flight number that is no flight', link: 'diraviroruviz://TravelInfo/LA-1433-X' },
    { why: 'a mall identification with letters', link: 'diraviroruviz://ZelmarDaysInfo/ABC' },
  ])('$why reaches no service and opens nothing', async ({ link }) => {
    await follow(link);
    expect(opener.navigate).not.toHaveBeenCalled();
    // No request at all, audits included: the value is rejected before anything is sent, unlike
    // the failed reads above, which do reach the service.
    expect(sent()).toHaveLength(0);
  });
});

/** @jest-environment node */
import { holderRoadSuite } from '../../../test/suite';
import { navigateDeeplink } from './navigateDeeplink';
import { parseDeepLink } from './parseDeepLink';
import { setDeepLinkRoutes, type DeepLinkRoute, type RouteOpener } from './routeTable';

// Hoisted by babel-jest above the imports, so modules that navigateDeeplink pulls in get this
// fake. A followed link starts a position refresh beside the routing, and these stubs keep it off
// the device.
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

/**
 * navigateDeeplink returns before looking up a route when the stored identity is empty, so the
 * opening cases depend on the suite having one in place.
 */
const { sent } = holderRoadSuite('ZLM-000184');
const CITIES = [{ id: 1, name: 'Quito', latitude: '-0.1807', longitude: '-78.4678' }];

describe('reading a link', () => {
  it.each([
    { link: 'diraviroruviz://CampaignNavigation/SUMMER/12', parts: { route: 'CampaignNavigation', parameter: 'SUMMER', extra: '12' } },
    { link: 'diraviroruviz://Coupons', parts: { route: 'Coupons' } },
    { link: 'diraviroruviz://Coupons/', parts: { route: 'Coupons' } },
    { link: 'zuvibenefits://diraviroruviz/TravelInfo/LA1433', parts: { route: 'TravelInfo', parameter: 'LA1433' } },
  ])('accepts $link', ({ link, parts }) => {
    // toEqual ignores undefined properties, so the two defaults only spell out what a missing part
    // looks like; the spread row overrides them.
    expect(parseDeepLink(link)).toEqual({ parameter: undefined, extra: undefined, ...parts });
  });

  // The refusals come from different steps: the link pattern stops the query, fragment, user info
  // and blank; the per-piece check stops "%2F", ".." and the empty route; the count stops four
  // parts.
  it.each([
    { why: 'another scheme', link: 'https://evil.example/diraviroruviz/Coupons' },
    { why: 'the marker only in the path', link: 'zuvibenefits://Coupons/diraviroruviz' },
    { why: 'the marker inside a value', link: 'otherapp://Coupons/diraviroruviz' },
    { why: 'a dot segment', link: 'diraviroruviz://RestaurantInfo/../Perfil' },
    { why: 'an escaped slash', link: 'diraviroruviz://RestaurantInfo/1791234567001%2F..' },
    { why: 'a query', link: 'diraviroruviz://Coupons?x=1' },
    { why: 'a fragment', link: 'diraviroruviz://Coupons#x' },
    { why: 'user info', link: 'diraviroruviz://me@Coupons' },
    { why: 'four parts', link: 'diraviroruviz://Coupons/a/b/c' },
    { why: 'no route', link: 'diraviroruviz://' },
    { why: 'a record', link: {} },
    { why: 'a blank inside', link: 'diraviroruviz://Coupons/a b' },
  ])('refuses $why', ({ link }) => {
    expect(parseDeepLink(link)).toBeUndefined();
  });
});

describe('the registered routes', () => {
  // satisfies checks the shape but keeps the jest.fn types, so mock.calls stays readable below.
  const opener = { navigate: jest.fn(), resetNavigate: jest.fn() } satisfies RouteOpener;
  const follow = (link: string) => navigateDeeplink(link, CITIES, jest.fn(), opener);
  // Without required, a bare Coupons link passes the value check too.
  const coupons: DeepLinkRoute = {
    route: 'Coupons',
    module: 'MODULO_PROMOCIONES',
    parameter: /^\w+$/,
    open: async ({ parameter }, open) => open.navigate('Coupons', { data: parameter }),
  };

  // Clears recorded calls but keeps implementations, so the location stubs go on answering.
  beforeEach(() => {
    jest.clearAllMocks();
  });

  // Must run before any setDeepLinkRoutes call: the table is module state, and this case needs the
  // initial loader that yields no rows.
  it('until the composition registers its table no route is known: nothing opens and nothing is audited', async () => {
    await follow('diraviroruviz://Coupons');
    expect(opener.navigate).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
  });

  it('a table that could not be fetched opens nothing and is fetched again by the next link', async () => {
    // The first fetch rejects and later ones deliver the row.
    const load = jest.fn<Promise<readonly DeepLinkRoute[]>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue([coupons]);
    setDeepLinkRoutes(load);
    // deepLinkRoute forgets the failed promise and rethrows; navigateDeeplink catches that, hence
    // a plain undefined here.
    await expect(follow('diraviroruviz://Coupons/A1')).resolves.toBeUndefined();
    expect(opener.navigate).not.toHaveBeenCalled();
    // A2 triggers the second fetch and A3 reuses its result.
    await follow('diraviroruviz://Coupons/A2');
    await follow('diraviroruviz://Coupons/A3');
    expect(opener.navigate.mock.calls).toEqual([
      ['Coupons', { data: 'A2' }],
      ['Coupons', { data: 'A3' }],
    ]);
    // Fetched once it has arrived.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceUsersReceived } from '../../../../sandbox/routes/homeServices';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, spinnerGone } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { appActions } from '../../../base/store/appSlice';
import type { ActiveSubmoduleDetail } from '../homeServicesRoutes';
import { HOLDER, HOLDER_WITHOUT_PROPERTY, signIn } from '../../../../test/homeServicesHolders';
import { HomeServicesPrincipal } from './HomeServicesPrincipal';
import { decideTilePress } from './tapRules';

const { road, signals, storeIdentity } = sandboxRoadSuite();
/**
 * Destinations given to renderWithApp; arriving at one shows a text such as "route:Properties {}",
 * which the tests read to check both the route and its parameters.
 */
const ROUTES = ['IlvoServices', 'CouponsServices', 'Properties', 'Agenda'];

/**
 * A plain tile with no route and no details, so each case below names just the fields that decide
 * it.
 */
const tile = (over: Partial<ActiveSubmoduleDetail>): ActiveSubmoduleDetail =>
  ({
    id: 1,
    name: 'Casa',
    descriptionHome: 'Todo',
    imageHomeUrl: '',
    title: '',
    route: '',
    isConfigureOnboarding: false,
    ...over,
  }) as ActiveSubmoduleDetail;

describe('tap rules', () => {
  const event = { af_card_selected: 'Casa-Todo' };
  // The table fixes the precedence: details come first, even over a route that would otherwise
  // navigate. "Properties" then depends on `hasProperties` and, without a property, on
  // `isConfigureOnboarding`. The details case and the case without a route expect no event.
  it.each<{ label: string; tile: ActiveSubmoduleDetail; hasProperties?: boolean; uuid?: string; expected: object }>([
    {
      label: 'details win over a route',
      tile: tile({ route: 'Properties', details: { description: 'd', imageDetailsUrl: '' } }),
      expected: { action: { kind: 'details' } },
    },
    {
      label: 'coupons with the home module',
      tile: tile({ route: 'CouponsServices' }),
      uuid: 'mod-7',
      expected: {
        event,
        action: { kind: 'navigate', route: 'CouponsServices', params: { uuidModuleSection: 'mod-7', cleanFilters: true } },
      },
    },
    {
      label: 'coupons without a home module: no uuid',
      tile: tile({ route: 'CouponsServices' }),
      expected: { event, action: { kind: 'navigate', route: 'CouponsServices', params: { cleanFilters: true } } },
    },
    {
      label: 'properties with a property',
      tile: tile({ route: 'Properties', isConfigureOnboarding: true }),
      hasProperties: true,
      expected: { event, action: { kind: 'navigate', route: 'Properties', params: {} } },
    },
    {
      label: 'properties without one: onboarding',
      tile: tile({ route: 'Properties', isConfigureOnboarding: true }),
      expected: { event, action: { kind: 'onboarding' } },
    },
    {
      label: 'properties without one nor onboarding: coming soon',
      tile: tile({ route: 'Properties' }),
      expected: { event, action: { kind: 'comingSoon' } },
    },
    {
      label: 'another route',
      tile: tile({ route: 'Agenda' }),
      expected: { event, action: { kind: 'navigate', route: 'Agenda', params: {} } },
    },
    { label: 'no route: coming soon, no event', tile: tile({ route: '' }), expected: { action: { kind: 'comingSoon' } } },
  ])('$label', ({ tile: given, hasProperties = false, uuid, expected }) => {
    // toEqual treats a key holding undefined like a missing one, so these cases do not tell an
    // absent `event` or `uuidModuleSection` from an undefined one.
    expect(decideTilePress(given, { hasProperties, homeModuleUuid: uuid })).toEqual(expected);
  });
});

describe('HomeServicesPrincipal on the sandbox', () => {
  const sent = () => road.sandbox.requests.map((r) => `${r.method} ${r.path}`);

  it('reads the tiles and the properties once, and opens the coupons with the home module', async () => {
    const prepare = signIn(road, storeIdentity);
    const { store } = renderWithApp(HomeServicesPrincipal, {
      routes: ROUTES,
      prepare: (store) => {
        prepare(store);
        // The module whose `navigation` is "HomeServices" supplies the uuid; "hogar-1" comes back
        // below as `uuidModuleSection` in the coupon route's parameters.
        store.dispatch(appActions.setModulesIds({ modules: [{ navigation: 'HomeServices', uuid: 'hogar-1' }] } as never));
      },
    });
    expect(await screen.findByText('Cupones para tu hogar')).toBeTruthy();
    await spinnerGone(store);
    // Sorted because the order of the two reads is not under test. Comparing the full list also
    // catches a repeated or additional request.
    expect(sent().sort()).toEqual(['GET /api/comunicacion/quorel/placesByPartner', 'GET /api/core/submodules/actives']);
    // The query parameter is called `zelmarId` but carries the holder's identification number,
    // unlike the sub-module record in the next test, which carries `HOLDER.zelmarId`.
    expect(road.sandbox.requests.find((r) => r.path.endsWith('placesByPartner'))?.query).toEqual({ zelmarId: HOLDER.identificationNumber });
    fireEvent.press(screen.getByRole('button', { name: 'Cupones para tu hogar' }));
    expect(await screen.findByText('route:CouponsServices {"uuidModuleSection":"hogar-1","cleanFilters":true}')).toBeTruthy();
  });

  it('a tile with details opens its sheet; "Ver servicios" opens its route and records the sub-module', async () => {
    renderWithApp(HomeServicesPrincipal, { routes: ROUTES, prepare: signIn(road, storeIdentity) });
    // The first press does not navigate: this tile has details, so its sheet opens and the route
    // waits for the button inside it.
    fireEvent.press(await screen.findByRole('button', { name: 'Asistencia en casa' }));
    fireEvent.press(await screen.findByText('Ver servicios'));
    expect(await screen.findByText('route:IlvoServices')).toBeTruthy();
    // The new screen can appear before the record reaches the sandbox, so the check waits.
    // Comparing the whole array also shows that it was sent once.
    await waitFor(() => expect(serviceUsersReceived(road.sandbox.state)).toEqual([{ zelmarId: HOLDER.zelmarId, submoduleId: 42 }]));
  });

  // Same tile, different holder: having a property or not is what separates the invitations from
  // the onboarding sheet.
  it.each<{ label: string; holder: typeof HOLDER; expected: string }>([
    { label: 'with properties: the invitations', holder: HOLDER, expected: 'route:Properties {}' },
    { label: 'without: the onboarding sheet', holder: HOLDER_WITHOUT_PROPERTY, expected: 'Solicitar información' },
  ])('the invitation tile $label', async ({ holder, expected }) => {
    const { store } = renderWithApp(HomeServicesPrincipal, { routes: ROUTES, prepare: signIn(road, storeIdentity, holder) });
    const invitations = await screen.findByRole('button', { name: 'Invitaciones a visitantes' });
    // The tap's outcome depends on the properties read, which draws nothing by itself.
    await spinnerGone(store);
    fireEvent.press(invitations);
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it.each(FAILURES)('the tiles answering $label show the not-found view', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: '/api/core/submodules/actives', ...fault, times: 3 });
    renderWithApp(HomeServicesPrincipal, { routes: ROUTES, prepare: signIn(road, storeIdentity) });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // The screen's heading survives the failure; the not-found view takes the place of the tiles
    // alone.
    expect(screen.getByText('Los mejores servicios para ti')).toBeTruthy();
    // The view is the same for each failure, so the signals are what distinguish one row of the
    // table from another.
    expect(signals.summary()).toEqual(expected);
  });
});

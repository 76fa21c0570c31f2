/*
 * Checks the tab navigator as a whole: which tabs the bar shows, that its routes open by name, how
 * going back behaves and which screens survive losing focus. The areas' entry modules are replaced
 * by proxies whose screens print their route's name, so finding that text proves that the lazy
 * screen has loaded and rendered. Each navigator test mounts a new tree through `renderTabs`; the
 * last suite reads the route list without rendering.
 */
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { RouteNames } from '../../../core/constants/AppConstants';
import { FEATURE_AREAS } from '../featureAreas';
import { optionsNavigationReset } from '../../../shell/navigation/options';
import { MenuVeltos } from './MenuVeltos';
import { DEEP_LINK_ROUTES } from './tabRoutes';

/**
 * Lets a query match elements hidden from accessibility too, such as a screen kept mounted behind
 * the focused one.
 */
const HIDDEN = { includeHiddenElements: true };

/** An area entry module in which every export is a screen that shows its route's name. */
function mockAreaModule(): Record<string, unknown> {
  // Keeps one component per export name, so that reading an export twice gives the same component
  // type and React does not remount it.
  const screens = new Map<string, ComponentType>();
  return new Proxy(
    {},
    {
      get(_target, key) {
        // Marks the proxy as an ES module, so that import interop uses it directly and named
        // exports are read from it.
        if (key === '__esModule') return true;
        // Not a promise: the dynamic import resolves to the module itself.
        if (typeof key !== 'string' || key === 'then') return undefined;
        // The name shown is the route's, not the export's: CouponInfo serves three routes and
        // prints a different name under each.
        if (!screens.has(key)) screens.set(key, () => <Text>{useRoute().name}</Text>);
        return screens.get(key);
      },
    },
  );
}

// The areas' screens stand in as their route's name, so that the walk below
// checks the navigator's registrations whatever each area has built so far.
jest.mock('../../../features/coupons/screens', () => mockAreaModule());
jest.mock('../../../features/restaurants/screens', () => mockAreaModule());
jest.mock('../../../features/lifestyle/screens', () => mockAreaModule());
jest.mock('../../../features/travel/screens', () => mockAreaModule());
jest.mock('../../../features/home/screens', () => mockAreaModule());
jest.mock('../../../features/homeservices/screens', () => mockAreaModule());
jest.mock('../../../features/account/screens', () => mockAreaModule());

/**
 * `current` reads the focused route's name afresh at each call; `open` wraps navigation in `act`
 * so that the state updates are flushed before the next line.
 */
function renderTabs() {
  const view = renderWithApp(MenuVeltos, { name: RouteNames.HOME_NAVIGATION });
  const current = () => view.navigation.getCurrentRoute()?.name;
  const open = (name: string, params?: object) => act(() => view.navigation.navigate(name, params));
  return { ...view, current, open };
}

describe('the tab navigator', () => {
  it('opens on "Inicio" with the three visible tabs', async () => {
    const { current } = renderTabs();
    await waitFor(() => expect(current()).toBe('Inicio'));
    for (const label of ['Inicio', 'zuvi benefits', 'Ayuda']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // No button for a hidden feature tab or deep-link route.
    expect(screen.queryByRole('button', { name: 'Taste' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CouponsInfo' })).toBeNull();
  });

  it('builds a bar item for the visible tabs only, and for the focused route when it is a hidden one', async () => {
    const { current, open } = renderTabs();
    await waitFor(() => expect(current()).toBe('Inicio'));
    // Reads the routes handed to the bar, not the navigator's full state, which also holds the
    // hidden ones.
    const barRoutes = () => (screen.UNSAFE_getByType(BottomTabBar).props.state.routes as { name: string }[]).map((route) => route.name);
    const visible = barRoutes();
    expect(visible).toHaveLength(3);
    expect(visible).toContain('Inicio');
    open(RouteNames.COUPONS_INFO, { data: { id: 1 } });
    await screen.findByText('CouponsInfo');
    // The focused hidden route is appended after the three visible ones, making four.
    expect(barRoutes()).toEqual([...visible, 'CouponsInfo']);
    expect(screen.getByRole('button', { name: 'Inicio' })).toBeTruthy();
  });

  it('"zuvi benefits" raises the coming-soon flag and leaves the focused tab as it was', async () => {
    const { store, current } = renderTabs();
    // Moves off the initial tab first, so that the final check can tell staying put from falling
    // back to "Inicio".
    fireEvent.press(await screen.findByRole('button', { name: 'Ayuda' }));
    await waitFor(() => expect(current()).toBe('OtrosContactos'));
    fireEvent.press(screen.getByRole('button', { name: 'zuvi benefits' }));
    expect(store.getState().newReleases.newRelease).toBe(true);
    expect(current()).toBe('OtrosContactos');
  });

  it('every route name of the tab navigator opens its screen', async () => {
    const { current, open } = renderTabs();
    const names = [
      RouteNames.START_NAVIGATION,
      RouteNames.CONTACTS_NAVIGATION,
      ...FEATURE_AREAS.map((area) => area.name),
      ...DEEP_LINK_ROUTES.map((route) => route.name),
    ];
    // Two visible tabs, 14 feature areas and 35 deep-link routes make 51; a name listed twice
    // would shrink the set. "zuvi benefits" is left out because its press never opens it.
    expect(new Set(names).size).toBe(2 + 14 + 35);
    for (const name of names) {
      open(name);
      await waitFor(() => expect(current()).toBe(name));
      // The screen itself has arrived (its chunk loaded), not only the route.
      expect(await screen.findAllByText(name, {}, { timeout: 3000 })).not.toHaveLength(0);
    }
  });

  it('going back returns to the route visited before; a reset route is destroyed when it loses focus, a kept one is not', async () => {
    const { current, open, navigation } = renderTabs();
    await waitFor(() => expect(current()).toBe('Inicio'));
    open(RouteNames.COUPONS_INFO, { data: { id: 1 } });
    await screen.findByText('CouponsInfo');
    open(RouteNames.TASTE_RESTAURANT_INFO);
    await screen.findByText('RestaurantInfo');

    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('CouponsInfo'));
    // Includes hidden elements, since a screen that was merely in the background would otherwise
    // pass as destroyed.
    expect(screen.queryByText('RestaurantInfo', HIDDEN)).toBeNull();
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('Inicio'));
    // CouponsInfo uses the kept options, so it is still mounted behind "Inicio" after two steps
    // back.
    expect(screen.getByText('CouponsInfo', HIDDEN)).toBeTruthy();
  });
});

describe('the hidden routes', () => {
  it('the deep-link routes keep or reset their screen as listed', () => {
    // Compares by identity: a route counts as reset only if it holds the shared options object
    // itself, not an equal copy. The expected names follow declaration order.
    const reset = DEEP_LINK_ROUTES.filter((route) => route.options === optionsNavigationReset).map((route) => route.name);
    expect(reset).toEqual([
      'RestaurantInfo',
      'RestaurantReviews',
      'ModaInfo',
      'BenefitsCardsPartner',
      'BenefitsDetail',
      'BenefitsInfo',
      'TravelInfo',
      'ZelmarDaysShoppingMall',
      'ZelmarDaysInfo',
      'MagazineInfoZelmar',
      'Cultural',
      'HomeServicesNavigation',
      'ChristmasNavigation',
      'MastercardNavigation',
      'CouponsRedeemNav',
      'CouponsRedeem',
      'CouponsHours',
      'IlvoServices',
    ]);
  });
});

/*
 * Renders the header and the top bar inside a real navigator and checks what their props show and
 * where a back press leads. The navigator starts with two routes, so there is a previous screen to
 * return to, and the outcome is read from the shared `navigationRef`. Signing in is a store change
 * made after rendering, and the drawer button depends on it. The last group checks that both rows
 * take their top margin from the safe area.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signedInAs } from '../../../test/renderWithApp';
import { setupTranslations } from '../../base/strings';
import { renderWithTheme } from '../../../test/theme';
import { navigationRef } from '../navigation/navigationRef';
import { StackNavigatorCustom } from '../navigation/navigators';
import { Header, type HeaderProps } from './Header';
import { TopBar } from './TopBar';

// The pill's label comes from `t('homeScreen.zuviBenefits')`, so the texts must be loaded before a
// test looks for "Mis zuvi benefits".
setupTranslations();

const Previous = () => <Text>route:Anterior</Text>;

function renderHeader(props: HeaderProps, signedIn = false) {
  return renderTop(<Header {...props} />, signedIn);
}

function renderTop(row: ReactElement, signedIn = false) {
  // Wraps the row in a component made for this call, because the navigator takes a component and
  // not an element.
  const Screen = () => row;
  const utils = renderWithTheme(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Anterior' }, { name: 'Pantalla' }] }}>
      <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false }}>
        <StackNavigatorCustom.Screen name="Anterior" component={Previous} />
        <StackNavigatorCustom.Screen name="Pantalla" component={Screen} />
      </StackNavigatorCustom.Navigator>
    </NavigationContainer>,
  );
  if (signedIn) {
    act(() => {
      signedInAs('ZLM-1', { cards: '' })(utils.store);
    });
  }
  return utils;
}
/**
 * Gives null when there is no arrow instead of throwing, so the same helper serves the checks for
 * its absence.
 */
const back = () => screen.queryByRole('button', { name: 'Regresar' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('screen header', () => {
  it('with no props shows only the back arrow, which returns to the previous screen', () => {
    renderHeader({});
    expect(screen.queryByRole('button', { name: 'Menú' })).toBeNull();
    expect(screen.queryByText('Mis zuvi benefits')).toBeNull();
    fireEvent.press(back()!);
    expect(currentRoute()).toBe('Anterior');
  });

  // `headerBack` tries its choices in order: own handler, filter, previous screen. The filter
  // needs both `couponFavs` and `removeFavFilter`; with one of them missing the press goes back to
  // "Anterior". The route "Pantalla" in a case means that the screen was not left.
  it.each([
    { label: 'handleGoBack wins over the favourites filter', favs: true, goBack: true, remove: true, called: 'goBack', route: 'Pantalla' },
    { label: 'favourites mode leaves the filter', favs: true, goBack: false, remove: true, called: 'remove', route: 'Pantalla' },
    {
      label: 'favourites mode without removeFavFilter goes back',
      favs: true,
      goBack: false,
      remove: false,
      called: 'none',
      route: 'Anterior',
    },
    {
      label: 'removeFavFilter without favourites mode goes back',
      favs: false,
      goBack: false,
      remove: true,
      called: 'none',
      route: 'Anterior',
    },
  ])('back press: $label', ({ favs, goBack, remove, called, route }) => {
    const handleGoBack = jest.fn();
    const removeFavFilter = jest.fn();
    renderHeader({
      couponFavs: favs,
      handleGoBack: goBack ? handleGoBack : undefined,
      removeFavFilter: remove ? removeFavFilter : undefined,
    });
    fireEvent.press(back()!);
    expect(handleGoBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    // The press event must not reach the handler as an argument. The fallback to [] covers the
    // cases in which it is not called.
    expect(handleGoBack.mock.calls[0] ?? []).toEqual([]);
    expect(removeFavFilter).toHaveBeenCalledTimes(called === 'remove' ? 1 : 0);
    expect(currentRoute()).toBe(route);
  });

  // An undefined `hasBack` takes the default true, so leaving it out shows the arrow.
  it.each([
    { hasBack: false, shown: false },
    { hasBack: true, shown: true },
    { hasBack: undefined, shown: true },
  ])('hasBack $hasBack: arrow shown $shown', ({ hasBack, shown }) => {
    renderHeader({ hasBack });
    expect(back() !== null).toBe(shown);
  });

  it('the drawer button shows only to a signed-in holder', () => {
    const guest = renderHeader({ hasMenu: true });
    expect(screen.queryByRole('button', { name: 'Menú' })).toBeNull();
    // Unmounted first, so that a single navigation container holds the shared `navigationRef`.
    guest.unmount();
    renderHeader({ hasMenu: true }, true);
    expect(screen.getByRole('button', { name: 'Menú' })).toBeTruthy();
  });

  it('shows the title, the greeting and the benefits pill only when given', () => {
    const handleBenefits = jest.fn();
    renderHeader({ title: 'Cupones', userName: 'María', handleBenefits });
    expect(screen.getByText('Cupones')).toBeTruthy();
    expect(screen.getByText('Hola, María')).toBeTruthy();
    fireEvent.press(screen.getByText('Mis zuvi benefits'));
    expect(handleBenefits).toHaveBeenCalledTimes(1);

    // An empty title is falsy, so the header draws no title text for it.
    const view = renderHeader({ title: '', large: true });
    expect(view.toJSON()).not.toHaveTextContent('Cupones');
  });
});

describe('the top row of every area', () => {
  const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  // The header passes its style as an array of shared measures and the inset, so it is flattened
  // before `marginTop` is read.
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('screen-top-row').props.style);

  it.each([
    { name: 'the screen header', row: <Header hasMenu title="Cupones" /> },
    { name: 'the top bar', row: <TopBar hasMenu title="Hogar" /> },
  ])("$name starts below a phone's status bar, and at the top without one", ({ row }) => {
    const { unmount } = renderTop(<SafeAreaProvider initialMetrics={PHONE}>{row}</SafeAreaProvider>, true);
    expect(rowStyle().marginTop).toBe(47);
    unmount();
    // Without a safe area (the browser), the row starts at the top.
    renderTop(row, true);
    expect(rowStyle().marginTop).toBe(0);
  });
});

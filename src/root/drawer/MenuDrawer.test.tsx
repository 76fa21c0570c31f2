import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { expectConsole } from '../../../test/console';
import { createQueryClient } from '../../base/queryClient';
import { loadingActions } from '../../base/store/loadingSlice';
import { modalVideoActions } from '../../base/store/modalVideoSlice';
import { newReleasesActions } from '../../base/store/newReleasesSlice';
import { signedInAs } from '../../../test/renderWithApp';
import { setupTranslations } from '../../base/strings';
import { renderWithTheme } from '../../../test/theme';
import { attribution } from '../../platform/attribution';
import { plainStore } from '../../platform/plainStore';
import { KitProviders } from '../../shell/kit/KitProviders';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { StackNavigatorCustom } from '../../shell/navigation/navigators';
import { MenuDrawer } from './MenuDrawer';

// The tab navigator has its own tests; here it stands in as the drawer's first route.
jest.mock('../navigation/tabs/MenuVeltos', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { MenuVeltos: () => <RNText>tabs:Home</RNText> };
});

setupTranslations();

async function renderDrawer() {
  const utils = renderWithTheme(
    <QueryClientProvider client={createQueryClient()}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false }}>
            <StackNavigatorCustom.Screen name="Perfil" component={MenuDrawer} />
          </StackNavigatorCustom.Navigator>
        </NavigationContainer>
      </KitProviders>
    </QueryClientProvider>,
  );
  // The holder is signed in after mounting, through the store the render created; `act` flushes
  // the updates this causes.
  act(() => {
    signedInAs('ZLM-1', { name: 'María Fernanda', cards: '' })(utils.store);
  });
  // The navigator is built in a deferred render, with a fallback shown first, so the home has to
  // be waited for.
  expect(await screen.findByText('tabs:Home')).toBeTruthy();
  return utils;
}

beforeEach(async () => {
  // Storage outlives a test: an alias left behind would replace the holder's name that the first
  // test expects.
  await plainStore.multiRemove(await plainStore.getAllKeys());
});

describe('drawer "Perfil"', () => {
  it('opens on "Home"; its entries open their routes, log their events, and back returns to "Home"', async () => {
    // The support entry's route and the first screen of its stack share the name "Soporte" (the routes' own names).
    expectConsole('warn', /Found screens with the same name nested inside one another/);
    // A spy without a replacement: the real `logEvent` still runs and its calls are recorded.
    const logEvent = jest.spyOn(attribution, 'logEvent');
    await renderDrawer();
    // No alias stored: the holder's name.
    expect(await screen.findByText('María Fernanda')).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('Configuración'));
    // The label and the route differ: "Configuración" leads to "Ajustes".
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Ajustes'));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('Soporte'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Soporte');
    // Only the first two arguments of each call are compared, in the order of the presses: the
    // first event belongs to "Configuración", the second to "Soporte".
    expect(logEvent.mock.calls.map(([name, values]) => [name, values])).toEqual([
      ['af_ingreso_ubicacion', {}],
      ['af_ingreso_soporte', {}],
    ]);
    // Two steps, because the drawer's back follows the visit history: from "Soporte" to "Ajustes",
    // then to "Home".
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    logEvent.mockRestore();
  });

  it('greets with the stored alias over the holder name, and shows the version', async () => {
    // Stored as JSON text, quotes included, and before rendering so that the menu finds it.
    await plainStore.setItem('@VIVUDEVEV-AliasName', JSON.stringify('Mafe'));
    await renderDrawer();
    expect(await screen.findByText('Mafe')).toBeTruthy();
    expect(screen.getByText('Hola,')).toBeTruthy();
    // Anchored at both ends, so the whole text must be the upper-cased word and three numbers
    // joined by dots.
    expect(screen.getByText(/^VERSIÓN \d+\.\d+\.\d+$/)).toBeTruthy();
  });

  it('draws the coming-soon overlay with the spinner over it, and no video overlay for an empty url', async () => {
    const { store } = await renderDrawer();
    act(() => {
      store.dispatch(newReleasesActions.setNewReleases(true));
      // The video is flagged visible but has no url, and `MenuDrawer` draws the video overlay only
      // when both are there.
      store.dispatch(modalVideoActions.setModalVideo(true));
      store.dispatch(loadingActions.setLoading(true));
    });
    expect(screen.getByText('ESPÉRALO')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });
});

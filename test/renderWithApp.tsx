/**
 * The one frame of component tests: a fresh store, a fresh query client, the
 * theme colours, the Spanish strings, the kit providers (material kit, gesture
 * root, sheet host), the toast host and a navigation container whose stack
 * holds the screen under test and a stand-in for every route it may open.
 *
 *   const { store, navigation } = renderWithApp(CouponList, { params: { moduleId: 'x' }, routes: ['CouponInfo'] });
 *   expect(await screen.findByText('route:CouponInfo')).toBeTruthy();
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createQueryClient } from '../src/base/queryClient';
import { selectLoading } from '../src/base/store/selectors';
import { makeStore } from '../src/base/store/store';
import { themeActions } from '../src/base/store/themeSlice';
import { userActions } from '../src/base/store/userSlice';
import { setupTranslations } from '../src/base/strings';
import type { PartialThemeColors } from '../src/base/theme/ThemeColors';
import { ToastProvider } from '../src/shell/messages/toast';
import { requestsInFlight } from './requests';
import { KitProviders } from '../src/shell/kit/KitProviders';
import { StackNavigatorCustom } from '../src/shell/navigation/navigators';

export type TestStore = ReturnType<typeof makeStore>;

export interface RenderWithAppOptions {
  /** The route name the screen is registered under. */
  name?: string;
  /** The screen's route parameters. */
  params?: object;
  /** Route names the screen may open; each shows "route:<name>" and its parameters as JSON. */
  routes?: readonly string[];
  /** The holder's theme colours in the store. */
  theme?: PartialThemeColors;
  /** Runs against the fresh store before the first render (sign a holder in, set a city…). */
  prepare?: (store: TestStore) => void;
  /** A query client of the test's own (to check the cache); a fresh one otherwise. */
  queryClient?: QueryClient;
  /** Extra providers around the navigation (the inactivity guard, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      route:{route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

/**
 * The material kit's theme with its animations at zero length: a checkbox or
 * a field's helper line settles within the press that changed it, instead of
 * animating in frames after the test has seen the change.
 */
function StillKit({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <ThemeProvider theme={{ ...theme, animation: { ...theme.animation, scale: 0 } }}>{children}</ThemeProvider>;
}

let translationsReady = false;

export function renderWithApp(screenOrElement: ComponentType<any> | ReactElement, options: RenderWithAppOptions = {}) {
  if (!translationsReady) {
    setupTranslations();
    translationsReady = true;
  }
  const { name = 'ScreenUnderTest', params, routes = [], theme, prepare, wrapper: Extra, renderOptions } = options;
  const store = makeStore();
  if (theme) store.dispatch(themeActions.setColorsApp(theme));
  prepare?.(store);
  const queryClient = options.queryClient ?? createQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen: ComponentType<any> = isValidElement(screenOrElement) ? () => screenOrElement : screenOrElement;

  const tree = (
    <NavigationContainer ref={navigation}>
      {/* No card animation: a screen the test opens is there at once, with nothing left to end after a check. */}
      <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <StackNavigatorCustom.Screen name={name} component={Screen} initialParams={params} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <StackNavigatorCustom.Screen key={route} name={route} component={RouteStandIn} />
          ))}
      </StackNavigatorCustom.Navigator>
    </NavigationContainer>
  );

  function Frame({ children }: { children: ReactNode }) {
    const inner = Extra ? <Extra>{children}</Extra> : children;
    return (
      <Provider store={store}>
        <ToastProvider>
          <QueryClientProvider client={queryClient}>
            <KitProviders>
              <StillKit>{inner}</StillKit>
            </KitProviders>
          </QueryClientProvider>
        </ToastProvider>
      </Provider>
    );
  }

  const result = render(tree, { ...renderOptions, wrapper: Frame });
  return { ...result, store, queryClient, navigation };
}

/**
 * A `prepare` step that signs the holder in as a finished sign-in leaves the
 * user slice: María with one card, unless `holder` says otherwise.
 */
export const signedInAs =
  (zelmarId: string, holder: Partial<Parameters<typeof userActions.setUser>[0]> = {}) =>
  (store: TestStore) =>
    store.dispatch(
      userActions.setUser({
        zelmarId,
        name: 'María',
        codeSegment: 2,
        isPartnerVelmora: false,
        updatePolitician: false,
        updateTermCondition: false,
        cards: 'ZEL01',
        jwt: '',
        ...holder,
      }),
    );

/** The waits below allow for a machine loaded by other work. */
const SLOW_MACHINE = { timeout: 5000 };

/**
 * Waits, as a holder would, until the one spinner is down: every read the
 * screen raised it for has answered and been drawn. Use it before a tap whose
 * outcome depends on a read that shows nothing by itself.
 */
export const spinnerGone = (store: TestStore) =>
  waitFor(() => {
    if (selectLoading(store.getState())) throw new Error('The spinner is still up');
  }, SLOW_MACHINE);

/**
 * Waits until no request is in flight and no read or write of the client is
 * running, and what each answer leads to has been drawn: for a screen that
 * goes on reading after what a test checks (the next page of a list, say).
 */
export async function readsSettled(queryClient: QueryClient) {
  await waitFor(() => {
    if (requestsInFlight() || queryClient.isFetching() > 0 || queryClient.isMutating() > 0) throw new Error('A read is still in flight');
  }, SLOW_MACHINE);
}

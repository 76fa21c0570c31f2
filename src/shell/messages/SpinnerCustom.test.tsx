/*
 * Runs the spinner inside a real stack navigator, because its safety timer hangs on screen focus
 * as well as on being rendered. The tests switch the store's flag, step a fake clock and read the
 * flag back from the same store. `Perfil` renders the spinner from that flag, so clearing it also
 * removes the spinner.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppSelector } from '../../base/store/hooks';
import { loadingActions } from '../../base/store/loadingSlice';
import { selectLoading } from '../../base/store/selectors';
import { renderWithTheme } from '../../../test/theme';
import { StackNavigatorCustom } from '../navigation/navigators';
import { SpinnerCustom } from './SpinnerCustom';

/** The drawer's way of showing the spinner: rendered only while the flag is true. */
function Perfil() {
  const loading = useAppSelector(selectLoading);
  return (
    <>
      <Text>Perfil</Text>
      {loading ? <SpinnerCustom /> : null}
    </>
  );
}
const Other = () => <Text>Otra</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPerfil() {
  // Lets a test navigate from outside the tree, which is how "Perfil" loses and regains focus.
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithTheme(
    <NavigationContainer ref={ref}>
      <StackNavigatorCustom.Navigator screenOptions={{ headerShown: false }}>
        <StackNavigatorCustom.Screen name="Perfil" component={Perfil} />
        <StackNavigatorCustom.Screen name="Other" component={Other} />
      </StackNavigatorCustom.Navigator>
    </NavigationContainer>,
  );
  // Turning the flag on mounts a spinner and starts its timer; turning it off unmounts the spinner
  // and cancels that timer.
  const setLoading = (value: boolean) =>
    act(() => {
      utils.store.dispatch(loadingActions.setLoading(value));
    });
  // Reads the store at the moment of the call, so each check sees the current value.
  const loading = () => utils.store.getState().loading.loading;
  return { ...utils, ref, setLoading, loading };
}
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('spinner', () => {
  it('shows while the flag is true and forces a flag left on for 9000 ms back to false', async () => {
    const { setLoading, loading } = renderPerfil();
    await screen.findByText('Perfil');
    setLoading(true);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    later(8999);
    expect(loading()).toBe(true);
    later(1);
    expect(loading()).toBe(false);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it("a removed spinner's timer does nothing: the next spinner clears the flag 9000 ms after it was rendered", async () => {
    const { setLoading, loading } = renderPerfil();
    await screen.findByText('Perfil');
    setLoading(true);
    later(2000);
    setLoading(false);
    later(5000);
    setLoading(true); // t = 7000
    later(2000); // the first timer fires at t = 9000
    // The first timer was cancelled at t = 2000, when its spinner was removed, so nothing fires at
    // 9000.
    expect(loading()).toBe(true);
    later(6999);
    // t = 7000 + 2000 + 6999 = 15999, one millisecond before the second spinner's 9000 are up.
    expect(loading()).toBe(true);
    later(1); // t = 16000
    expect(loading()).toBe(false);
  });

  it('while another screen covers "Perfil" the flag keeps its value; 9000 ms after "Perfil" is back it is cleared', async () => {
    const { ref, setLoading, loading } = renderPerfil();
    await screen.findByText('Perfil');
    setLoading(true);
    later(1000);
    // "Perfil" stays mounted under the new screen with its spinner still rendered; only the loss
    // of focus cancels the timer.
    act(() => ref.navigate('Other'));
    later(12000);
    // 13000 ms after the flag went on, well past 9000, and no timer was left to clear it.
    expect(loading()).toBe(true);
    act(() => ref.goBack());
    // Regaining focus starts a full 9000 ms again; the 1000 ms spent before leaving do not count.
    later(8999);
    expect(loading()).toBe(true);
    later(1);
    expect(loading()).toBe(false);
  });
});

/*
 * Mounts the tab and stack navigators in a real container and uses a counter's number to tell a
 * kept screen from a rebuilt one. A press takes the number from 0 to 1; after leaving and
 * returning, 1 means the component lived on and 0 means it was mounted afresh. The container's ref
 * moves between screens, inside `act` so that the resulting renders are done before the next
 * query.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { StackNavigatorCustom } from './navigators';
import { createShellTabs } from './tabNavigator';
import { optionsNavigation, optionsNavigationReset } from './options';

const TabNavigatorCustom = createShellTabs<ParamListBase>();

/**
 * The count lives only in this component's state, so unmounting is enough to lose it.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}
const Home = () => <Counter label="home" />;
const Kept = () => <Counter label="kept" />;
const Reset = () => <Counter label="reset" />;

describe('shared option sets', () => {
  it('in the tab navigator: hidden tabs have no button, and a reset tab is rebuilt with fresh state', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <TabNavigatorCustom.Navigator>
          <TabNavigatorCustom.Screen name="Inicio" component={Home} options={{ headerShown: false }} />
          <TabNavigatorCustom.Screen name="Coupons" component={Kept} options={optionsNavigation} />
          <TabNavigatorCustom.Screen name="CouponsRedeem" component={Reset} options={optionsNavigationReset} />
        </TabNavigatorCustom.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first tab, so the null checks below look at a bar that is already drawn. A
    // tab's label defaults to its route name, and both option sets hide the header, so finding the
    // name would mean a button was there.
    await screen.findByText('home 0');
    expect(screen.queryByText('Coupons')).toBeNull();
    expect(screen.queryByText('CouponsRedeem')).toBeNull();

    // Leaves both counters at 1, with "CouponsRedeem" focused at the end: "Coupons" has by then
    // already lost focus once.
    for (const [tab, label] of [
      ['Coupons', 'kept'],
      ['CouponsRedeem', 'reset'],
    ]) {
      act(() => ref.navigate(tab));
      fireEvent.press(await screen.findByText(`${label} 0`));
      expect(screen.getByText(`${label} 1`)).toBeTruthy();
    }
    act(() => ref.navigate('Inicio'));
    expect(screen.queryByText('reset 1')).toBeNull();

    act(() => ref.navigate('Coupons'));
    // Read without waiting, since the kept screen was never unmounted and still holds its 1.
    expect(screen.getByText('kept 1')).toBeTruthy();
    act(() => ref.navigate('CouponsRedeem'));
    expect(await screen.findByText('reset 0')).toBeTruthy();
  });

  it('in a stack: a reset screen covered by another is rebuilt when it shows again', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <StackNavigatorCustom.Navigator>
          <StackNavigatorCustom.Screen name="List" component={Reset} options={optionsNavigationReset} />
          <StackNavigatorCustom.Screen name="Detail" component={Kept} options={optionsNavigation} />
        </StackNavigatorCustom.Navigator>
      </NavigationContainer>,
    );
    // Raises the count to 1 before the screen is covered, so a 0 seen later can only come from a
    // new mount.
    fireEvent.press(await screen.findByText('reset 0'));
    act(() => ref.navigate('Detail'));
    await screen.findByText('kept 0');
    // "List" is still a route in the stack beneath "Detail"; only its content is gone, because the
    // layout renders null while the route lacks focus.
    expect(screen.queryByText('reset 1')).toBeNull();
    act(() => ref.goBack());
    // Popping "Detail" gives "List" its focus back, and its content mounts again from 0.
    expect(await screen.findByText('reset 0')).toBeTruthy();
  });
});

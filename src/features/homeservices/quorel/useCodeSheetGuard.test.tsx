/*
 * Runs the code-sheet guard inside a real stack navigator, with the brightness and capture modules
 * mocked, and checks the order and values of the calls that reach them. A small screen flips its
 * open flag with one button and navigates away with the other, so both ways the guard ends are
 * exercised: the flag turning false and the screen losing focus. The tests share the four mocks,
 * which are cleared before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { brightness } from '../../../platform/brightness';
import { screenCapture } from '../../../platform/screenCapture';
import { useCodeSheetGuard } from './useCodeSheetGuard';

jest.mock('../../../platform/brightness', () => ({
  brightness: { getBrightness: jest.fn(), setBrightness: jest.fn(async () => undefined) },
}));
// Only the platform module is replaced: useScreenShot itself stays real, and its calls end up
// here.
jest.mock('../../../platform/screenCapture', () => ({ screenCapture: { preventCapture: jest.fn(), allowCapture: jest.fn() } }));

const read = brightness.getBrightness as jest.Mock;
const set = brightness.setBrightness as jest.Mock;
const prevent = screenCapture.preventCapture as jest.Mock;
const allow = screenCapture.allowCapture as jest.Mock;

function Otra() {
  return <Text>otra</Text>;
}

function Sheets() {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation();
  useCodeSheetGuard(open);
  return (
    <>
      <Pressable onPress={() => setOpen((o) => !o)}>
        <Text>{open ? 'Cerrar' : 'Abrir'}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Otra' as never)}>
        <Text>Salir</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
function renderSheets() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Quorel" component={Sheets} />
        <Stack.Screen name="Otra" component={Otra} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The empty async act lets the pending promise steps run: the brightness read, the raise and,
  // after a close, the restore. Without the wait a close could arrive before the raise, and the
  // guard would then set no level at all.
  await act(async () => undefined);
};

beforeEach(() => jest.clearAllMocks());

describe('brightness and capture while a code sheet is open', () => {
  it('opening and closing twice raises to 1 and puts the holder’s own level back each time', async () => {
    // The values are consumed in order, so the second opening reads 0.7; a level kept from the
    // first opening would show up as a second 0.3.
    read.mockResolvedValueOnce(0.3).mockResolvedValueOnce(0.7);
    renderSheets();
    await press('Abrir');
    await press('Cerrar');
    await press('Abrir');
    await press('Cerrar');
    expect(set.mock.calls).toEqual([[1], [0.3], [1], [0.7]]);
    expect([prevent.mock.calls.length, allow.mock.calls.length]).toEqual([2, 2]);
  });

  it.each<{ label: string; own: number | undefined; restored: number }>([
    { label: 'an unreadable level falls back to 0.5', own: undefined, restored: 0.5 },
    { label: 'a readable one is restored', own: 0.2, restored: 0.2 },
  ])('leaving the screen with a sheet open: $label', async ({ own, restored }) => {
    read.mockResolvedValue(own);
    renderSheets();
    await press('Abrir');
    // The stack keeps Quorel mounted beneath Otra, so the restore checked here comes from the loss
    // of focus, not from an unmount.
    await press('Salir');
    expect(set.mock.calls).toEqual([[1], [restored]]);
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen without opening a sheet touches nothing', async () => {
    renderSheets();
    await press('Salir');
    expect(await screen.findByText('otra')).toBeTruthy();
    expect([read, set, prevent, allow].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

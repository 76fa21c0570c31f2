/*
 * Tests the picker in two layers: its matching and distance rules as plain functions, then the
 * whole sheet inside a small host component that plays the owning screen. The host keeps the open
 * flag and the current list in state and logs the choice and filter callbacks to a shared array,
 * so a test can check both their order and their arguments. Time is faked and the shared sheet ref
 * is spied on, because the picker opens, closes and searches through 500 ms timers. The log and
 * the spies are renewed before each picker test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { modalizeRefLocationCoupons } from '../../sheets/registry';
import { distanceLabel, filterByName } from './useLocationPopUp';
import { PopUp } from './PopUp';

type City = { id: number; name: string; distance?: number };
const CITIES: City[] = [
  { id: 1, name: 'Quito', distance: 2.345 },
  { id: 2, name: 'Guayaquil', distance: 3 },
  { id: 3, name: 'Ambato', distance: 0 },
  { id: 4, name: 'Bogotá' },
];

describe('the picker rules', () => {
  // "QUI" also keeps Guayaquil, since the text may stand anywhere in the name. "a" misses Bogotá
  // because á is a different character, and the leading space of " quito" is not trimmed away.
  it.each([
    { text: '', expected: ['Quito', 'Guayaquil', 'Ambato', 'Bogotá'] },
    { text: 'QUI', expected: ['Quito', 'Guayaquil'] },
    { text: 'a', expected: ['Guayaquil', 'Ambato'] },
    { text: 'bogota', expected: [] },
    { text: 'bogotá', expected: ['Bogotá'] },
    { text: ' quito', expected: [] },
    { text: 'ito', expected: ['Quito'] },
  ])('a search for "$text" keeps $expected', ({ text, expected }) => {
    expect(filterByName(CITIES, text).map((city) => city.name)).toEqual(expected);
  });

  // The string '4' gets no label because only finite numbers are formatted; zero is treated like
  // an absent distance.
  it.each([
    { distance: 2.345, label: '2.35 km' },
    { distance: 3, label: '3.00 km' },
    { distance: 0, label: undefined },
    { distance: undefined, label: undefined },
    { distance: '4', label: undefined },
  ])('distance $distance reads $label', ({ distance, label }) => {
    expect(distanceLabel(distance)).toBe(label);
  });
});

describe('the picker sheet', () => {
  const calls: string[] = [];
  // JSON text keeps the value's type visible: the id 3 is logged as pressed:3, the name as
  // city:"Ambato" with its quotes.
  const record = (name: string) => (value: unknown) => calls.push(`${name}:${JSON.stringify(value)}`);

  function Screen({
    initial = CITIES,
    all = CITIES,
    branch = false,
    fav = false,
  }: {
    initial?: City[];
    all?: City[];
    branch?: boolean;
    fav?: boolean;
  }) {
    const [open, setOpen] = useState(false);
    const [cities, setCities] = useState(initial);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>abrir</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>cerrar</Text>
        </Pressable>
        <Text>{`flag:${open}`}</Text>
        <PopUp
          cities={cities}
          allCities={all}
          favouriteCities={[]}
          favBtn={fav}
          locationPopup={open}
          setLocationPopup={setOpen}
          citieFilter={record('filter')}
          setPressed={record('pressed')}
          setActualCity={record('city')}
          viewAllFilters={() => {
            calls.push('viewAll');
            setCities(all);
          }}
          clearFilters={() => calls.push('clear')}
          localRestaurant={branch}
        />
      </>
    );
  }

  let open: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers go in before the render, so that the timer set by the picker's mount effect is
    // faked as well.
    jest.useFakeTimers();
    calls.length = 0;
    open = jest.spyOn(modalizeRefLocationCoupons, 'open');
    close = jest.spyOn(modalizeRefLocationCoupons, 'close');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // act lets the state updates made inside the fired timers reach the rendered tree before the
  // next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The sheet slides up 500 ms after the screen's flag turns on, as the holder's tap does.
  const openSheet = () => {
    fireEvent.press(screen.getByText('abrir'));
    advance(500);
  };

  it('opens and closes 500 ms after each flag change, both applied when they come within 500 ms', () => {
    renderWithApp(<Screen />);
    // The mount itself schedules a close, as the flag starts false; it is run and cleared here so
    // that only the two presses are counted.
    advance(500);
    open.mockClear();
    close.mockClear();
    fireEvent.press(screen.getByText('abrir'));
    advance(200);
    fireEvent.press(screen.getByText('cerrar'));
    // Counted from the first press, the open is due at 500 and the close at 700: 200 + 299 stops
    // at 499, just short of the open.
    advance(299);
    expect(open).not.toHaveBeenCalled();
    advance(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    advance(200);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('searches 500 ms after the last keystroke, once, and the clear button restores the list', () => {
    renderWithApp(<Screen />);
    openSheet();
    const field = screen.getByPlaceholderText('Buscar ciudad');
    fireEvent.changeText(field, 'g');
    advance(300);
    fireEvent.changeText(field, 'gu');
    advance(300);
    fireEvent.changeText(field, 'gua');
    // Each keystroke restarts the wait, so typing at 0, 300 and 600 puts the single search at
    // 1100; this stops at 1099.
    advance(499);
    expect(screen.getByText('Quito')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Quito')).toBeNull();
    expect(screen.getByText('Guayaquil')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(screen.getByPlaceholderText('Buscar ciudad').props.value).toBe('');
    advance(500);
    expect(screen.getByText('Quito')).toBeTruthy();
  });

  it('a choice calls the setters, then the action, then the name, and closes the sheet 500 ms later with the search emptied', () => {
    renderWithApp(<Screen />);
    openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar ciudad'), 'amb');
    advance(500);
    // Drops the close that the mount scheduled, leaving only the one caused by the choice.
    close.mockClear();
    fireEvent.press(screen.getByText('Ambato'));
    expect(calls).toEqual(['pressed:3', 'filter:{"id":3,"name":"Ambato","distance":0}', 'city:"Ambato"']);
    expect(screen.getByText('flag:false')).toBeTruthy();
    expect(screen.getByPlaceholderText('Buscar ciudad').props.value).toBe('');
    advance(500);
    expect(close).toHaveBeenCalledTimes(1);
    openSheet();
    expect(screen.getByText('Quito')).toBeTruthy();
  });

  it('"Ver todos" shows only while the list is narrowed, and restores it', () => {
    renderWithApp(<Screen initial={CITIES.slice(0, 2)} />);
    openSheet();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(calls).toEqual(['viewAll', 'clear']);
    expect(screen.getByText('Bogotá')).toBeTruthy();
    // The host now passes all four cities, so 4 < 4 is false and the button goes.
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  it('with the favourites toggle on, only the favourites list counts for "Ver todos"', () => {
    renderWithApp(<Screen initial={CITIES.slice(0, 2)} fav />);
    openSheet();
    // The list of 2 is compared with 0 favourites, and 2 < 0 is false, although 2 < 4 cities would
    // show the button.
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  it('branch mode names the branch and shows present distances with two decimals; city mode shows none', () => {
    const { unmount } = renderWithApp(<Screen branch />);
    openSheet();
    expect(screen.getByText('Selecciona tu local')).toBeTruthy();
    expect(screen.getByPlaceholderText('Buscar sucursal')).toBeTruthy();
    expect(screen.getByText('2.35 km')).toBeTruthy();
    expect(screen.getByText('3.00 km')).toBeTruthy();
    // Two of the four rows: Ambato's 0 and Bogotá's missing distance give no label.
    expect(screen.queryAllByText(/ km$/)).toHaveLength(2);
    unmount();
    renderWithApp(<Screen />);
    openSheet();
    expect(screen.getByText('Selecciona tu ciudad')).toBeTruthy();
    expect(screen.queryAllByText(/ km$/)).toHaveLength(0);
  });
});

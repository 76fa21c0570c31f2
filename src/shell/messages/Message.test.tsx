/*
 * Exercises the pop-up through its real toast service: `Message` puts an entry into module state,
 * `ToastProvider` draws that state, and a fake clock steps through its lifetime. The service
 * outlives the tree a test renders, so a message left showing would make the next test's first one
 * be dropped. Calls that publish to a mounted provider run inside `act`, because they re-render
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import { renderWithTheme } from '../../../test/theme';
import { Message } from './Message';
import { ToastProvider, toast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so the pending removal timers are cleared on the same fake
  // clock that set them.
  act(() => toast.closeAll());
  jest.useRealTimers();
});

const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('message pop-up', () => {
  it('shows one message at a time: a second one raised while the first shows is dropped', () => {
    renderWithTheme(<ToastProvider />);
    act(() => Message({ title: 'Error', description: 'Lo sentimos, algo salió mal.', type: 'error' }).showErroMessage());
    expect(screen.getByText('Error')).toBeTruthy();

    later(1000);
    // At t = 1000 the shared identity is still active, so this call returns before it reaches
    // `show`.
    act(() => Message({ title: 'Operación exitosa', description: 'Operación realizada con éxito.', type: 'success' }).showErroMessage());
    expect(screen.queryByText('Operación exitosa')).toBeNull();
    expect(screen.getByText('Lo sentimos, algo salió mal.')).toBeTruthy();

    // The first one lives 5000 ms from its showing; the dropped one never shows.
    later(3999);
    // 1000 + 3999 = 4999, the last millisecond before removal.
    expect(screen.getByText('Error')).toBeTruthy();
    later(1);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Operación exitosa')).toBeNull();

    // With the first toast gone the identity is free again, so being dropped lasts only as long as
    // the showing.
    act(() => Message({ title: 'Advertencia', description: '', type: 'warning' }).showErroMessage());
    expect(screen.getByText('Advertencia')).toBeTruthy();
  });

  it('a tap on its words takes the pop-up away at once, one beside them (its icon) does not; the next message then shows', () => {
    renderWithTheme(<ToastProvider />);
    act(() => Message({ title: 'Error', description: '', type: 'error' }).showErroMessage());
    later(2000);
    // The icon lies over a header's back arrow: the tap is the arrow's, not the pop-up's.
    fireEvent.press(screen.getByText(String.fromCodePoint(octicons['x-circle'])));
    // The icon's wrapper has `pointerEvents="none"` and the title is its sibling, so the press
    // finds no handler.
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Error'));
    expect(screen.queryByText('Error')).toBeNull();
    act(() => Message({ title: 'Operación exitosa', description: '', type: 'success' }).showErroMessage());
    expect(screen.getByText('Operación exitosa')).toBeTruthy();
    // The first showing's timer does not cut the second one short.
    later(3500);
    // 5500 ms have passed since the first showing, more than its 5000, while the second is only
    // 3500 ms old. Dismissing cleared the first one's timer.
    expect(screen.getByText('Operación exitosa')).toBeTruthy();
  });

  it('can be raised outside any screen, with no pop-up host mounted yet, and still counts as shown', () => {
    // Needs no `act`, as no provider is subscribed yet; the one mounted next reads the entry from
    // the service's snapshot.
    Message({ title: 'Primero', description: '', type: 'error' }).showErroMessage();
    renderWithTheme(<ToastProvider />);
    act(() => Message({ title: 'Segundo', description: '', type: 'error' }).showErroMessage());
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  // The glyph map gives a code point for each icon name, and the icon is drawn as that character
  // in a text.
  const glyph = (name: keyof typeof octicons) => String.fromCodePoint(octicons[name]);

  it.each([
    ['error', 'x-circle'],
    ['warning', 'alert'],
    ['success', 'check-circle'],
  ] as const)('a "%s" message draws the "%s" icon beside its title', (type, icon) => {
    renderWithTheme(<ToastProvider />);
    act(() => Message({ title: 'Título', description: 'Texto', type }).showErroMessage());
    expect(screen.getByText(glyph(icon))).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
  });

  it('an unknown type and an empty description show the title line alone, without a glyph', () => {
    renderWithTheme(<ToastProvider />);
    act(() => Message({ title: 'Aviso', description: '', type: 'info' }).showErroMessage());
    const popUp = screen.getByRole('alert');
    expect(screen.getByText('Aviso')).toBeTruthy();
    // The exact match covers the whole card, so a stray "?" from the icon font would fail it.
    expect(popUp).toHaveTextContent('Aviso', { exact: true });
  });
});

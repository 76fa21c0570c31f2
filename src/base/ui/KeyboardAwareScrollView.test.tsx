/*
 * Drives the scroll view with a faked keyboard: listener registration is replaced, so each test
 * fires the show and hide events by hand, while a fake focused input reports a chosen window
 * position. The expected scroll and bottom padding follow from those numbers alone, with no real
 * layout. The handlers are filled in by the component's mount effect, so a test renders before it
 * opens the keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, type KeyboardEvent } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

describe('KeyboardAwareScrollView', () => {
  const handlers: Record<string, (event: KeyboardEvent) => void> = {};

  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, handler) => {
      handlers[type] = handler as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const keyboardOpens = (screenY: number, height: number) =>
    act(() => {
      // jest-expo runs as iOS: the keyboard announces itself before it shows.
      handlers.keyboardWillShow({ endCoordinates: { screenY, height, screenX: 0, width: 400 } } as KeyboardEvent);
    });

  it('scrolls the focused input above the keyboard at once, and makes room for it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 600, 300, 40),
    } as never);
    render(
      <KeyboardAwareScrollView testID="body">
        <Text>Formulario</Text>
      </KeyboardAwareScrollView>,
    );
    keyboardOpens(400, 300);
    // The input ends at 600 + 40 = 640 and wants 24 more, so 664 must rise to the keyboard's top
    // at 400: a scroll of 264 from the starting offset of 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600 + 40 + 24 - 400, animated: true });
    expect(StyleSheet.flatten(screen.getByTestId('body').props.contentContainerStyle)).toEqual({ paddingBottom: 300 });
    act(() => handlers.keyboardWillHide({} as KeyboardEvent));
    // A keyboard space of 0 gives no content style at all, not a padding of 0.
    expect(screen.getByTestId('body').props.contentContainerStyle).toBeUndefined();
  });

  it('does not scroll when the focused input is already clear of the keyboard, or when none is focused', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 300, 40),
    } as never);
    render(<KeyboardAwareScrollView />);
    // Here 100 + 40 + 24 - 400 is -236; only a positive overlap scrolls.
    keyboardOpens(400, 300);
    focused.mockReturnValue(null as never);
    keyboardOpens(400, 300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type KeyboardEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isAndroid } from '../../platform/device';

/** Space kept between the focused input and the top of the keyboard. */
const EXTRA_SPACE = 24;

interface FocusedInput {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * A scroll view that moves the focused input above the on-screen keyboard,
 * on Android as on iOS, as soon as the keyboard opens (no opening delay), and
 * that lets taps reach the controls while the keyboard is open ("always").
 * While the keyboard shows, the content gets the keyboard's height as bottom
 * space so that the last input can scroll clear of it. Where there is no
 * on-screen keyboard event (the web), it is a plain scroll view.
 */
export function KeyboardAwareScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetY = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    const showEvent = isAndroid() ? 'keyboardDidShow' : 'keyboardWillShow';
    const hideEvent = isAndroid() ? 'keyboardDidHide' : 'keyboardWillHide';

    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardSpace(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput?.() as unknown as FocusedInput | null;
      if (!input || typeof input.measureInWindow !== 'function') return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + EXTRA_SPACE - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
      });
    };
    const onHide = () => setKeyboardSpace(0);

    const showSub = Keyboard.addListener(showEvent, onShow);
    const hideSub = Keyboard.addListener(hideEvent, onHide);
    return () => {
      showSub.remove();
      hideSub.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      testID={testID}
      ref={scrollRef}
      keyboardShouldPersistTaps="always"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={keyboardSpace ? { paddingBottom: keyboardSpace } : undefined}
    >
      {children}
    </ScrollView>
  );
}

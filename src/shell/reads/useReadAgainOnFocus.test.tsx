/*
 * Checks the focus hooks with the navigation library replaced by a stub that stores the effect, so
 * each `focus()` stands for one arrival at the screen. Rendering alone triggers no focus, which
 * leaves the first `focus()` to play the mount's own.
 */
import { renderHook } from '@testing-library/react-native';
import { useFocusReload, useReadAgainOnFocus, type FocusRead } from './useReadAgainOnFocus';

// Each focus of the screen runs the latest effect handed to useFocusEffect.
let focusEffect: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focusEffect = effect;
  },
}));
const focus = () => focusEffect();

describe('return to a screen', () => {
  it('runs the reload on every return, never on the first focus', () => {
    const reload = jest.fn();
    renderHook(() => useFocusReload(reload));
    focus();
    expect(reload).not.toHaveBeenCalled();
    focus();
    focus();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('reads again only the reads whose latest answer failed', () => {
    const answered = jest.fn();
    const failed = jest.fn();
    // A new array for each render: the hook must read the one from the last render, so after
    // `failing` turns false the third focus calls nothing and `failed` stays at one call.
    const reads = (failing: boolean): FocusRead[] => [
      { failed: false, refetch: answered },
      { failed: failing, refetch: failed },
    ];
    const { rerender } = renderHook(({ failing }: { failing: boolean }) => useReadAgainOnFocus(reads(failing)), {
      initialProps: { failing: true },
    });
    focus();
    expect(failed).not.toHaveBeenCalled();
    focus();
    expect(failed).toHaveBeenCalledTimes(1);
    rerender({ failing: false });
    focus();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
  });
});

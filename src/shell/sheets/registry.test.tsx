/*
 * Exercises sheet references from the bare slot up to mounted sheets. The first tests attach plain
 * fakes and count their calls; the later ones mount `AppBottomSheet` and watch the library's modal
 * through spies on its prototype. References from the registry are shared by the whole module, so
 * each test has to leave them empty for the next.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { renderWithTheme } from '../../../test/theme';
import {
  AppBottomSheet,
  allSheetRefs,
  createSheetRef,
  handleCloseAllModalize,
  modalizeRefDelete,
  modalizeRefServicesMessage,
  modalizeRefTerms,
  modalizeRefZelmarDays,
  useSheetVisibility,
} from '.';

function fakeSheet() {
  return { open: jest.fn(), close: jest.fn() };
}

describe('sheet reference', () => {
  it('designates the sheet attached last; one that goes hands the slot back to the one before it', () => {
    const ref = createSheetRef();
    ref.open(); // empty: nothing happens
    const first = fakeSheet();
    const second = fakeSheet();
    const detachFirst = ref.attach(first);
    const detachSecond = ref.attach(second);
    ref.open();
    expect(second.open).toHaveBeenCalledTimes(1);
    expect(first.open).not.toHaveBeenCalled();
    // The later sheet goes (a screen left): the earlier one, still mounted, answers again.
    detachSecond();
    expect(ref.isAttached).toBe(true);
    ref.open();
    expect(first.open).toHaveBeenCalledTimes(1);
    // The later one mounted again, then the earlier one designated again (its screen back in view).
    const detachSecondAgain = ref.attach(second);
    // The slot's order goes from first, second to second, first: attaching a handle it already
    // holds moves it to the end and adds no second entry.
    ref.attach(first);
    ref.close();
    expect(first.close).toHaveBeenCalledTimes(1);
    // The detach from the very first attach still works, because it removes by handle and not by
    // position. Second is then last again and takes the next `close()`.
    detachFirst();
    ref.close();
    expect(second.close).toHaveBeenCalledTimes(1);
    detachSecondAgain();
    expect(ref.isAttached).toBe(false);
    ref.close();
    expect(first.close).toHaveBeenCalledTimes(1);
  });
});

describe('handleCloseAllModalize', () => {
  it('closes only the attached references, each once', () => {
    // A reference listed twice would have its sheet closed twice in one pass.
    expect(new Set(allSheetRefs).size).toBe(allSheetRefs.length);
    const terms = fakeSheet();
    const message = fakeSheet();
    const detach = [modalizeRefTerms.attach(terms), modalizeRefServicesMessage.attach(message)];
    try {
      expect(modalizeRefZelmarDays.isAttached).toBe(false);
      expect(() => handleCloseAllModalize()).not.toThrow();
      expect(terms.close).toHaveBeenCalledTimes(1);
      expect(message.close).toHaveBeenCalledTimes(1);
      expect(terms.open).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fakes don't stay attached to the shared
      // references.
      detach.forEach((undo) => undo());
    }
    expect(allSheetRefs.every((ref) => !ref.isAttached)).toBe(true);
  });
});

describe('open-and-close pattern', () => {
  const onCloseCalls = jest.fn();
  function Owner() {
    const [open, setOpen] = useState(false);
    useSheetVisibility(modalizeRefDelete, open);
    return (
      <>
        <Text>{open ? 'flag on' : 'flag off'}</Text>
        <TouchableOpacity onPress={() => setOpen(true)}>
          <Text>Abrir</Text>
        </TouchableOpacity>
        <AppBottomSheet
          sheetRef={modalizeRefDelete}
          onClose={() => {
            onCloseCalls();
            setOpen(false);
          }}
          blocking
        >
          <Text>Tu cuenta ha sido cerrada</Text>
        </AppBottomSheet>
      </>
    );
  }

  it('opens through the reference when the flag turns on; closing all returns the flag to false', () => {
    const present = jest.spyOn(BottomSheetModal.prototype as never as { present: () => void }, 'present');
    const dismiss = jest
      .spyOn(BottomSheetModal.prototype as never as { dismiss: () => void }, 'dismiss')
      .mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
        // Reports the dismissal at once, inside the call, so `onClose` has run by the time
        // `close()` returns and no animation is awaited.
        this.props.onDismiss?.();
      });
    const view = renderWithTheme(<Owner />);
    expect(modalizeRefDelete.isAttached).toBe(true);
    // The flag starts false, so the mount's effect calls `close()`; on a sheet that was never
    // opened this stops before reaching the modal.
    expect(present).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Abrir'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag on')).toBeTruthy();

    act(() => handleCloseAllModalize());
    // `onClose` turns the flag off, and the flag's effect then calls `close()` a second time. The
    // sheet marked itself closed before running `onClose`, so that second call never reaches
    // `dismiss`.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag off')).toBeTruthy();
    expect(onCloseCalls).toHaveBeenCalledTimes(1); // once, though the flag's effect calls close() again

    view.unmount();
    expect(modalizeRefDelete.isAttached).toBe(false);
    present.mockRestore();
    dismiss.mockRestore();
  });
});

describe('several hosts of one kind of sheet', () => {
  it('the sheet whose screen comes into view answers the reference, ahead of one mounted after it', () => {
    const dismiss = jest
      .spyOn(BottomSheetModal.prototype as never as { dismiss: () => void }, 'dismiss')
      .mockImplementation(function (this: { props: { onDismiss?: () => void } }) {
        this.props.onDismiss?.();
      });
    const ref = createSheetRef();
    const answered: string[] = [];
    // Exactly one of the two sheets is in view in each render, and swapping the flag makes the one
    // turning true attach itself again.
    const hosts = (firstInView: boolean) => (
      <>
        <AppBottomSheet sheetRef={ref} inView={firstInView} onClose={() => answered.push('list')}>
          <Text>Lista</Text>
        </AppBottomSheet>
        <AppBottomSheet sheetRef={ref} inView={!firstInView} onClose={() => answered.push('redeem')}>
          <Text>Canje</Text>
        </AppBottomSheet>
      </>
    );
    // The sheet that answers open() is the one whose onClose the close() then runs.
    const openAndClose = () =>
      act(() => {
        ref.open();
        ref.close();
      });
    const view = renderWithTheme(hosts(false));
    openAndClose();
    // The slot held list, redeem after the mount; list coming into view makes it redeem, list, so
    // list answers although it was mounted first.
    view.rerender(hosts(true));
    openAndClose();
    view.rerender(hosts(false));
    openAndClose();
    expect(answered).toEqual(['redeem', 'list', 'redeem']);
    view.unmount();
    // Attaching again on coming into view left no extra entry, so one detach per sheet at unmount
    // empties the slot.
    expect(ref.isAttached).toBe(false);
    dismiss.mockRestore();
  });
});

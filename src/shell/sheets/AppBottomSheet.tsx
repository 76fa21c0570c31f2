import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppColors, GradientScreen } from '../../base/theme';
import { styles, ThemeIcon } from '../../base/ui';
import type { SheetRef } from './sheetRef';

export interface AppBottomSheetProps {
  /** The registry reference this sheet attaches to while it is mounted. */
  sheetRef: SheetRef;
  /** Runs however the sheet closed (drag, overlay, a button, `close()`): the owner turns its flag off here. */
  onClose: () => void;
  /** Blocking sheets close neither on an overlay tap nor on a downward drag. */
  blocking?: boolean;
  /**
   * False while the content owns the finger (a card being dragged inside the
   * sheet): the sheet then neither moves nor closes by a drag, and its content
   * stays mounted.
   */
  gesturesEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View pointerEvents={pointerEvents} style={[style, styles.modalGeneral]}>
      <GradientScreen />
    </View>
  );
}

/**
 * A bottom sheet of the client: drawn into the app-wide portal
 * host (`BottomSheetModalProvider`), fitted to its content, with the drawn
 * handle, the shared sheet style and the gradient background. It attaches
 * itself to `sheetRef` on mount and empties it on unmount (only while it is
 * still the one designated). Closing an open sheet, in any way, ends with
 * `onClose` once; `close()` on a sheet that is not open does nothing.
 */
export function AppBottomSheet({ sheetRef, onClose, blocking = false, gesturesEnabled = true, children, testID }: AppBottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  // True from open() until the sheet's onClose has run for that opening.
  const isOpen = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const finishClose = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    onCloseRef.current();
  }, []);

  useEffect(
    () =>
      sheetRef.attach({
        open: () => {
          isOpen.current = true;
          modalRef.current?.present();
        },
        close: () => {
          // A sheet that is not open has nothing to close (and its onClose already ran).
          if (!isOpen.current) return;
          if (modalRef.current) modalRef.current.dismiss();
          else finishClose();
        },
      }),
    [sheetRef, finishClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={blocking ? 'none' : 'close'} />
    ),
    [blocking],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing
      // The content's pan stays on: switching it swaps the view that holds the content, which
      // mounts the content again (a card being dragged would be dropped where it started). With
      // neither drag-to-close nor over-drag, that pan has nowhere to move the fitted sheet.
      enablePanDownToClose={!blocking && gesturesEnabled}
      enableHandlePanningGesture={gesturesEnabled}
      enableOverDrag={gesturesEnabled}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backdropComponent={renderBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      // onChange(-1) and onDismiss both fire on close: only onDismiss is handled, once per opening.
      onDismiss={finishClose}
    >
      <BottomSheetView testID={testID}>
        <TouchableOpacity activeOpacity={1} style={styles.centeredView} accessibilityElementsHidden>
          <View style={styles.headerIcon}>
            <ThemeIcon iconType="Octicons" name="horizontal-rule" size={40} color={AppColors.inactiveIcon} />
          </View>
        </TouchableOpacity>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

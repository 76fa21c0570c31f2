import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppColors, GradientScreen } from '../../base/theme';
import { styles, ThemeIcon } from '../../base/ui';

/*
 * The drawing side of the client's bottom sheets, with the bottom-sheet
 * library and the animation and gesture libraries it brings. It is a chunk
 * of its own: the screens hold light stand-ins (`AppBottomSheet`) that fetch
 * it on a sheet's first open, or earlier when the device is idle.
 */

/** What a drawn sheet gives its stand-in. */
export interface KitSheetHandle {
  present(): void;
  /** Slides the sheet down; false when there is no sheet to dismiss. */
  dismiss(): boolean;
}

interface KitSheetProps {
  /** Receives the sheet's handle once it is mounted, and null when it unmounts. */
  handleRef: (handle: KitSheetHandle | null) => void;
  /** Runs however the sheet closed (drag, overlay, a button, dismiss()). */
  onDismiss: () => void;
  blocking: boolean;
  gesturesEnabled: boolean;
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
 * One sheet: drawn into the portal host of `KitSheetHost`, fitted to its
 * content, with the drawn handle, the shared sheet style and the gradient
 * background.
 */
export function KitSheet({ handleRef, onDismiss, blocking, gesturesEnabled, children, testID }: KitSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  useEffect(() => {
    handleRef({
      present: () => modalRef.current?.present(),
      dismiss: () => {
        if (!modalRef.current) return false;
        modalRef.current.dismiss();
        return true;
      },
    });
    return () => handleRef(null);
  }, [handleRef]);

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
      // onChange(-1) and onDismiss both fire on close: only onDismiss is handled.
      onDismiss={onDismiss}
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

/** The portal host the sheets are drawn in, over the screens beside it. */
export function KitSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

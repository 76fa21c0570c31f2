import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { holdCover } from '../overlays/covers';
import type { KitSheetHandle } from './sheetKit';
import { loadSheetKit, useSheetKit } from './sheetKitLoader';
import { SheetPlacementsContext } from './SheetsProvider';
import type { SheetHandle, SheetRef } from './sheetRef';

interface AppBottomSheetProps {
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
  /**
   * For a kind of sheet that several screens host at once: true while this
   * sheet's screen is in view. Each time it turns true the reference
   * designates this sheet again, ahead of one a screen mounted later holds.
   */
  inView?: boolean;
  children?: ReactNode;
  testID?: string;
}

let lastKey = 0;
const nextKey = () => `sheet-${(lastKey += 1)}`;

/**
 * A bottom sheet of the client: fitted to its content, with the drawn
 * handle, the shared sheet style and the gradient background, drawn in the
 * sheet host of the screens (`SheetsProvider`), or in place where there is
 * none. It attaches itself to `sheetRef` on mount and takes itself out on
 * unmount (the sheet of its kind attached before it is designated again).
 * Its drawing code is fetched on the first open when it is not in memory
 * yet: the sheet then slides up as soon as it arrives. Closing an open sheet, in any way, ends with `onClose`
 * once; `close()` on a sheet that is not open does nothing.
 */
export function AppBottomSheet({
  sheetRef,
  onClose,
  blocking = false,
  gesturesEnabled = true,
  inView,
  children,
  testID,
}: AppBottomSheetProps) {
  const placements = useContext(SheetPlacementsContext);
  const kit = useSheetKit();
  const [key] = useState(nextKey);
  const drawn = useRef<KitSheetHandle | null>(null);
  // True from open() until the sheet's onClose has run for that opening.
  const isOpen = useRef(false);
  // An open() that came before the sheet was drawn: it slides up once drawn.
  const openWhenDrawn = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // An open sheet lies over the drawer's overlays (the video waits under it).
  const releaseCover = useRef<(() => void) | null>(null);
  const uncover = useCallback(() => {
    releaseCover.current?.();
    releaseCover.current = null;
  }, []);
  useEffect(() => uncover, [uncover]);

  const finishClose = useCallback(() => {
    openWhenDrawn.current = false;
    if (!isOpen.current) return;
    isOpen.current = false;
    uncover();
    onCloseRef.current();
  }, [uncover]);

  const handleRef = useCallback((handle: KitSheetHandle | null) => {
    drawn.current = handle;
    if (handle && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      handle.present();
    }
  }, []);

  const own = useMemo<SheetHandle>(
    () => ({
      open: () => {
        isOpen.current = true;
        releaseCover.current ??= holdCover();
        if (drawn.current) {
          drawn.current.present();
          return;
        }
        openWhenDrawn.current = true;
        // A failed fetch leaves the sheet closed; the next open tries again.
        loadSheetKit().catch(finishClose);
      },
      close: () => {
        // A sheet that is not open has nothing to close (and its onClose already ran).
        if (!isOpen.current) return;
        if (!drawn.current?.dismiss()) finishClose();
      },
    }),
    [finishClose],
  );
  useEffect(() => sheetRef.attach(own), [sheetRef, own]);
  // Designated again, not attached twice: the detach above takes it out when it unmounts.
  useEffect(() => {
    if (inView) sheetRef.attach(own);
  }, [sheetRef, own, inView]);

  const sheet = kit ? (
    <kit.KitSheet
      key={key}
      handleRef={handleRef}
      onDismiss={finishClose}
      blocking={blocking}
      gesturesEnabled={gesturesEnabled}
      testID={testID}
    >
      {children}
    </kit.KitSheet>
  ) : null;

  // The host draws what this render describes, in the same commit.
  useLayoutEffect(() => {
    placements?.place(key, sheet);
  });
  useLayoutEffect(() => () => placements?.place(key, null), [placements, key]);

  return placements ? null : sheet;
}

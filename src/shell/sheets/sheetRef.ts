/** What a mounted sheet gives its reference: slide up, slide down (then its `onClose`). */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/**
 * A sheet reference: a slot that is empty or designates the sheet
 * of its kind mounted last. `open()` and `close()` through an empty slot do
 * nothing and report nothing.
 */
export interface SheetRef {
  open(): void;
  close(): void;
  /** True while a mounted sheet is designated. */
  readonly isAttached: boolean;
  /**
   * Designates `handle` (replacing whatever was designated) and returns the
   * detach to run when that sheet unmounts: it empties the slot only while
   * the slot still designates `handle`.
   */
  attach(handle: SheetHandle): () => void;
}

export function createSheetRef(): SheetRef {
  let current: SheetHandle | null = null;
  return {
    open: () => current?.open(),
    close: () => current?.close(),
    get isAttached() {
      return current !== null;
    },
    attach(handle) {
      current = handle;
      return () => {
        if (current === handle) current = null;
      };
    },
  };
}

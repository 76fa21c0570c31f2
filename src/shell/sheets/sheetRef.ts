/** What a mounted sheet gives its reference: slide up, slide down (then its `onClose`). */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/**
 * A sheet reference: a slot that is empty or designates one of the mounted
 * sheets of its kind, the one attached last. `open()` and `close()` through
 * an empty slot do nothing and report nothing.
 */
export interface SheetRef {
  open(): void;
  close(): void;
  /** True while a mounted sheet is designated. */
  readonly isAttached: boolean;
  /**
   * Designates `handle` (a handle attached already is designated again) and
   * returns the detach to run when that sheet unmounts. The detach takes
   * `handle` out wherever it stands, so a sheet that goes never leaves the
   * slot empty or pointing at itself while another of its kind is still
   * mounted: the one attached before it is designated again.
   */
  attach(handle: SheetHandle): () => void;
}

export function createSheetRef(): SheetRef {
  // The mounted sheets of this kind, the designated one last.
  let mounted: readonly SheetHandle[] = [];
  const current = (): SheetHandle | undefined => mounted[mounted.length - 1];
  return {
    open: () => current()?.open(),
    close: () => current()?.close(),
    get isAttached() {
      return mounted.length > 0;
    },
    attach(handle) {
      mounted = [...mounted.filter((h) => h !== handle), handle];
      return () => {
        mounted = mounted.filter((h) => h !== handle);
      };
    },
  };
}

import { createContext, useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { prefetchSheetKit, useSheetKit } from './sheetKitLoader';

/**
 * Where the sheets of the screens below are drawn. The screens hold light
 * stand-ins (`AppBottomSheet`) that place their sheet here; the host draws
 * them once the drawing code is in memory, beside the screens rather than
 * around them, so that its arrival never mounts a screen again.
 */
interface SheetPlacements {
  /** Puts (or, with null, takes away) the sheet of stand-in `key`. */
  place(key: string, sheet: ReactElement | null): void;
  subscribe(listener: () => void): () => void;
  sheets(): readonly ReactElement[];
}

function createPlacements(): SheetPlacements {
  const byKey = new Map<string, ReactElement>();
  let list: readonly ReactElement[] = [];
  const listeners = new Set<() => void>();
  return {
    place(key, sheet) {
      if (sheet) byKey.set(key, sheet);
      else if (!byKey.delete(key)) return;
      list = [...byKey.values()];
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    sheets: () => list,
  };
}

export const SheetPlacementsContext = createContext<SheetPlacements | null>(null);

function SheetOutlet({ placements }: { placements: SheetPlacements }) {
  const kit = useSheetKit();
  const sheets = useSyncExternalStore(placements.subscribe, placements.sheets, placements.sheets);
  useEffect(() => prefetchSheetKit(), []);
  return kit ? <kit.KitSheetHost>{sheets}</kit.KitSheetHost> : null;
}

/** The host every bottom sheet of the screens below it is drawn in. */
export function SheetsProvider({ children }: { children: ReactNode }) {
  const [placements] = useState(createPlacements);
  return (
    <SheetPlacementsContext.Provider value={placements}>
      {children}
      <SheetOutlet placements={placements} />
    </SheetPlacementsContext.Provider>
  );
}

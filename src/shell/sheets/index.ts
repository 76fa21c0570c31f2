export * from './registry';
export { createSheetRef } from './sheetRef';
export type { SheetRef } from './sheetRef';
export { AppBottomSheet } from './AppBottomSheet';
export { useSheetVisibility } from './useSheetVisibility';

export * from './registry';
export { createSheetRef } from './sheetRef';
export type { SheetHandle, SheetRef } from './sheetRef';
export { AppBottomSheet } from './AppBottomSheet';
export type { AppBottomSheetProps } from './AppBottomSheet';
export { useSheetVisibility } from './useSheetVisibility';
export { SheetsProvider } from './SheetsProvider';

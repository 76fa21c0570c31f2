import { createSheetRef } from '../../../shell/sheets';

/**
 * The message sheet of the flights home. The registry has no reference for
 * it, and it must not share one with the picker sheet (one reference
 * designates one mounted sheet), so the home keeps its own.
 */
export const modalizeRefFlightsMessage = createSheetRef();

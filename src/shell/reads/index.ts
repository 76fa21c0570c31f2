export { failedResult, useFocusReload, useReadAgainOnFocus, type FocusRead } from './useReadAgainOnFocus';
export { useLastGood } from './serviceReads';

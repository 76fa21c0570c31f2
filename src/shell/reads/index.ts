export { failedResult, useFocusReload, useReadAgainOnFocus, type FocusRead } from './useReadAgainOnFocus';
export { useFetchRead, useLastGood } from './serviceReads';

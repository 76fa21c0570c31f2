export { failedResult, useFocusReload, useReadAgainOnFocus } from './useReadAgainOnFocus';
export { useLastGood } from './serviceReads';

export { failedResult, useFocusReload, useReadAgainOnFocus, type FocusRead } from './useReadAgainOnFocus';

export { failedResult, useReadAgainOnFocus, type FocusRead } from './useReadAgainOnFocus';

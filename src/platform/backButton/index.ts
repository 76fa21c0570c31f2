export { backButton } from './backButton';
export type { BackButton, SessionHistory } from './types';
